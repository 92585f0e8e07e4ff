import { type EnvironmentProviders, Injectable, type Provider, inject } from '@angular/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** The client's own language; its table also fills the keys the other tables lack. */
export const IDIOMA_PADRAO = 'pt-BR';
/** Languages with a table besides pt-BR. */
export const IDIOMAS_TRADUZIDOS: readonly string[] = ['en', 'es'];

/**
 * Root providers of translation: tables from `assets/i18n/<code>.json`, pt-BR as fallback. Needs
 * the HTTP client at the root (`provideRestClient()`).
 */
export function provideTranslation(): (Provider | EnvironmentProviders)[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    fallbackLang: IDIOMA_PADRAO,
  });
}

/** The text of a translation key in the current language. */
@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);

  /** Selects pt-BR, then the device's language when it is one that has a table. */
  getDefaultLanguage(): void {
    this.translate.setFallbackLang(IDIOMA_PADRAO).subscribe({ error: logLoadFailure });
    this.translate.use(IDIOMA_PADRAO).subscribe({ error: logLoadFailure });
    const code = deviceLanguageCode();
    // Other codes (pt included) have no table: asking for one would only fail and keep pt-BR.
    if (code && IDIOMAS_TRADUZIDOS.includes(code)) {
      this.translate.use(code).subscribe({ error: logLoadFailure });
    }
  }

  /**
   * The text of `message` as a key in the current language (the pt-BR text when that table lacks
   * it); `message` itself when it is no key; absent for an absent or empty `message`.
   */
  getText(message: string | null | undefined): string | undefined {
    if (!message) return undefined;
    const text: unknown = this.translate.instant(message);
    return typeof text === 'string' ? text : message;
  }
}

/** The web view's first preferred language, cut at its first "-" or "_". */
export function deviceLanguageCode(): string | null {
  const preferred = navigator.languages?.[0] ?? navigator.language;
  if (!preferred) return null;
  return preferred.split(/[-_]/)[0].toLowerCase() || null;
}

function logLoadFailure(error: unknown): void {
  console.warn('translation table not loaded', error);
}
