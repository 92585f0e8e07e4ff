import { Injectable, InjectionToken, inject } from '@angular/core';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';

import { OverlayControllers } from './overlay-controllers';
import { porPlataforma } from './platform-call';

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

/** How a notification that arrives while the client is open is shown. */
export type ExibicaoPrimeiroPlano = 'inAppAlert' | 'none';

/**
 * The push service. A repeated start replaces the earlier handlers, so one opened notification
 * leads to one reaction.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    porPlataforma<PushAdapter>(
      () => new NativePushAdapter(inject(PUSH_PLUGIN), inject(OverlayControllers)),
      () => new WebPushAdapter(),
    ),
})
export abstract class PushAdapter {
  abstract start(appId: string, senderId: string): void;
  abstract setForegroundDisplay(modo: ExibicaoPrimeiroPlano): void;
  abstract onReceived(handler: (notificacao: NotificacaoPush) => void): void;
  abstract onOpened(handler: (notificacao: NotificacaoPush) => void): void;
  /** The identifiers arrive later, once the device is registered. */
  abstract requestIds(handler: (ids: IdsPush) => void): void;
  abstract finishStart(): void;
}

export type PushApi = Pick<PushNotificationsPlugin, 'requestPermissions' | 'register' | 'addListener'>;

/** Capacitor Push Notifications; tests provide a fake of its interface. */
export const PUSH_PLUGIN = new InjectionToken<PushApi>('PushPlugin', {
  providedIn: 'root',
  factory: () => PushNotifications,
});

/** On a phone: the Capacitor push plug-in. */
export class NativePushAdapter extends PushAdapter {
  private exibicao: ExibicaoPrimeiroPlano = 'none';
  private recebida: (notificacao: NotificacaoPush) => void = () => undefined;
  private aberta: (notificacao: NotificacaoPush) => void = () => undefined;
  private pedidosIds: ((ids: IdsPush) => void)[] = [];
  private ouvindo = false;

  constructor(
    private readonly push: PushApi,
    private readonly overlays: Pick<OverlayControllers, 'alert'>,
  ) {
    super();
  }

  // The plug-in takes its identifiers from the phone projects' own configuration.
  start(_appId: string, _senderId: string): void {
    // nothing to pass on: registration happens when the start is finished
  }

  setForegroundDisplay(modo: ExibicaoPrimeiroPlano): void {
    this.exibicao = modo;
  }

  onReceived(handler: (notificacao: NotificacaoPush) => void): void {
    this.recebida = handler;
  }

  onOpened(handler: (notificacao: NotificacaoPush) => void): void {
    this.aberta = handler;
  }

  requestIds(handler: (ids: IdsPush) => void): void {
    this.pedidosIds.push(handler);
  }

  finishStart(): void {
    this.ouvir();
    this.push
      .requestPermissions()
      .then((status) => (status.receive === 'granted' ? this.push.register() : undefined))
      .catch((erro) => console.error('push register failed', erro));
  }

  private ouvir(): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    void this.push.addListener('registration', (token) => {
      const pedidos = this.pedidosIds;
      this.pedidosIds = [];
      pedidos.forEach((pedido) => pedido({ playerId: token.value }));
    });
    void this.push.addListener('pushNotificationReceived', (recebida) => {
      const notificacao = { titulo: recebida.title, mensagem: recebida.body, additionalData: recebida.data };
      if (this.exibicao === 'inAppAlert') void this.alertar(notificacao);
      this.recebida(notificacao);
    });
    void this.push.addListener('pushNotificationActionPerformed', (acao) => {
      const n = acao.notification;
      this.aberta({ titulo: n.title, mensagem: n.body, additionalData: n.data });
    });
  }

  private async alertar(notificacao: NotificacaoPush): Promise<void> {
    const alertas = await this.overlays.alert();
    const alerta = await alertas.create({
      header: notificacao.titulo,
      message: notificacao.mensagem,
      buttons: ['OK'],
    });
    await alerta.present();
  }
}

/** A browser has no push service: nothing starts, no identifiers arrive, nothing opens. */
export class WebPushAdapter extends PushAdapter {
  start(_appId: string, _senderId: string): void {
    // no push service in a browser
  }

  setForegroundDisplay(_modo: ExibicaoPrimeiroPlano): void {
    // nothing to show in a browser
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
