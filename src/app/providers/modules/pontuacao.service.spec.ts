import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  expectRequest,
  seedTokenSession,
  setupRestTesting,
  type LoaderFake,
  type RestCase,
} from '@app/testing/rest-testing';
import { PontuacaoService } from './pontuacao.service';

const DTO = { uuidUsuario: 'u-1', valorReais: 12.345 };

describe('PontuacaoService', () => {
  let service: PontuacaoService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(PontuacaoService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<RestCase<PontuacaoService> & { loader: boolean }>([
    {
      nome: 'consultarGrupoDesconto',
      call: (s) => s.consultarGrupoDesconto('u 1'),
      method: 'GET',
      url: '/pontuacao/consultar-grupo-desconto/u%201',
      loader: false,
    },
    {
      nome: 'consultarResumoSaldoPontos',
      call: (s) => s.consultarResumoSaldoPontos('u-1'),
      method: 'GET',
      url: '/pontuacao/consultar-resumo-saldo-pontos/usuario/u-1',
      loader: true,
    },
    {
      nome: 'gerarCodigoConversao',
      call: (s) => s.gerarCodigoConversao(DTO),
      method: 'PUT',
      url: '/pontuacao/gerar-codigo-conversao',
      body: DTO,
      loader: true,
    },
    {
      nome: 'getCodigoConversao',
      call: (s) => s.getCodigoConversao('u-1'),
      method: 'GET',
      url: '/pontuacao/obter-codigo-conversao/u-1',
      loader: true,
    },
    {
      nome: 'listarCuponsSorteio',
      call: (s) => s.listarCuponsSorteio('u-1'),
      method: 'GET',
      url: '/pontuacao/listar-cupons/usuario/u-1',
      loader: true,
    },
  ])('$nome sends $method $url with the token', async ({ call, method, url, body, loader: comLoader }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method, url, body, token: true });
    expect(loader.showLoader).toHaveBeenCalledTimes(comLoader ? 1 : 0);
    req.flush(JSON.stringify({ ok: true }));
    await expect(resposta).resolves.toEqual({ ok: true });
    if (comLoader) expect(loader.hideLoader).toHaveBeenCalled();
  });

  it('hides its loading indicator also when the answer is empty', async () => {
    const resposta = firstValueFrom(service.listarCuponsSorteio('u-1'));
    http.expectOne(environment.BASE_URL + '/pontuacao/listar-cupons/usuario/u-1').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('refuses a user identifier that is no path segment, without a request or an indicator', async () => {
    await expect(firstValueFrom(service.getCodigoConversao('..'))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
