/*
 * Checks when push registration starts, what it uploads and where an opened notification leads,
 * using a real store and a fake push adapter. A start needs both network identifiers from the
 * store's configuration; without a configuration it waits for one, until a login, a logout or a
 * newer start ends the wait. The adapter records its calls in order and holds the handlers it is
 * given, so a test plays the device's answers when it chooses. The last block checks that the root
 * module supplies the page the service opens.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Actions, ofActionDispatched, provideStore, Store } from '@ngxs/store';

import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { AuthAction, GrupoEmpresaState, PerfilAction } from '@app/store';
import { provideStoreBridges } from '@app/store/bridges';
import { providersOf } from '@app/testing/module-providers';
import { PushAdapter, type IdsPush, type NotificacaoPush } from '@app/providers/phone/push.adapter';
import { NOTIFICACAO_MODAL_PAGE, PushNotificationService } from './push-notification.service';

/**
 * Stays empty: the tests compare just the class reference passed to the modal controller.
 */
class NotificacoesFalsas {}

const IDS = { idOpenSignal: 'app-1', senderId: 'sender-1' };
const USUARIO = { uuid: 'u-1', email: 'ana.souza@exemplo.com.br' };

class FakePush extends PushAdapter {
  readonly chamadas: string[] = [];
  aberta?: (n: NotificacaoPush) => void;
  /**
   * Handlers wait here until `informarIds` answers them, which separates asking for the identifier
   * from receiving it.
   */
  pedidosIds: ((ids: IdsPush) => void)[] = [];
  start(appId: string, senderId: string) {
    this.chamadas.push(`start ${appId} ${senderId}`);
  }
  onReceived() {
    this.chamadas.push('onReceived');
  }
  onOpened(handler: (n: NotificacaoPush) => void) {
    this.chamadas.push('onOpened');
    // Unset until the service registers its handler, hence the optional calls in the tests.
    this.aberta = handler;
  }
  requestIds(handler: (ids: IdsPush) => void) {
    this.chamadas.push('requestIds');
    this.pedidosIds.push(handler);
  }
  finishStart() {
    this.chamadas.push('finishStart');
  }
  informarIds(playerId: string) {
    this.pedidosIds.forEach((pedido) => pedido({ playerId }));
    // Each request is answered once. Without the clearing, a second answer would also reach the
    // first start's handler.
    this.pedidosIds = [];
  }
}

