/*
 * Verifies the requests of NotificacaoService through the shared endpoint table, then two edge
 * cases: a count of zero and a missing identifier. HTTP answers are flushed by hand and the loader
 * is a fake, so the tests can tell whether an indicator was requested at all.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { InvalidPathSegmentError } from '@app/providers/config/api-path';
import { seedTokenSession, itSendsEachEndpoint, setupRestTesting } from '@app/testing/rest-testing';
import { type LoaderFake } from '@app/testing/loader.fake';
import { NotificacaoService } from './notificacao.service';

describe('NotificacaoService', () => {
  let service: NotificacaoService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  // The token is stored first and the service injected last, once `setupRestTesting` has prepared
  // the module it comes from.
  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(NotificacaoService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  // The closing function is read when a test runs, since the variables are still unassigned while
  // the table is built.
  itSendsEachEndpoint<NotificacaoService>(
    [
      {
        action: 'listarNotificacoes',
        call: (s) => s.listarNotificacoes('u-1'),
        method: 'GET',
        path: '/notificacao/listar/usuario/u-1',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'consultarDetalhes',
        // The space must be encoded: 'n 1' becomes `n%201`.
        call: (s) => s.consultarDetalhes('n 1'),
        method: 'GET',
        path: '/notificacao/consultar-detalhe/n%201',
        loader: 'shows and hides',
        token: true,
      },
      {
        action: 'quantidadeNotificacoesNaoLidas',
        call: (s) => s.quantidadeNotificacoesNaoLidas('u-1'),
        method: 'GET',
        path: '/notificacao/quantidade-nao-lidas/usuario/u-1',
        token: true,
      },
    ],
    () => ({ service, http, loader }),
  );

  it('hands on a bare count, 0 included', async () => {
    const resposta = firstValueFrom(service.quantidadeNotificacoesNaoLidas('u-1'));
    // The body is the text '0' and the subscriber must get the number 0. A truthiness check on the
    // way would turn it into null and confuse no unread items with no answer.
    http.expectOne(environment.BASE_URL + '/notificacao/quantidade-nao-lidas/usuario/u-1').flush('0');
    await expect(resposta).resolves.toBe(0);
  });

  it('sends nothing for a notification without an identifier', async () => {
    await expect(
      firstValueFrom(service.consultarDetalhes(undefined as unknown as string)),
    ).rejects.toBeInstanceOf(InvalidPathSegmentError);
    // No request and no indicator: the path is refused before either begins.
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
