/*
 * Verifies the requests of PontuacaoService for discount group, points balance, conversion code
 * and raffle coupons. The shared helper runs the endpoint table against a seeded token and a fake
 * loader. Two further tests pin down what happens at the edges: an empty answer still hides the
 * indicator, and an unusable identifier never shows it.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { PontuacaoService } from './pontuacao.service';

/**
 * Three decimals on purpose for the check: the same object is the expected body, so 12.345 has to
 * be sent without rounding to cents.
 */
const DTO = { uuidUsuario: 'u-1', valorReais: 12.345 };

describe('PontuacaoService', () => {
  let service: PontuacaoService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  // The service is injected last because it takes its dependencies from the module that
  // `setupRestTesting` prepares.
  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(PontuacaoService);
  });

  afterEach(() => {
    // `verify` catches requests nobody expected; the storage is then emptied so the token does not
    // leak into another test.
    http.verify();
    localStorage.clear();
  });

  // The final function is called once the tests run, when `beforeEach` has filled the variables it
  // returns.
  itSendsEachEndpoint<PontuacaoService>(
    [
      {
        action: 'consultarGrupoDesconto',
        // The space in 'u 1' must arrive as `%201` after the `u`. This is the one row without a
        // `loader` entry.
        call: (s) => s.consultarGrupoDesconto('u 1'),
        method: 'GET',
        path: '/pontuacao/consultar-grupo-desconto/u%201',
        token: true,
      },
      {
        action: 'consultarResumoSaldoPontos',
        call: (s) => s.consultarResumoSaldoPontos('u-1'),
        method: 'GET',
        path: '/pontuacao/consultar-resumo-saldo-pontos/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'gerarCodigoConversao',
        call: (s) => s.gerarCodigoConversao(DTO),
        method: 'PUT',
        path: '/pontuacao/gerar-codigo-conversao',
        body: DTO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'getCodigoConversao',
        call: (s) => s.getCodigoConversao('u-1'),
        method: 'GET',
        path: '/pontuacao/obter-codigo-conversao/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'listarCuponsSorteio',
        call: (s) => s.listarCuponsSorteio('u-1'),
        method: 'GET',
        path: '/pontuacao/listar-cupons/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
    ],
    () => ({ service, http, loader }),
  );

  it('hides its loading indicator also when the answer is empty', async () => {
    const resposta = firstValueFrom(service.listarCuponsSorteio('u-1'));
    // An empty body is a normal completion with null, so the indicator must be hidden once,
    // neither left open nor closed twice.
    http.expectOne(environment.BASE_URL + '/pontuacao/listar-cupons/usuario/u-1').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  it('refuses a user identifier that is no path segment, without a request or an indicator', async () => {
    // '..' is a non-empty string, so a plain check for a missing value would let it through, and
    // URL parsing would then drop the segment before it.
    await expect(firstValueFrom(service.getCodigoConversao('..'))).rejects.toBeInstanceOf(
      InvalidPathSegmentError,
    );
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
