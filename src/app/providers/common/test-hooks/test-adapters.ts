import { Injectable } from '@angular/core';

import {
  type PaginaConfiguracoes,
  WebLocationDiagnosticsAdapter,
} from '@app/providers/phone/location-diagnostics.adapter';
import {
  type PedidoNavegacao,
  WebNavigationLauncherAdapter,
} from '@app/providers/phone/navigation-launcher.adapter';
import { type PlatformName, PlatformService } from '../platform.service';
import {
  type DadosNotificacao,
  type IdsPush,
  type NotificacaoPush,
  WebPushAdapter,
} from '@app/providers/phone/push.adapter';
import { WebSplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';
import { zeltoTestHooks, zeltoTestSetting } from './zelto-test-hooks';

// The web halves as the browser-test build runs them: each records what the tests read through
// `window.zeltoTest` and takes the settings the tests leave under `zelto.e2e.*`.

/**
 * Records every start (`zeltoTest.pushStarts`), lets a test open a notification
 * (`zeltoTest.openNotification(data)`) and reports the player identifier of `zelto.e2e.pushPlayerId`.
 */
export class TestPushAdapter extends WebPushAdapter {
  private readonly inicios: { appId: string; senderId: string }[] = [];
  private aberta?: (notificacao: NotificacaoPush) => void;

  constructor() {
    super();
    const hooks = zeltoTestHooks();
    hooks['pushStarts'] = this.inicios;
    hooks['openNotification'] = (additionalData?: DadosNotificacao) => this.aberta?.({ additionalData });
  }

  override start(appId: string, senderId: string): void {
    this.inicios.push({ appId, senderId });
  }

  override onOpened(handler: (notificacao: NotificacaoPush) => void): void {
    this.aberta = handler;
  }

  override requestIds(handler: (ids: IdsPush) => void): void {
    const playerId = zeltoTestSetting('pushPlayerId');
    if (playerId) setTimeout(() => handler({ playerId }));
  }
}

/** Location switched off with `zelto.e2e.location` = "off"; settings requests in `zeltoTest.configuracoesAbertas`. */
export class TestLocationDiagnosticsAdapter extends WebLocationDiagnosticsAdapter {
  private readonly pedidos: PaginaConfiguracoes[] = [];

  constructor() {
    super();
    zeltoTestHooks()['configuracoesAbertas'] = this.pedidos;
  }

  override async isLocationAvailable(): Promise<boolean> {
    if (zeltoTestSetting('location') === 'off') return false;
    return super.isLocationAvailable();
  }

  override async openSettings(pagina: PaginaConfiguracoes): Promise<boolean> {
    this.pedidos.push(pagina);
    return super.openSettings(pagina);
  }
}

/** Route requests in `zeltoTest.navegacoes`. */
export class TestNavigationLauncherAdapter extends WebNavigationLauncherAdapter {
  private readonly pedidos: PedidoNavegacao[] = [];

  constructor() {
    super();
    zeltoTestHooks()['navegacoes'] = this.pedidos;
  }

  override navigate(pedido: PedidoNavegacao): Promise<string> {
    this.pedidos.push(pedido);
    return super.navigate(pedido);
  }
}

/** The moment the start-up hid the splash screen, in `zeltoTest.splashHiddenAt` (the page's clock). */
export class TestSplashScreenAdapter extends WebSplashScreenAdapter {
  override hide(): Promise<void> {
    zeltoTestHooks()['splashHiddenAt'] = Date.now();
    return super.hide();
  }
}

const PLATFORM_NAMES: readonly PlatformName[] = ['desktop', 'mobileweb', 'ios', 'android'];

/** Reports the platform of `zelto.e2e.platform`, android unless the test asked for another. */
@Injectable()
export class TestPlatformService extends PlatformService {
  override is(name: PlatformName): boolean {
    const asked = zeltoTestSetting('platform');
    return (PLATFORM_NAMES.find((nome) => nome === asked) ?? 'android') === name;
  }
}
