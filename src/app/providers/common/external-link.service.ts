import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a web address in the system browser (Capacitor Browser; a new window on the web). */
export const ABRIR_NO_NAVEGADOR = new InjectionToken<(url: string) => Promise<void>>('AbrirNoNavegador', {
  providedIn: 'root',
  factory: () => (url: string) => Browser.open({ url }),
});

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
  private readonly document = inject(DOCUMENT);
  private readonly abrirNoNavegador = inject(ABRIR_NO_NAVEGADOR);

  /** Opens a web address in the system browser; anything but http/https is refused (false). */
  async abrirLink(url: string | null | undefined): Promise<boolean> {
    const esquema = esquemaDe(url);
    if (!url || (esquema !== 'http:' && esquema !== 'https:')) return false;
    await this.abrirNoNavegador(url);
    return true;
  }

  /** Hands an app-built tel:, mailto: or whatsapp: address to the phone; other schemes are refused. */
  abrirEnderecoDoSistema(url: string): boolean {
    const esquema = esquemaDe(url);
    if (!esquema || !ENDERECOS_DO_SISTEMA.includes(esquema)) return false;
    // The web view passes addresses of foreign schemes on to the system instead of loading them.
    this.document.location.href = url;
    return true;
  }
}
