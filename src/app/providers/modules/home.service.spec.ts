/*
 * Verifies the HTTP contract of HomeService: verb, path, body, token and use of the indicator. A
 * table of endpoints goes to the shared `itSendsEachEndpoint` helper, and separate tests cover an
 * empty answer and refused identifiers. The loader is a fake whose calls are counted, so no
 * overlay is involved. Each test seeds a token, builds the test module and then injects the
 * service, in that order.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import type { Aplicativo } from '@app/models/home.model';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { HomeService } from './home.service';

const APARELHO: Aplicativo = { uuid: 'u-1', versaoApp: 'unknown', modelodispositivo: 'Pixel 8' };
const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br', pessoa: { nome: 'Ana' } };

describe('HomeService', () => {
  let service: HomeService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    // The outer parentheses are required: a statement that starts with `{` would be read as a
    // block, not as a destructuring assignment.
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(HomeService);
  });

  afterEach(() => {
    // Reports requests that were sent but never expected; clearing the storage then keeps the
    // seeded token out of the next test.
    http.verify();
    localStorage.clear();
  });

  // The last argument is a function because the table is built while the suite is being described,
  // before `beforeEach` has assigned the three variables. Rows with `loader: 'shows and hides'`
  // are the methods wrapped in `withLoader`; the rows without it use `defer` or call ConfigService
  // directly.
  itSendsEachEndpoint<HomeService>(
    [
      {
        action: 'consultarSaldoPontuacaoUsuario',
        call: (s) => s.consultarSaldoPontuacaoUsuario('u-1'),
        method: 'GET',
        path: '/home/consultar-resumo-saldo-pontos/usuario/u-1',
        token: true,
      },
      {
        action: 'consultarSaldoDescontoUsuario',
        call: (s) => s.consultarSaldoDescontoUsuario('u-1'),
        method: 'GET',
        path: '/home/consultar-resumo-saldo-desconto/usuario/u-1',
        token: true,
      },
      {
        action: 'listarAtividades',
        call: (s) => s.listarAtividades('u-1'),
        method: 'GET',
        path: '/home/listar-atividades/usuario/u-1',
        token: true,
      },
      {
        action: 'listarOfertas',
        call: (s) => s.listarOfertas(),
        method: 'GET',
        path: '/home/listar-ofertas',
        token: true,
      },
      {
        action: 'listarParceiros',
        call: (s) => s.listarParceiros(),
        method: 'GET',
        path: '/home/listar-parceiros',
        token: true,
      },
      {
        action: 'getParceiro',
        // The slash inside the identifier must come out as `%2F`; left as it is, 'p/1' would add a
        // second path segment.
        call: (s) => s.getParceiro('p/1'),
        method: 'GET',
        path: '/home/consultar-parceiro/p%2F1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'registrarAparelho',
        call: (s) => s.registrarAparelho(APARELHO),
        method: 'PUT',
        path: '/home/registrarversao',
        body: APARELHO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'atualizarDadosLocal',
        // The identifier goes into the path, and the whole user object is sent as the body.
        call: (s) => s.atualizarDadosLocal('u-1', USUARIO),
        method: 'PUT',
        path: '/home/consultar-usuario-atualizado/usuario/u-1',
        body: USUARIO,
        loader: 'shows and hides',
        token: true,
      },
    ],
    () => ({ service, http, loader }),
  );

  it('hides the partner detail indicator also on an empty answer', async () => {
    const resposta = firstValueFrom(service.getParceiro('p-1'));
    // An empty body reaches the subscriber as null, not as an error, and the indicator is still
    // hidden exactly once.
    http.expectOne(environment.BASE_URL + '/home/consultar-parceiro/p-1').flush('');
    await expect(resposta).resolves.toBeNull();
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });

  // The cast lets `undefined` past the type check, as an incomplete object could at run time.
  it.each([undefined, '', '..'])(
    'refuses the identifier %j without a request or an indicator',
    async (uuid) => {
      // One method wrapped in `withLoader` and one in `defer` are tried. Both must deliver the
      // error through the observable: a throw from the call itself would escape before `rejects`
      // could see it.
      await expect(firstValueFrom(service.getParceiro(uuid as string))).rejects.toBeInstanceOf(
        InvalidPathSegmentError,
      );
      await expect(
        firstValueFrom(service.consultarSaldoPontuacaoUsuario(uuid as string)),
      ).rejects.toBeInstanceOf(InvalidPathSegmentError);
      // The predicate matches every request, so a single one to whatever address fails the test.
      http.expectNone(() => true);
      expect(loader.showLoader).not.toHaveBeenCalled();
    },
  );
});
