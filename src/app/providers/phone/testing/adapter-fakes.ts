/*
 * Stands in for the phone adapters in unit tests, with no plug-in or browser call behind them. A
 * test sets a fake's public fields to choose the answer, runs the code under test, then reads the
 * recorded calls from the same instance. The two provider functions at the end bind the fakes to
 * the real adapter tokens, so code that injects an adapter receives its fake unchanged.
 */
import { type Provider } from '@angular/core';
import { Subject, type Observable } from 'rxjs';

import { BrowserAdapter } from '../browser.adapter';
import { CameraAdapter, type OpcoesFoto } from '../camera.adapter';
import { ClipboardAdapter } from '../clipboard.adapter';
import { DeviceInfoAdapter, type DeviceApi, type InformacoesAparelho } from '../device-info.adapter';
import { DeviceStorageAdapter } from '../device-storage.adapter';
import { FilePathAdapter } from '../file-path.adapter';
import { type Coordenadas, GeolocationAdapter } from '../geolocation.adapter';
import { KeyboardAdapter } from '../keyboard.adapter';
import { LocationDiagnosticsAdapter, type PaginaConfiguracoes } from '../location-diagnostics.adapter';
import { NavigationLauncherAdapter, type PedidoNavegacao } from '../navigation-launcher.adapter';
import { NetworkAdapter } from '../network.adapter';
import { ScreenOrientationAdapter } from '../screen-orientation.adapter';
import { SecureStorageAdapter } from '../secure-storage.adapter';
import { type ConteudoCompartilhado, ShareAdapter } from '../share.adapter';
import { SplashScreenAdapter } from '../splash-screen.adapter';
import { StatusBarAdapter } from '../status-bar.adapter';
import { TextZoomAdapter } from '../text-zoom.adapter';

// Fakes of the phone adapters for unit tests: each records what it was asked and answers what the
// test sets. Push has its own fake in the push service's spec.

/** Device or secure storage in a map; `falhar` makes every operation reject. */
export class FakeStorageAdapter {
  /**
   * Public, so a test can seed an entry before the code runs or look at what was written.
   */
  readonly values = new Map<string, string>();
  falhar = false;

  /**
   * Being async, it turns the throw in verificar into a rejected promise, as a failing plug-in
   * would. An absent key gives null, while a stored empty text comes back as it is.
   */
  async get(key: string): Promise<string | null> {
    this.verificar();
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.verificar();
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.verificar();
    this.values.delete(key);
  }

  /**
   * Runs before the map is touched, so a failing set or remove leaves the values as they were.
   */
  private verificar(): void {
    if (this.falhar) throw new Error('storage unavailable');
  }
}

export class FakeGeolocationAdapter extends GeolocationAdapter {
  /**
   * Assigning an Error instead of coordinates makes the next request reject with that same object.
   */
  posicao: Coordenadas | Error = { latitude: -30.03, longitude: -51.22 };
  readonly pedidos: unknown[] = [];

  async getCurrentPosition(opcoes: unknown): Promise<Coordenadas> {
    // Recorded before the outcome is decided, so a request that fails is still listed.
    this.pedidos.push(opcoes);
    if (this.posicao instanceof Error) throw this.posicao;
    return this.posicao;
  }
}

export class FakeLocationDiagnosticsAdapter extends LocationDiagnosticsAdapter {
  /**
   * Read at each call, so a test can switch it midway, for example to act out location being
   * turned on after the settings were opened.
   */
  disponivel = true;
  readonly configuracoesAbertas: PaginaConfiguracoes[] = [];

  async isLocationAvailable(): Promise<boolean> {
    return this.disponivel;
  }

  /**
   * Reports success every time; opening a page does not change disponivel.
   */
  async openSettings(pagina: PaginaConfiguracoes): Promise<boolean> {
    this.configuracoesAbertas.push(pagina);
    return true;
  }
}

export class FakeNavigationLauncherAdapter extends NavigationLauncherAdapter {
  readonly pedidos: PedidoNavegacao[] = [];

  async navigate(pedido: PedidoNavegacao): Promise<string> {
    this.pedidos.push(pedido);
    return 'navigated';
  }
}

/** Answers the picture in `base64`, or rejects as a user who left without one (`base64` null). */
export class FakeCameraAdapter extends CameraAdapter {
  /**
   * Placeholder text for a picture. Only null counts as leaving without one; an empty string would
   * be returned as an answer.
   */
  base64: string | null = 'AAAA';
  readonly pedidos: OpcoesFoto[] = [];

  async obterFoto(opcoes: OpcoesFoto): Promise<string> {
    this.pedidos.push(opcoes);
    if (this.base64 === null) throw new Error('No picture chosen');
    return this.base64;
  }
}

export class FakeShareAdapter extends ShareAdapter {
  /**
   * Decides only the answer: content is recorded even when the sheet is set to refuse it.
   */
  aceita = true;
  readonly compartilhados: ConteudoCompartilhado[] = [];

  async compartilhar(conteudo: ConteudoCompartilhado): Promise<boolean> {
    this.compartilhados.push(conteudo);
    return this.aceita;
  }
}

export class FakeClipboardAdapter extends ClipboardAdapter {
  aceita = true;
  readonly copiados: string[] = [];

  async copiar(texto: string): Promise<boolean> {
    // A refused copy leaves copiados untouched, unlike the share fake, which records refused
    // content too. An empty list can therefore mean a refusal as well as no call.
    if (!this.aceita) return false;
    this.copiados.push(texto);
    return true;
  }
}

export class FakeBrowserAdapter extends BrowserAdapter {
  /**
   * The two lists keep apart addresses opened through abrirNavegador and those handed to the
   * system.
   */
  readonly abertos: string[] = [];
  readonly enderecosDoSistema: string[] = [];

