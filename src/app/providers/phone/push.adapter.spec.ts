/*
 * Runs the notification service against the real push adapter, with only the plug-in, the
 * overlays, the router and the store's content replaced. Each phone case mounts this set-up,
 * registers a user, lets the promises settle and then emits plug-in events by hand. What comes out
 * is observed at the far end: actions dispatched to the store, alerts shown and routes navigated.
 * The closing case takes the browser's half and checks that the plug-in's loader is not touched.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';

import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { GrupoEmpresaState, PerfilAction } from '@app/store';
import { provideStoreBridges } from '@app/store/bridges';
import { FakeAlertController } from '@app/testing/overlay-fakes';
import {
  NativePushAdapter,
  PUSH_PLUGIN,
  PushAdapter,
  WebPushAdapter,
  type OneSignalApi,
} from './push.adapter';
import {
  NOTIFICACAO_MODAL_PAGE,
  PushNotificationService,
} from '@app/providers/common/push-notification.service';

/**
 * The adapter runs its plug-in calls in promise callbacks after the plug-in loads, so nothing has
 * reached the fake right after registrarNotificacao returns. Waiting for a timer lets that chain
 * finish.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The push service's plug-in as its JavaScript interface behaves: listeners by event, and a push
 * subscription whose identifier (the player identifier) differs from the platform's push token.
 */
function fakeOneSignal(playerId: string | null) {
  // Each event keeps a list instead of a single listener, so a duplicate registration shows up as
  // a second entry and a second reaction.
  const ouvintes = new Map<string, ((evento: never) => void)[]>();
  const ouvir = (evento: string, ouvinte: (evento: never) => void) =>
    ouvintes.set(evento, [...(ouvintes.get(evento) ?? []), ouvinte]);
  const plugin = {
    initialize: vi.fn(),
    Notifications: { addEventListener: vi.fn(ouvir), requestPermission: vi.fn(async () => true) },
    User: {
      pushSubscription: {
        token: 'fcm-raw-token-123',
        getIdAsync: vi.fn(async () => playerId),
        addEventListener: vi.fn((evento: string, ouvinte: (estado: never) => void) =>
          ouvir(`push:${evento}`, ouvinte),
        ),
      },
    },
  };
  // Listeners run synchronously, so direct effects can be checked on the next line; an event
  // nobody listens to is ignored.
  const emitir = (evento: string, dados: unknown) =>
    (ouvintes.get(evento) ?? []).forEach((ouvinte) => ouvinte(dados as never));
  return { plugin, ouvintes, emitir };
}

const IDS = { idOpenSignal: 'a1b2c3d4-0000-4000-8000-00000000abcd', senderId: '123456789012' };
const USUARIO = { uuid: 'u-1', email: 'ana.souza@exemplo.com.br' };

