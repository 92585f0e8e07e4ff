import { Injectable, inject } from '@angular/core';

import { BrowserAdapter } from '@app/providers/phone/browser.adapter';

/** Schemes of the phone's own handlers, for addresses the app builds itself from encoded values. */
const ENDERECOS_DO_SISTEMA = ['tel:', 'mailto:', 'whatsapp:'];

function esquemaDe(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).protocol;
  } catch {
    return null;
  }
}

/**
 * Opens addresses outside the app. Web links (possibly from server data) go to the system browser
 * and only as http/https; app-built tel:, mailto: and whatsapp: addresses go to the phone's handler.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinkService {
  private readonly browser = inject(BrowserAdapter);

  /** Opens a web address in the system browser; anything but http/https is refused (false). */
  async abrirLink(url: string | null | undefined): Promise<boolean> {
    const esquema = esquemaDe(url);
    if (!url || (esquema !== 'http:' && esquema !== 'https:')) return false;
    await this.browser.abrirNavegador(url);
    return true;
  }

  /** Hands an app-built tel:, mailto: or whatsapp: address to the phone; other schemes are refused. */
  abrirEnderecoDoSistema(url: string): boolean {
    const esquema = esquemaDe(url);
    if (!esquema || !ENDERECOS_DO_SISTEMA.includes(esquema)) return false;
    this.browser.abrirEnderecoDoSistema(url);
    return true;
  }
}
