import { Injectable, InjectionToken, inject } from '@angular/core';
import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OSNotification,
  OneSignalPlugin,
  PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';

import { byPlatform } from './platform-call';

/** The custom data the server attaches to a notification. */
export type DadosNotificacao = Record<string, unknown>;

export interface NotificacaoPush {
  titulo?: string;
  mensagem?: string;
  additionalData?: DadosNotificacao;
}

export interface IdsPush {
  playerId: string;
}

/**
 * The push service. A repeated start replaces the earlier handlers, so one opened notification
 * leads to one reaction.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<PushAdapter>(
      () => new NativePushAdapter(inject(PUSH_PLUGIN)),
      () => new WebPushAdapter(),
    ),
})
export abstract class PushAdapter {
  abstract start(appId: string, senderId: string): void;
  /** A notification that arrives while the client is open: the handler decides what is shown. */
  abstract onReceived(handler: (notificacao: NotificacaoPush) => void): void;
  abstract onOpened(handler: (notificacao: NotificacaoPush) => void): void;
  /** The identifiers arrive later, once the device is registered. */
  abstract requestIds(handler: (ids: IdsPush) => void): void;
  abstract finishStart(): void;
}

type PushSubscriptionApi = Pick<
  OneSignalPlugin['User']['pushSubscription'],
  'getIdAsync' | 'addEventListener'
>;

/** What the client uses of the push service's phone plug-in. */
export interface OneSignalApi {
  initialize(appId: string): void;
  Notifications: {
    addEventListener(
      evento: 'foregroundWillDisplay',
      ouvinte: (e: NotificationWillDisplayEvent) => void,
    ): void;
    addEventListener(evento: 'click', ouvinte: (e: NotificationClickEvent) => void): void;
    requestPermission(fallbackToSettings?: boolean): Promise<boolean>;
  };
  User: { pushSubscription: PushSubscriptionApi };
}

/**
 * Loads the push service's plug-in on first use, so a browser never fetches it; tests provide a
 * loader of a fake of its interface.
 */
export const PUSH_PLUGIN = new InjectionToken<() => Promise<OneSignalApi>>('OneSignalPlugin', {
  providedIn: 'root',
  factory: () => () => import('onesignal-cordova-plugin').then((modulo) => modulo.default),
});

function falhou(erro: unknown): void {
  console.error('push start failed:', (erro as Error | null)?.message ?? erro);
}

function notificacaoDe(notificacao: OSNotification | undefined): NotificacaoPush {
  const dados = notificacao?.additionalData;
  return {
    titulo: notificacao?.title,
    mensagem: notificacao?.body,
    additionalData: dados && typeof dados === 'object' ? (dados as DadosNotificacao) : undefined,
  };
}

/**
 * On a phone: the push service's own plug-in. Its player identifier is the device's push
 * subscription with the service, not the platform's raw push token.
 */
export class NativePushAdapter extends PushAdapter {
  private recebida: (notificacao: NotificacaoPush) => void = () => undefined;
  private aberta: (notificacao: NotificacaoPush) => void = () => undefined;
  private pedidosIds: ((ids: IdsPush) => void)[] = [];
  private plugin?: Promise<OneSignalApi | null>;
  private ouvindo = false;

  constructor(private readonly carregar: () => Promise<OneSignalApi>) {
    super();
  }

  // The plug-in takes only the application identifier: the sender is set in the service's console.
  start(appId: string, _senderId: string): void {
    this.usar((oneSignal) => {
      oneSignal.initialize(appId);
      this.ouvir(oneSignal);
    });
  }

  onReceived(handler: (notificacao: NotificacaoPush) => void): void {
    this.recebida = handler;
  }

  onOpened(handler: (notificacao: NotificacaoPush) => void): void {
    this.aberta = handler;
  }

  /** Answered once per request: at once when the subscription exists, else when it is created. */
  requestIds(handler: (ids: IdsPush) => void): void {
    this.pedidosIds.push(handler);
    this.usar(async (oneSignal) => this.entregarIds(await oneSignal.User.pushSubscription.getIdAsync()));
  }

  finishStart(): void {
    this.usar((oneSignal) => oneSignal.Notifications.requestPermission(false));
  }

  /**
   * Runs a call on the plug-in in the order asked. A failure is logged and stops nothing else; a
   * plug-in that cannot be loaded is reported once and leaves every later call undone.
   */
  private usar(chamada: (oneSignal: OneSignalApi) => unknown): void {
    this.plugin ??= this.carregar().catch((erro: unknown) => {
      falhou(erro);
      return null;
    });
    this.plugin.then((oneSignal) => oneSignal && chamada(oneSignal)).catch(falhou);
  }

  private ouvir(oneSignal: OneSignalApi): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    oneSignal.Notifications.addEventListener('foregroundWillDisplay', (evento) => {
      // The client shows it itself (or not at all), never as a system notification.
      evento.preventDefault();
      this.recebida(notificacaoDe(evento.getNotification()));
    });
    oneSignal.Notifications.addEventListener('click', (evento) =>
      this.aberta(notificacaoDe(evento.notification)),
    );
    oneSignal.User.pushSubscription.addEventListener('change', (estado: PushSubscriptionChangedState) =>
      this.entregarIds(estado.current?.id),
    );
  }

  private entregarIds(playerId: string | null | undefined): void {
    if (!playerId) return;
    const pedidos = this.pedidosIds;
    this.pedidosIds = [];
    pedidos.forEach((pedido) => pedido({ playerId }));
  }
}

/** A browser has no push service: nothing starts, no identifiers arrive, nothing opens. */
export class WebPushAdapter extends PushAdapter {
  start(_appId: string, _senderId: string): void {
    // no push service in a browser
  }

  onReceived(_handler: (notificacao: NotificacaoPush) => void): void {
    // a browser receives no notifications
  }

  onOpened(_handler: (notificacao: NotificacaoPush) => void): void {
    // a browser opens no notifications
  }

  requestIds(_handler: (ids: IdsPush) => void): void {
    // a browser has no player identifier
  }

  finishStart(): void {
    // nothing to register in a browser
  }
}
