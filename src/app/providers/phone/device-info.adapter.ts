import { Injectable, InjectionToken, inject } from '@angular/core';
import { App, type AppPlugin } from '@capacitor/app';
import { Device, type DevicePlugin } from '@capacitor/device';

// Only this field reaches the bundle: the bundler keeps the named parts of a JSON module it uses.
import { version as VERSAO_DA_BUILD } from '../../../../package.json';

import { byPlatform } from './platform-call';

/** What the device tells about itself; a value it does not report is absent. */
export interface InformacoesAparelho {
  modelo?: string;
  serial?: string;
  uuid?: string;
  plataforma?: string;
  fabricante?: string;
}

export type DeviceApi = Pick<DevicePlugin, 'getInfo' | 'getId'>;
export type AppInfoApi = Pick<AppPlugin, 'getInfo'>;

/** Device and app information for the device registration. Neither call fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<DeviceInfoAdapter>(
      () => new NativeDeviceInfoAdapter(inject(DEVICE_PLUGIN), inject(APP_PLUGIN)),
      () => new WebDeviceInfoAdapter(inject(DEVICE_PLUGIN)),
    ),
})
export abstract class DeviceInfoAdapter {
  protected abstract readonly device: DeviceApi;

  /** The app's version number: the installed app's on a phone, the build's in a browser. */
  abstract versaoApp(): Promise<string | undefined>;

  /** Whatever the platform refuses to report is left out. */
  async informacoesAparelho(): Promise<InformacoesAparelho> {
    const [info, id] = await Promise.all([
      this.device.getInfo().catch(() => null),
      this.device.getId().catch(() => null),
    ]);
    // The Device plug-in reports no serial number on any platform, so `serial` stays absent.
    const aparelho: InformacoesAparelho = {
      modelo: texto(info?.model),
      uuid: texto(id?.identifier),
      plataforma: texto(info?.platform),
      fabricante: texto(info?.manufacturer),
    };
    return Object.fromEntries(
      Object.entries(aparelho).filter(([, valor]) => valor !== undefined),
    ) as InformacoesAparelho;
  }
}

/** Capacitor Device (its browser half reads the user agent and keeps an identifier in the page). */
export const DEVICE_PLUGIN = new InjectionToken<DeviceApi>('DevicePlugin', {
  providedIn: 'root',
  factory: () => Device,
});

/** Capacitor App, for the version; tests provide a fake of its interface. */
export const APP_PLUGIN = new InjectionToken<AppInfoApi>('AppPlugin', {
  providedIn: 'root',
  factory: () => App,
});

export class NativeDeviceInfoAdapter extends DeviceInfoAdapter {
  constructor(
    protected readonly device: DeviceApi,
    private readonly app: AppInfoApi,
  ) {
    super();
  }

  async versaoApp(): Promise<string | undefined> {
    try {
      return texto((await this.app.getInfo()).version);
    } catch {
      return undefined;
    }
  }
}

export class WebDeviceInfoAdapter extends DeviceInfoAdapter {
  constructor(
    protected readonly device: DeviceApi,
    private readonly versaoDaBuild: string = VERSAO_DA_BUILD,
  ) {
    super();
  }

  /** A web page has no installed version: the build's own stands for it. */
  async versaoApp(): Promise<string | undefined> {
    return texto(this.versaoDaBuild);
  }
}

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}