describe('push on a phone', () => {
  let oneSignal: ReturnType<typeof fakeOneSignal>;
  let carregar: ReturnType<typeof vi.fn>;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let alertas: FakeAlertController;
  let enviados: PerfilAction.AtualizarIdOneSignal[];
  let service: PushNotificationService;

  // A null playerId stands for a device whose push subscription does not exist yet. The platform
  // spy has to be in place before anything injects PushAdapter, whose factory picks the half at
  // creation.
  function montar(playerId: string | null = 'player-9f8e'): void {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    oneSignal = fakeOneSignal(playerId);
    // This is the loader, not the plug-in: the adapter calls it on first use, so a test can still
    // make it reject after mounting.
    carregar = vi.fn(async () => oneSignal.plugin as unknown as OneSignalApi);
    router = { navigate: vi.fn(async () => true) };
    alertas = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [
        provideStore([GrupoEmpresaState]),
        provideStoreBridges(),
        { provide: GrupoEmpresaService, useValue: {} },
        { provide: PUSH_PLUGIN, useValue: carregar },
        { provide: AlertController, useValue: alertas },
        { provide: Router, useValue: router },
        {
          provide: ModalController,
          useValue: { create: vi.fn(async () => ({ present: async () => undefined })) },
        },
        { provide: NOTIFICACAO_MODAL_PAGE, useValue: class {} },
      ],
    });
    const store = TestBed.inject(Store);
    // The snapshot is spread first because reset replaces the whole state, and the other slices
    // must survive.
    store.reset({ ...store.snapshot(), configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: IDS } });
    enviados = [];
    // Subscribed before the service is used, since the action stream does not repeat what was
    // dispatched earlier.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(PerfilAction.AtualizarIdOneSignal))
      .subscribe((acao) => enviados.push(acao));
    service = TestBed.inject(PushNotificationService);
  }

  afterEach(() => vi.restoreAllMocks());

  it("starts the push service with the network's application identifier and asks to notify", async () => {
    montar();
    expect(TestBed.inject(PushAdapter)).toBeInstanceOf(NativePushAdapter);
    service.registrarNotificacao(USUARIO);
    await settle();
    expect(oneSignal.plugin.initialize).toHaveBeenCalledWith(IDS.idOpenSignal);
    // false is the fallbackToSettings argument.
    expect(oneSignal.plugin.Notifications.requestPermission).toHaveBeenCalledWith(false);
    // Sorted, so the order of registration does not matter, but a missing or extra event fails.
    // The 'push:' prefix is the fake's own, to keep subscription events apart from notification
    // events.
    expect([...oneSignal.ouvintes.keys()].sort()).toEqual(['click', 'foregroundWillDisplay', 'push:change']);
  });

  describe('the player identifier sent to the server', () => {
    it('is the push subscription identifier, not the raw push token', async () => {
      montar('player-9f8e');
      service.registrarNotificacao(USUARIO);
      await settle();
      expect(enviados.map((acao) => acao.payload)).toEqual([
        {
          uuidUsuario: 'u-1',
          playerIdOneSignal: 'player-9f8e',
          modeloDispositivo: null,
          plataformaDispositivo: null,
          serialDispositivo: null,
          uuidDispositivo: null,
        },
      ]);
      // Searches the whole serialized actions, so the raw token is caught in whichever field it
      // might appear.
      expect(JSON.stringify(enviados)).not.toContain('fcm-raw-token-123');
    });

    it('waits for the subscription when the device is not registered yet, and is sent once', async () => {
      montar(null);
      service.registrarNotificacao(USUARIO);
      await settle();
      expect(enviados).toEqual([]);
      // This change has a token but no id, so the adapter keeps the request waiting.
      oneSignal.emitir('push:change', {
        previous: { optedIn: false },
        current: { token: 'fcm-raw-token-123', optedIn: true },
      });
      expect(enviados).toEqual([]);
      oneSignal.emitir('push:change', {
        previous: { optedIn: true },
        current: { id: 'player-late', token: 'fcm-raw-token-123', optedIn: true },
      });
      // The same id comes a second time, but the previous change already emptied the queue of
      // requests, so nothing more is sent.
      oneSignal.emitir('push:change', { previous: {}, current: { id: 'player-late', optedIn: true } });
      expect(enviados.map((acao) => acao.payload.playerIdOneSignal)).toEqual(['player-late']);
    });

    it('is sent again on a second start, with one set of listeners on the plug-in', async () => {
      montar();
      service.registrarNotificacao(USUARIO);
      service.registrarNotificacao(USUARIO);
      await settle();
      // Each start queues a handler of its own, and a delivery answers all those waiting and
      // clears the queue. Two starts therefore give two sends, even if the first answer serves
      // both.
      expect(enviados).toHaveLength(2);
      expect(oneSignal.plugin.initialize).toHaveBeenCalledTimes(2);
      // initialize is repeated on each start, while the listeners are guarded by a flag in the
      // adapter and added only the first time.
      expect(oneSignal.ouvintes.get('click')).toHaveLength(1);
    });
  });

  it('shows a notification that arrives while the app is open as an alert inside it', async () => {
    montar();
    service.registrarNotificacao(USUARIO);
    await settle();
    const evento = {
      preventDefault: vi.fn(),
      // A foreground event hands over its notification through a method, whereas the click event
      // further down holds it as a property; the adapter turns both into the same shape.
      getNotification: () => ({ title: 'Abasteceu?', body: 'Avalie o atendimento', additionalData: {} }),
    };
    oneSignal.emitir('foregroundWillDisplay', evento);
    // A second wait, because the alert may open only after further promise steps.
    await settle();
    expect(evento.preventDefault).toHaveBeenCalled();
    expect(alertas.shown.map((alerta) => [alerta.options.header, alerta.options.message])).toEqual([
      ['Abasteceu?', 'Avalie o atendimento'],
    ]);
  });

  it('leads a tapped rating notification to the rating page, once per tap after two starts', async () => {
    montar();
    service.registrarNotificacao(USUARIO);
    service.registrarNotificacao(USUARIO);
    await settle();
    oneSignal.emitir('click', {
      notification: {
        title: 't',
        body: 'b',
        additionalData: { product_id: '3', uuidVenda: 'V-7', posto: 'P-2' },
      },
      result: {},
    });
    // One tap gives one navigation after two starts: the plug-in has a single click listener, and
    // it calls the handler set last instead of collecting handlers.
    expect(router.navigate).toHaveBeenCalledTimes(1);
    expect(router.navigate).toHaveBeenCalledWith(['/main/avaliacao'], {
      queryParams: { uuidVenda: 'V-7', uuidPosto: 'P-2' },
    });
  });

  it('logs a plug-in missing from the phone build and goes on', async () => {
    montar();
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    carregar.mockRejectedValue(new Error('OneSignalPush plugin not installed'));
    service.registrarNotificacao(USUARIO);
    await settle();
    // Exactly one entry, although several calls were waiting for the plug-in: the failed load is
    // logged, remembered as null, and the later calls are skipped without a message.
    expect(erro.mock.calls).toEqual([['push start failed:', 'OneSignalPush plugin not installed']]);
    expect(enviados).toEqual([]);
  });
});

// The platform is not mocked here, and the spy of the cases above has been restored, so the
// factory takes the web half. Its methods do nothing, and the loader is not even injected.
it('in a browser never loads the push plug-in', () => {
  const carregar = vi.fn();
  TestBed.configureTestingModule({ providers: [{ provide: PUSH_PLUGIN, useValue: carregar }] });
  const push = TestBed.inject(PushAdapter);
  expect(push).toBeInstanceOf(WebPushAdapter);
  push.start('app', 'sender');
  push.requestIds(() => undefined);
  push.finishStart();
  expect(carregar).not.toHaveBeenCalled();
});
