import { inject, Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { AlertController } from '@ionic/angular/alert-controller';

import { zeltoTestHooks, zeltoTestSetting } from './zelto-test-hooks';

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
    Capacitor.isNativePlatform() ? new NativePushAdapter(inject(AlertController)) : new WebPushAdapter(),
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

/** On a phone: the Capacitor push plug-in. */
export class NativePushAdapter extends PushAdapter {
  private exibicao: ExibicaoPrimeiroPlano = 'none';
  private recebida: (notificacao: NotificacaoPush) => void = () => undefined;
  private aberta: (notificacao: NotificacaoPush) => void = () => undefined;
  private pedidosIds: ((ids: IdsPush) => void)[] = [];
  private ouvindo = false;

  constructor(private readonly alertas: AlertController) {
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
    PushNotifications.requestPermissions()
      .then((status) => (status.receive === 'granted' ? PushNotifications.register() : undefined))
      .catch((erro) => console.error('push register failed', erro));
  }

  private ouvir(): void {
    if (this.ouvindo) return;
    this.ouvindo = true;
    void PushNotifications.addListener('registration', (token) => {
      const pedidos = this.pedidosIds;
      this.pedidosIds = [];
      pedidos.forEach((pedido) => pedido({ playerId: token.value }));
    });
    void PushNotifications.addListener('pushNotificationReceived', (recebida) => {
      const notificacao = { titulo: recebida.title, mensagem: recebida.body, additionalData: recebida.data };
      if (this.exibicao === 'inAppAlert') void this.alertar(notificacao);
      this.recebida(notificacao);
    });
    void PushNotifications.addListener('pushNotificationActionPerformed', (acao) => {
      const n = acao.notification;
      this.aberta({ titulo: n.title, mensagem: n.body, additionalData: n.data });
    });
  }

  private async alertar(notificacao: NotificacaoPush): Promise<void> {
    const alerta = await this.alertas.create({
      header: notificacao.titulo,
      message: notificacao.mensagem,
      buttons: ['OK'],
    });
    await alerta.present();
  }
}

/**
 * In a browser there is no push service. The browser-test build keeps the opened handler so a test
 * can emit an opened notification (`zeltoTest.openNotification(data)`), records every start
 * (`zeltoTest.pushStarts`) and reports the player identifier set in `zelto.e2e.pushPlayerId`.
 */
export class WebPushAdapter extends PushAdapter {
  readonly inicios: { appId: string; senderId: string }[] = [];
  private aberta?: (notificacao: NotificacaoPush) => void;

  constructor() {
    super();
    const hooks = zeltoTestHooks();
    if (!hooks) return;
    hooks['pushStarts'] = this.inicios;
    hooks['openNotification'] = (additionalData?: DadosNotificacao) => this.aberta?.({ additionalData });
  }

  start(appId: string, senderId: string): void {
    if (zeltoTestHooks()) this.inicios.push({ appId, senderId });
  }

  setForegroundDisplay(_modo: ExibicaoPrimeiroPlano): void {
    // nothing to show in a browser
  }

  onReceived(_handler: (notificacao: NotificacaoPush) => void): void {
    // a browser receives no notifications
  }

  onOpened(handler: (notificacao: NotificacaoPush) => void): void {
    if (zeltoTestHooks()) this.aberta = handler;
  }

  requestIds(handler: (ids: IdsPush) => void): void {
    const playerId = zeltoTestSetting('pushPlayerId');
    if (playerId) setTimeout(() => handler({ playerId }));
  }

  finishStart(): void {
    // nothing to register in a browser
  }
}
