/*
 * Checks the promotional code from the typed field to the HTTP request and back into the session.
 * The user signs in, a token session is seeded and the screen is opened, in that order; a case
 * then taps ativar and answers the request by hand through HttpTestingController. An answer that
 * is a user record replaces the session's user in the store and in storage, closes the modal and
 * leads home, while other answers leave everything as it was.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { Usuario } from '@app/models/usuario';
import { ConfigService } from '@app/providers/config/config.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthState } from '@app/store';
import { expectRequest, seedTokenSession } from '@app/testing/rest-testing';

import { type TelasPerfil, USUARIO, montarTelasPerfil } from '../telas-perfil.testing';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal.page';

/**
 * The signed-in user with another codigoCadastro, so a replaced session user can be told from the
 * old one.
 */
const ATUALIZADO: Usuario = { ...USUARIO, codigoCadastro: 'abc 1/2?' };

// The screen over the real profile service and REST client: what reaches the network is checked.
describe('CodigoPromocionalModalPage', () => {
  let t: TelasPerfil;
  let http: HttpTestingController;
  let tela: Awaited<ReturnType<typeof abrirTela<CodigoPromocionalModalPage>>>;

  beforeEach(async () => {
    t = montarTelasPerfil({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ConfigService, useClass: ConfigService },
        { provide: PerfilService, useClass: PerfilService },
      ],
    });
    t.entrar();
    seedTokenSession();
    http = TestBed.inject(HttpTestingController);
    tela = await abrirTela(CodigoPromocionalModalPage);
  });

  afterEach(() => {
    // Fails the case if a request is still open, which is what proves that an empty code sends
    // nothing.
    http.verify();
    localStorage.clear();
  });

  async function ativar(codigo: string): Promise<void> {
    await tela.digitar('codigo', codigo);
    await tela.tocar('ativar');
  }

  it('asks for a code when the field is empty and sends nothing', async () => {
    await tela.tocar('ativar');
    expect(t.toasts.messages).toEqual(['msg_codigoPromocionalObrigatorio']);
  });

  // URL parsing drops a . segment, lets .. remove the one before it and reads %2e as a dot, so
  // such a segment would change the path instead of filling its place. The refusal comes before a
  // loader is created.
  it.each(['.', '..', '%2e', '%2E%2e'])(
    'sends nothing for the code %j, which cannot stand as a path segment, and says it failed',
    async (codigo) => {
      await ativar(codigo);
      http.expectNone(() => true);
      expect(t.toasts.messages).toEqual(['msg_naoFoiPossivelAtivarCodigo']);
      expect(t.loadings.created).toHaveLength(0);
      expect(t.modais.dismiss).not.toHaveBeenCalled();
    },
  );

  it('sends the code as typed as one encoded segment, then makes the answer the session’s user', async () => {
    await ativar('abc 1/2?');
    // The slash and the question mark travel as %2F and %3F; left bare, they would split the
    // segment and start a query.
    expectRequest(http, {
      method: 'PUT',
      url: '/perfil/ativar-codigo-promocional/abc%201%2F2%3F/usuario/u-1',
      body: {},
      token: true,
    }).flush(JSON.stringify(ATUALIZADO));
    await esperar();
    expect(t.store.selectSnapshot(AuthState.userData)).toEqual(ATUALIZADO);
    expect(t.storage.read(STORAGE_KEY.CURRENT_SESSION)).toEqual(ATUALIZADO);
    expect(t.modais.dismiss).toHaveBeenCalled();
    expect(TestBed.inject(Router).url).toBe('/main/home');
    expect(t.toasts.messages).toEqual(['msg_cupomAplicadoComSucesso']);
  });

  it.each([
    ['an empty answer', ''],
    ['an answer that is no user record', JSON.stringify({ mensagem: 'ok' })],
  ])('after %s hides the loader, keeps the session’s user and stays open', async (_caso, corpo) => {
    await ativar('BEMVINDO10');
    http.expectOne((req) => req.url.includes('/ativar-codigo-promocional/')).flush(corpo);
    await esperar();
    // One loader created and none left open: the zero alone would also hold if no loader had been
    // shown.
    expect([t.carregando(), t.loadings.created.length]).toEqual([0, 1]);
    expect(t.store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);
    expect(t.modais.dismiss).not.toHaveBeenCalled();
    expect(TestBed.inject(Router).navigated).toBe(false);
    expect(t.toasts.messages).toEqual([]);
  });

  it('sends one request for taps that come while it is under way', async () => {
    await ativar('BEMVINDO10');
    await tela.tocar('ativar');
    // match takes every pending request that fits, so a second one would show in the count.
    // Flushing the first lets the activation finish within the case.
    const pedidos = http.match((req) => req.url.includes('/ativar-codigo-promocional/'));
    expect(pedidos).toHaveLength(1);
    pedidos[0].flush(JSON.stringify(ATUALIZADO));
    await esperar();
  });
});
