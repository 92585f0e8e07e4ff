/*
 * Verifies the requests of PerfilService: password, profile, photo, push registration, FAQ and
 * vehicles. The endpoint table gives the expected verb, path, body and indicator for each call and
 * leaves the checking to `itSendsEachEndpoint`. The constants below serve both as argument and as
 * expected body, so a service that reshaped its input would fail. A last group shows that vehicle
 * calls without a usable identifier send nothing.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { PerfilService } from './perfil.service';

const SENHAS = { senhaAtual: 'a1', novaSenha: 'b2', confirmacaoNovaSenha: 'b2', uuidUsuario: 'u-1' };
const USUARIO = { uuid: 'u-1', codigoCadastro: '', email: 'ana@exemplo.com.br', pessoa: { nome: 'Ana' } };
const FOTO = { uuid: 'u-1', urlFoto: 'data:image/jpeg;base64,AAAA' };
/**
 * The device fields are null, not absent, so the expected body contains them as explicit nulls.
 */
const PUSH = {
  uuidUsuario: 'u-1',
  playerIdOneSignal: 'player-9',
  modeloDispositivo: null,
  plataformaDispositivo: null,
  serialDispositivo: null,
  uuidDispositivo: null,
};
/**
 * The empty oil change date belongs to the expected body too; the service must not drop or convert
 * it.
 */
const VEICULO = { uuid: 'v-1', placa: 'ABC1D23', modelo: 'Onix', dataUltimaTrocaOleo: '' };

describe('PerfilService', () => {
  let service: PerfilService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  // Storage, module and service are prepared in this order for each test, so no loader call or
  // pending request carries over from the one before.
  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(PerfilService);
  });

  afterEach(() => {
    // An unexpected request fails here even when the test's own assertions passed.
    http.verify();
    localStorage.clear();
  });

  // `() => ({ service, http, loader })` delays the reading of the variables until a test runs;
  // passing the object itself would capture three undefined values.
  itSendsEachEndpoint<PerfilService>(
    [
      {
        action: 'alterarSenha',
        call: (s) => s.alterarSenha(SENHAS),
        method: 'PUT',
        path: '/perfil/alterar-senha',
        body: SENHAS,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'ativarCodigoPromocional',
        // Capitals are kept, the space becomes `%20` and the slash `%2F`, so the code remains a
        // single segment ahead of `/usuario/u-1`. The body is an empty object because both values
        // travel in the path.
        call: (s) => s.ativarCodigoPromocional('Promo 10/x', 'u-1'),
        method: 'PUT',
        path: '/perfil/ativar-codigo-promocional/Promo%2010%2Fx/usuario/u-1',
        body: {},
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'atualizar',
        call: (s) => s.atualizar(USUARIO),
        method: 'PUT',
        path: '/perfil/atualizar',
        body: USUARIO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'consultarUsuario',
        // No `loader` entry: this read uses `defer`, as do the summary and FAQ rows.
        call: (s) => s.consultarUsuario('u-1'),
        method: 'GET',
        path: '/perfil/consultar-usuario/u-1',
        token: true,
      },
      {
        action: 'atualizarFoto',
        call: (s) => s.atualizarFoto(FOTO),
        method: 'PUT',
        path: '/perfil/atualizar-foto',
        body: FOTO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'atualizarIdOneSignal',
        call: (s) => s.atualizarIdOneSignal(PUSH),
        method: 'PUT',
        path: '/perfil/atualizar-id-one-signal',
        body: PUSH,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'listarAtividades',
        call: (s) => s.listarAtividades('u-1'),
        method: 'GET',
        path: '/perfil/listar-atividades/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'consultarResumo',
        call: (s) => s.consultarResumo('u-1'),
        method: 'GET',
        path: '/perfil/relatorio/consultar-resumo/u-1',
        token: true,
      },
      {
        action: 'obterCodigoCompartilhamento',
        // The service calls `getSemLoad` for this one, yet the indicator is still expected because
        // `withLoader` wraps the call.
        call: (s) => s.obterCodigoCompartilhamento('u-1'),
        method: 'GET',
        path: '/perfil/codigo-compartilhamento/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'loadFAQ without a group',
        // With no argument the group falls back to 0, which has to pass as a path segment although
        // it is falsy.
        call: (s) => s.loadFAQ(),
        method: 'GET',
        path: '/perfil/listar-faq/0',
        token: true,
      },
      {
        action: 'loadFAQ of a group',
        call: (s) => s.loadFAQ(7),
        method: 'GET',
        path: '/perfil/listar-faq/7',
        token: true,
      },
      {
        action: 'listarVeiculos',
        call: (s) => s.listarVeiculos('u-1'),
        method: 'GET',
        path: '/perfil/listar-veiculos/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'consultarVeiculo',
        call: (s) => s.consultarVeiculo('v-1'),
        method: 'GET',
        path: '/perfil/consultar-veiculo/v-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'incluirVeiculo',
        call: (s) => s.incluirVeiculo(VEICULO),
        method: 'POST',
        path: '/perfil/incluir-veiculo',
        body: VEICULO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'atualizarVeiculo',
        // The vehicle's identifier travels inside the body here; reading and deleting put it in
        // the path.
        call: (s) => s.atualizarVeiculo(VEICULO),
        method: 'PUT',
        path: '/perfil/atualizar-veiculo',
        body: VEICULO,
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'excluirVeiculo',
        call: (s) => s.excluirVeiculo('v-1'),
        method: 'DELETE',
        path: '/perfil/excluir-veiculo/v-1',
        loader: 'shows and hides',
        token: true,
      },
    ],
    () => ({ service, http, loader }),
  );

  describe('a vehicle without an identifier', () => {
    // '.' and '..' are not empty but would still change the address: URL parsing resolves
    // `/perfil/excluir-veiculo/..` to `/perfil/`, so a DELETE would go to another resource.
    it.each([undefined, null, '', '.', '..'])(
      'is not deleted for %j: no request, no indicator',
      async (uuid) => {
        // The error has to arrive as a rejection of the observable, which is how a page that
        // subscribes can handle it.
        await expect(firstValueFrom(service.excluirVeiculo(uuid as string))).rejects.toBeInstanceOf(
          InvalidPathSegmentError,
        );
        await expect(firstValueFrom(service.consultarVeiculo(uuid as string))).rejects.toBeInstanceOf(
          InvalidPathSegmentError,
        );
        // The predicate looks for the common prefix, so it covers the delete and the read with one
        // check; `verify` in `afterEach` catches requests to other paths.
        http.expectNone((req) => req.url.includes('/perfil/'));
        expect(loader.showLoader).not.toHaveBeenCalled();
      },
    );
  });
});