  async abrirNavegador(url: string): Promise<void> {
    this.abertos.push(url);
  }

  override abrirEnderecoDoSistema(url: string): void {
    this.enderecosDoSistema.push(url);
  }
}

/** Set `visivel` to show or hide the keyboard. */
export class FakeKeyboardAdapter extends KeyboardAdapter {
  /**
   * Writes to the inherited shown signal, so whatever reads that signal reacts as it would to the
   * real keyboard. There is no getter: reading visivel gives undefined.
   */
  set visivel(valor: boolean) {
    this.shown.set(valor);
  }
}

export class FakeStatusBarAdapter extends StatusBarAdapter {
  /**
   * One list for both calls, so a test can check their order as well as their presence.
   */
  readonly chamadas: string[] = [];

  async overlayWebView(): Promise<void> {
    this.chamadas.push('overlayWebView');
  }

  async setDefaultStyle(): Promise<void> {
    this.chamadas.push('setDefaultStyle');
  }
}

export class FakeSplashScreenAdapter extends SplashScreenAdapter {
  /**
   * Counts calls instead of keeping a flag, so a repeated hide shows up as 2.
   */
  escondido = 0;

  async hide(): Promise<void> {
    this.escondido += 1;
  }
}

export class FakeScreenOrientationAdapter extends ScreenOrientationAdapter {
  travado = 0;

  async lockPortrait(): Promise<void> {
    this.travado += 1;
  }
}

export class FakeTextZoomAdapter extends TextZoomAdapter {
  desligado = 0;

  async ignorePreferredTextZoom(): Promise<void> {
    this.desligado += 1;
  }
}

/** `desconectar()` and `conectar()` emit the network's events. */
export class FakeNetworkAdapter extends NetworkAdapter {
  /**
   * A plain Subject replays nothing: the code under test must have subscribed before desconectar
   * or conectar is called, or it misses the event.
   */
  private readonly desconectado = new Subject<void>();
  private readonly conectado = new Subject<void>();

  desconectar(): void {
    this.desconectado.next();
  }

  conectar(): void {
    this.conectado.next();
  }

  onDisconnect(): Observable<void> {
    // Hands out a read-only view, so subscribers cannot emit events themselves.
    return this.desconectado.asObservable();
  }

  onConnect(): Observable<void> {
    return this.conectado.asObservable();
  }
}

export class FakeDeviceInfoAdapter extends DeviceInfoAdapter {
  /**
   * Both answers below come from fields and never reach this object. It throws so that any
   * inherited code that does ask the device fails visibly.
   */
  protected readonly device: DeviceApi = {
    getInfo: async () => {
      throw new Error('unused');
    },
    getId: async () => {
      throw new Error('unused');
    },
  };
  versao: string | undefined = '1.2.3';
  aparelho: InformacoesAparelho = { modelo: 'Pixel 7', uuid: 'aparelho-1', plataforma: 'android' };

  async versaoApp(): Promise<string | undefined> {
    return this.versao;
  }

  override async informacoesAparelho(): Promise<InformacoesAparelho> {
    // A fresh copy at each call, so a caller that changes the result does not alter what the next
    // call answers.
    return { ...this.aparelho };
  }
}

export class FakeFilePathAdapter extends FilePathAdapter {
  paraWebView(caminho: string): string {
    // The prefix shows that a path was converted: 'foto.jpg' becomes 'webview:foto.jpg'.
    return `webview:${caminho}`;
  }
}

/** Keyboard, status bar, splash screen, orientation, text zoom and network: what the start-up touches. */
export function provideFakePhoneShell(): Provider[] {
  // Factories build new fakes for each injector, so recorded calls do not leak from one test to
  // the next even if the provider list is reused.
  return [
    { provide: KeyboardAdapter, useFactory: () => new FakeKeyboardAdapter() },
    { provide: StatusBarAdapter, useFactory: () => new FakeStatusBarAdapter() },
    { provide: SplashScreenAdapter, useFactory: () => new FakeSplashScreenAdapter() },
    { provide: ScreenOrientationAdapter, useFactory: () => new FakeScreenOrientationAdapter() },
    { provide: TextZoomAdapter, useFactory: () => new FakeTextZoomAdapter() },
    { provide: NetworkAdapter, useFactory: () => new FakeNetworkAdapter() },
  ];
}

/** Every phone adapter faked; inject the adapter and cast to its fake to drive it. */
export function provideAdapterFakes(): Provider[] {
  // Device and secure storage each get their own FakeStorageAdapter, so a value written to one is
  // not found in the other, and falhar can be set for one alone.
  return [
    ...provideFakePhoneShell(),
    { provide: DeviceStorageAdapter, useFactory: () => new FakeStorageAdapter() },
    { provide: SecureStorageAdapter, useFactory: () => new FakeStorageAdapter() },
    { provide: GeolocationAdapter, useFactory: () => new FakeGeolocationAdapter() },
    { provide: LocationDiagnosticsAdapter, useFactory: () => new FakeLocationDiagnosticsAdapter() },
    { provide: NavigationLauncherAdapter, useFactory: () => new FakeNavigationLauncherAdapter() },
    { provide: CameraAdapter, useFactory: () => new FakeCameraAdapter() },
    { provide: ShareAdapter, useFactory: () => new FakeShareAdapter() },
    { provide: ClipboardAdapter, useFactory: () => new FakeClipboardAdapter() },
    { provide: BrowserAdapter, useFactory: () => new FakeBrowserAdapter() },
    { provide: DeviceInfoAdapter, useFactory: () => new FakeDeviceInfoAdapter() },
    { provide: FilePathAdapter, useFactory: () => new FakeFilePathAdapter() },
  ];
}
