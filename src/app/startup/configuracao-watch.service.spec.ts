/*
 * Runs the configuration watch on a real NGXS store with the company-group state and the logout
 * plugin, over fake storage, network and server. The watch starts before each test, and each
 * request it causes becomes a Subject that stays open until the test answers it. Tests then empty
 * the store or bring the network back and count the requests, which shows both the refetching and
 * the limit of one at a time.
 */
import { TestBed } from '@angular/core/testing';
import { Store, provideStore, withNgxsPlugin } from '@ngxs/store';
import { Subject, type Subscription } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';
import { FakeNetworkAdapter, FakeStorageAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { AuthAction, GrupoEmpresaState } from '@app/store';
import { logoutPlugin } from '@app/store/plugins/logout.plugin';

import { ConfiguracaoWatchService } from './configuracao-watch.service';

const CONFIGURACAO: ConfiguracaoGrupoEmpresa = { nomeRede: 'Zelto', confirmarEmail: true };

describe('ConfiguracaoWatchService', () => {
  // One entry per request, oldest first; an entry not yet answered is a request under way.
  let pedidos: Subject<ConfiguracaoGrupoEmpresa | null>[];
  let storage: FakeStorageAdapter;
  let network: FakeNetworkAdapter;
  let store: Store;
  let vigia: Subscription;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    pedidos = [];
    storage = new FakeStorageAdapter();
    network = new FakeNetworkAdapter();
    TestBed.configureTestingModule({
      providers: [
        provideStore([GrupoEmpresaState], withNgxsPlugin(logoutPlugin)),
        {
          provide: GrupoEmpresaService,
          useValue: {
            consultarConfiguracaoGrupoEmpresa: () => {
              const pedido = new Subject<ConfiguracaoGrupoEmpresa | null>();
              pedidos.push(pedido);
              return pedido;
            },
          },
        },
        { provide: DeviceStorageAdapter, useValue: storage },
        { provide: NetworkAdapter, useValue: network },
      ],
    });
    store = TestBed.inject(Store);
    // Selecting from the store emits its current value on subscription. That is no configuration,
    // so the first request is already in `pedidos` when a test body starts, and a count of 2 below
    // means one more fetch.
    vigia = TestBed.inject(ConfiguracaoWatchService).loadConfiguracoesGrupoEmpresa();
  });

  afterEach(() => {
    vigia.unsubscribe();
    vi.restoreAllMocks();
  });

  const watch = () => TestBed.inject(ConfiguracaoWatchService);
  // A timer callback runs after the pending promise callbacks, so the storage write, which the
  // watch does not await, has finished by then.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

  function responder(resposta: ConfiguracaoGrupoEmpresa | null | Error): void {
    const pedido = pedidos.at(-1)!;
    if (resposta instanceof Error) {
      pedido.error(resposta);
    } else {
      // Emitting and then completing ends the request as an HTTP answer would; the service clears
      // its busy flag only when the dispatched fetch ends.
      pedido.next(resposta);
      pedido.complete();
    }
  }

  it('fetches at start and copies the answer to device storage', async () => {
    expect(pedidos).toHaveLength(1);
    responder(CONFIGURACAO);
    await settle();
    expect(JSON.parse(storage.values.get('configuracaoGrupoEmpresa')!)).toEqual(CONFIGURACAO);
    expect(watch().grupoEmpresa()).toEqual(CONFIGURACAO);
  });

  it.each([
    ['a login', () => store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'md5' }))],
    ['a logout', () => store.dispatch(new AuthAction.Logout())],
  ])(
    'fetches once more when %s empties a held configuration, and keeps the last one meanwhile',
    (_w, esvaziar) => {
      responder(CONFIGURACAO);
      esvaziar();
      // The selector reporting the loss and the dispatched action can both ask for a fetch, but
      // the open request holds the busy flag: 1 at start + 1 = 2.
      expect(pedidos).toHaveLength(2);
      expect(store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)).toBeUndefined();
      expect(watch().grupoEmpresa()).toEqual(CONFIGURACAO);
    },
  );

  describe('after a fetch that failed', () => {
    // Fails the request made at start. The store still holds nothing and the busy flag is down
    // again, so a later trigger is free to send a request.
    beforeEach(() => responder(new Error('{"mensagem":"Fora do ar"}')));

    it.each([
      ['a login', () => store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'md5' }))],
      ['a logout', () => store.dispatch(new AuthAction.Logout())],
      ['the network coming back', () => network.conectar()],
    ])('fetches again on %s', (_w, gatilho) => {
      gatilho();
      expect(pedidos).toHaveLength(2);
      responder(CONFIGURACAO);
      expect(store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)).toEqual(CONFIGURACAO);
    });

    it('sends one request while one is under way', () => {
      // Opens the second request and leaves it unanswered, so the logout and the second connect
      // both return early: 1 failed + 1 open = 2.
      network.conectar();
      store.dispatch(new AuthAction.Logout());
      network.conectar();
      expect(pedidos).toHaveLength(2);
    });
  });

  it('fetches again after an empty answer', () => {
    // A null answer ends the request but leaves no configuration held, so the connect that follows
    // has a reason to fetch.
    responder(null);
    network.conectar();
    expect(pedidos).toHaveLength(2);
  });

  it('sends nothing when the network comes back while a configuration is held', () => {
    responder(CONFIGURACAO);
    network.conectar();
    expect(pedidos).toHaveLength(1);
  });
});
