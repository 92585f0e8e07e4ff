import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';

/** What the device tells about itself; a value it does not report is absent. */
export interface InformacoesAparelho {
  modelo?: string;
  serial?: string;
  uuid?: string;
  plataforma?: string;
  fabricante?: string;
}

/** Device and app information for the device registration, over the Capacitor plug-ins. */
@Injectable({ providedIn: 'root' })
export class DeviceInfoService {
  /** The app's version number; undefined where the platform cannot tell (the web). */
  async versaoApp(): Promise<string | undefined> {
    try {
      const info = await App.getInfo();
      return texto(info.version);
    } catch {
      return undefined;
    }
  }

  /** Never fails: whatever the platform refuses to report is left out. */
  async informacoesAparelho(): Promise<InformacoesAparelho> {
    const [info, id] = await Promise.all([
      Device.getInfo().catch(() => null),
      Device.getId().catch(() => null),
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

function texto(valor: unknown): string | undefined {
  return typeof valor === 'string' && valor.trim() !== '' ? valor : undefined;
}