describe('PushNotificationService', () => {
  let service: PushNotificationService;
  let store: Store;
  let push: FakePush;
  let router: { navigate: ReturnType<typeof vi.fn> };
  let modais: { create: ReturnType<typeof vi.fn>; present: ReturnType<typeof vi.fn> };
  let enviados: PerfilAction.AtualizarIdOneSignal[];

  beforeEach(() => {
    push = new FakePush();
    router = { navigate: vi.fn(async () => true) };
    const present = vi.fn(async () => undefined);
    // `present` belongs to the modal that `create` returns; it is repeated here so that tests can
    // reach the same spy.
    modais = { create: vi.fn(async () => ({ present })), present };
    TestBed.configureTestingModule({
      providers: [
        provideStore([GrupoEmpresaState]),
        provideStoreBridges(),
        { provide: GrupoEmpresaService, useValue: {} },
        { provide: PushAdapter, useValue: push },
        { provide: Router, useValue: router },
        { provide: ModalController, useValue: modais },
        { provide: NOTIFICACAO_MODAL_PAGE, useValue: NotificacoesFalsas },
      ],
    });
    store = TestBed.inject(Store);
    enviados = [];
    // Records uploads as they are dispatched, whether or not a state handles them. Subscribing
    // before the service is created means none can be missed.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(PerfilAction.AtualizarIdOneSignal))
      .subscribe((acao) => enviados.push(acao));
    service = TestBed.inject(PushNotificationService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  // `reset` replaces the whole state tree, so the snapshot is spread first to keep the other
  // slices. It dispatches no action, so the service can notice the change only through the state.
  const comConfiguracao = (configuracao: object | undefined) =>
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });

  describe('starting', () => {
    it('starts with the network identifiers and sends the player identifier once it arrives', () => {
      comConfiguracao(IDS);
      service.registrarNotificacao(USUARIO);
      // The full order matters: the handlers are registered and the identifiers requested between
      // `start` and `finishStart`.
      expect(push.chamadas).toEqual([
        'start app-1 sender-1',
        'onReceived',
        'onOpened',
        'requestIds',
        'finishStart',
      ]);
      // The identifier has been requested but not answered, so there is nothing to upload yet.
      expect(enviados).toEqual([]);
      push.informarIds('player-9');
      expect(enviados.map((acao) => acao.payload)).toEqual([
        {
          uuidUsuario: 'u-1',
          playerIdOneSignal: 'player-9',
          modeloDispositivo: null,
          plataformaDispositivo: null,
          serialDispositivo: null,
          uuidDispositivo: null,
        },
      ]);
    });

    // An empty identifier counts as a missing one, and one of the two is not enough.
    it.each([
      { caso: 'without senderId', configuracao: { idOpenSignal: 'app-1' } },
      { caso: 'with an empty idOpenSignal', configuracao: { idOpenSignal: '', senderId: 'sender-1' } },
      { caso: 'without either', configuracao: { nomeRede: 'Zelto' } },
    ])('starts nothing and uploads nothing for a configuration $caso', ({ configuracao }) => {
      comConfiguracao(configuracao);
      service.registrarNotificacao(USUARIO);
      push.informarIds('player-9');
      expect(push.chamadas).toEqual([]);
      expect(enviados).toEqual([]);
    });

    it('uploads the player identifier again on a second start in the same run', () => {
      comConfiguracao(IDS);
      service.registrarNotificacao(USUARIO);
      push.informarIds('player-9');
      service.registrarNotificacao(USUARIO);
      push.informarIds('player-9');
      // One upload per start: the fake drops answered handlers, so the second upload proves that
      // the second start asked again. Had the first handler stayed, the count would be 3.
      expect(enviados).toHaveLength(2);
    });
  });

  describe('when the configuration is still on its way after a login', () => {
    it('starts once, when the configuration arrives', () => {
      service.registrarNotificacao(USUARIO);
      expect(push.chamadas).toEqual([]);
      comConfiguracao(IDS);
      // A new object with the same identifiers stands for a later configuration change, which must
      // not start push again.
      comConfiguracao({ ...IDS, nomeRede: 'Zelto' });
      // `finishStart` does not begin with `start`, so the filter keeps real starts alone.
      expect(push.chamadas.filter((c) => c.startsWith('start'))).toEqual(['start app-1 sender-1']);
      push.informarIds('player-9');
      expect(enviados.map((acao) => acao.payload.uuidUsuario)).toEqual(['u-1']);
    });

    // The actions are wrapped in functions because the table is built before `beforeEach` has
    // created the store.
    it.each([
      { caso: 'a logout', depois: () => store.dispatch(new AuthAction.Logout()) },
      {
        caso: 'a new login',
        depois: () => store.dispatch(new AuthAction.Login({ username: 'x', senha: 'y' })),
      },
    ])('gives up when $caso comes first', ({ depois }) => {
      service.registrarNotificacao(USUARIO);
      depois();
      // The configuration that would have completed the start comes after the wait has ended, so
      // no call may reach the adapter.
      comConfiguracao(IDS);
      expect(push.chamadas).toEqual([]);
    });

    it('lets a newer start replace the waiting one', () => {
      service.registrarNotificacao(USUARIO);
      service.registrarNotificacao({ uuid: 'u-2' });
      comConfiguracao(IDS);
      push.informarIds('player-9');
      // Were both starts still waiting, the one configuration would set off two starts and upload
      // for `u-1` as well.
      expect(push.chamadas.filter((c) => c.startsWith('start'))).toHaveLength(1);
      expect(enviados.map((acao) => acao.payload.uuidUsuario)).toEqual(['u-2']);
    });
  });

  describe('an opened notification', () => {
    // Runs after the outer set-up and starts push at once, which leaves the opened handler in
    // `push.aberta`.
    beforeEach(() => {
      comConfiguracao(IDS);
      service.registrarNotificacao(USUARIO);
    });

    it('of a sale waiting for its rating leads to the rating page with the sale and the station', () => {
      // The notification's `posto` becomes the `uuidPosto` query parameter, while `uuidVenda`
      // keeps its name.
      push.aberta?.({ additionalData: { product_id: '3', uuidVenda: 'V-7', posto: 'P-2' } });
      expect(router.navigate).toHaveBeenCalledWith(['/main/avaliacao'], {
        queryParams: { uuidVenda: 'V-7', uuidPosto: 'P-2' },
      });
      expect(modais.create).not.toHaveBeenCalled();
    });

    // The first row carries a sale and a station too, so the type of `product_id` alone decides:
    // the number 3 is not taken for the text `'3'`.
    it.each([
      {
        caso: 'product_id 3 as a number',
        notificacao: { additionalData: { product_id: 3, uuidVenda: 'V', posto: 'P' } },
      },
      { caso: 'another kind', notificacao: { additionalData: { product_id: '1' } } },
      { caso: 'no additional data', notificacao: {} },
    ])('with $caso opens the notification list', async ({ notificacao }) => {
      push.aberta?.(notificacao);
      // The modal is created asynchronously and the handler's result is not awaited, so the test
      // polls until it has been presented.
      await vi.waitFor(() => expect(modais.present).toHaveBeenCalled());
      expect(modais.create).toHaveBeenCalledWith({ component: NotificacoesFalsas });
      expect(router.navigate).not.toHaveBeenCalled();
    });
  });
});

describe('the root module', () => {
  it('provides the notification list page that an opened notification opens', async () => {
    // Imported inside the test, so the whole application module is loaded for this check alone.
    const { AppModule } = await import('@app/app.module');
    const { NotificacaoModalPage } =
      await import('@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page');
    // An entry may also be a bare class, which has no `provide` and is passed over by the
    // comparison.
    const provider = providersOf(AppModule).find(
      (candidate) => (candidate as { provide?: unknown } | null)?.provide === NOTIFICACAO_MODAL_PAGE,
    );
    expect(provider).toEqual({ provide: NOTIFICACAO_MODAL_PAGE, useValue: NotificacaoModalPage });
  });

  it('leaves the push service impossible to create without that page', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        provideStore([GrupoEmpresaState]),
        provideStoreBridges(),
        { provide: GrupoEmpresaService, useValue: {} },
        { provide: PushAdapter, useValue: new FakePush() },
        { provide: Router, useValue: {} },
        { provide: ModalController, useValue: {} },
      ],
    });
    // The message must name the missing page; a bare `toThrow` would also pass if some other
    // provider were absent.
    expect(() => TestBed.inject(PushNotificationService)).toThrow(/NotificacaoModalPage/);
  });
});
