import type { Provider } from '@angular/core';
import { type TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';

import { TranslateConfigService } from '@app/translate-config.service';

/** A table of translation keys and their texts. */
export type TranslationTable = Record<string, string>;

/** `TranslateConfigService` over a table: a key gives its text, any other text comes back as it is. */
export class TranslateConfigFake {
  constructor(private readonly table: TranslationTable = {}) {}

  getText(message: string | null | undefined): string | undefined {
    if (!message) return undefined;
    return this.table[message] ?? message;
  }

  getDefaultLanguage(): void {
    // the table is the current language
  }
}

/**
 * Translation for a spec: `TranslateConfigService` and the `translate` pipe both read `table` as
 * the pt-BR table, so rendered templates show its texts.
 */
export function provideTranslateFake(table: TranslationTable = {}): Provider[] {
  const loader: TranslateLoader = { getTranslation: () => of(table) };
  return [
    ...provideTranslateService({ loader: provideTranslateLoader(() => loader), lang: 'pt-BR' }),
    { provide: TranslateConfigService, useValue: new TranslateConfigFake(table) },
  ];
}
