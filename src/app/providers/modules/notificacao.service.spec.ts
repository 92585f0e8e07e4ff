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
import { NotificacaoService } from './notificacao.service';

describe('NotificacaoService', () => {
  let service: NotificacaoService;
  let http: HttpTestingController;
  let loader: LoaderFake;

  beforeEach(() => {
    seedTokenSession();
    ({ http, loader } = setupRestTesting());
    service = TestBed.inject(NotificacaoService);
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  it.each<Omit<RestCase<NotificacaoService>, 'method'> & { loader: boolean }>([
    {
      nome: 'listarNotificacoes',
      call: (s) => s.listarNotificacoes('u-1'),
      url: '/notificacao/listar/usuario/u-1',
      loader: true,
    },
    {
      nome: 'consultarDetalhes',
      call: (s) => s.consultarDetalhes('n 1'),
      url: '/notificacao/consultar-detalhe/n%201',
      loader: true,
    },
    {
      nome: 'quantidadeNotificacoesNaoLidas',
      call: (s) => s.quantidadeNotificacoesNaoLidas('u-1'),
      url: '/notificacao/quantidade-nao-lidas/usuario/u-1',
      loader: false,
    },
  ])('$nome sends GET $url with the token', async ({ call, url, loader: comLoader }) => {
    const resposta = firstValueFrom(call(service));
    const req = expectRequest(http, { method: 'GET', url, token: true });
    expect(loader.showLoader).toHaveBeenCalledTimes(comLoader ? 1 : 0);
    req.flush('[]');
    await expect(resposta).resolves.toEqual([]);
    expect(loader.hideLoader).toHaveBeenCalledTimes(comLoader ? 1 : 0);
  });

  it('hands on a bare count, 0 included', async () => {
    const resposta = firstValueFrom(service.quantidadeNotificacoesNaoLidas('u-1'));
    http.expectOne(environment.BASE_URL + '/notificacao/quantidade-nao-lidas/usuario/u-1').flush('0');
    await expect(resposta).resolves.toBe(0);
  });

  it('sends nothing for a notification without an identifier', async () => {
    await expect(
      firstValueFrom(service.consultarDetalhes(undefined as unknown as string)),
    ).rejects.toBeInstanceOf(InvalidPathSegmentError);
    http.expectNone(() => true);
    expect(loader.showLoader).not.toHaveBeenCalled();
  });
});
