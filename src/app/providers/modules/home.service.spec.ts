import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import type { Aplicativo } from '@app/models/home.model';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import {
  expectRequest,
  seedTokenSession,
  setupRestTesting,
  type LoaderFake,
  type RestCase,
} from '@app/testing/rest-testing';
import { HomeService } from './home.service';

const APARELHO: Aplicativo = { uuid: 'u-1', versaoApp: 'unknown', modelodispositivo: 'Pixel 8' };
const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br', pessoa: { nome: 'Ana' } };

interface Caso extends RestCase<HomeService> {
  /** Whether the service shows the indicator itself and hides it on the answer. */
  loader: boolean;
}

describe('HomeService', () => {
  let service: HomeService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(HomeService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<Caso>([
    {
      nome: 'consultarSaldoPontuacaoUsuario',
      call: (s) => s.consultarSaldoPontuacaoUsuario('u-1'),
      method: 'GET',
      url: '/home/consultar-resumo-saldo-pontos/usuario/u-1',
      loader: false,
    },
    {
      nome: 'consultarSaldoDescontoUsuario',
      call: (s) => s.consultarSaldoDescontoUsuario('u-1'),
      method: 'GET',
      url: '/home/consultar-resumo-saldo-desconto/usuario/u-1',
      loader: false,
    },
    {
      nome: 'listarAtividades',
      call: (s) => s.listarAtividades('u-1'),
      method: 'GET',
      url: '/home/listar-atividades/usuario/u-1',
      loader: false,
    },
    {
      nome: 'listarOfertas',
      call: (s) => s.listarOfertas(),
      method: 'GET',
      url: '/home/listar-ofertas',
      loader: false,
    },
    {
      nome: 'listarParceiros',
      call: (s) => s.listarParceiros(),
      method: 'GET',
      url: '/home/listar-parceiros',
      loader: false,
    },
    {
      nome: 'getParceiro',
      call: (s) => s.getParceiro('p/1'),
      method: 'GET',
      url: '/home/consultar-parceiro/p%2F1',
      loader: true,
    },
    {
      nome: 'registrarAparelho',
      call: (s) => s.registrarAparelho(APARELHO),
      method: 'PUT',
      url: '/home/registrarversao',
      body: APARELHO,
      loader: true,
    },
    {
      nome: 'atualizarDadosLocal',
      call: (s) => s.atualizarDadosLocal('u-1', USUARIO),
      method: 'PUT',
      url: '/home/consultar-usuario-atualizado/usuario/u-1',
      body: USUARIO,
      loader: true,
    },
  ])('$nome sends $method $url with the token', async ({ call, method, url, body, loader: comLoader }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method, url, body, token: true });
    expect(loader.showLoader).toHaveBeenCalledTimes(comLoader ? 1 : 0);
    req.flush(JSON.stringify({ ok: true }));
    await expect(resposta).resolves.toEqual({ ok: true });
    if (comLoader) expect(loader.hideLoader).toHaveBeenCalled();
    else expect(loader.hideLoader).not.toHaveBeenCalled();
  });

  it('hides the partner detail indicator also on an empty answer', async () => {
    const resposta = firstValueFrom(service.getParceiro('p-1'));
    http.expectOne(environment.BASE_URL + '/home/consultar-parceiro/p-1').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, '', '..'])(
    'refuses the identifier %j without a request or an indicator',
    async (uuid) => {
      await expect(firstValueFrom(service.getParceiro(uuid as string))).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      await expect(
        firstValueFrom(service.consultarSaldoPontuacaoUsuario(uuid as string)),
      ).rejects.toBeInstanceOf(InvalidPathSegmentError);
      http.expectNone(() => true);
      expect(loader.showLoader).not.toHaveBeenCalled();
    },
  );
});
