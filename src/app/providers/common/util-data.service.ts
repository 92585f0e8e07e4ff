import { Injectable } from '@angular/core';

import { dataCalendario } from '@app/utils/data-calendario';

/** Conversion of a typed birth date for the server. */
@Injectable({ providedIn: 'root' })
export class UtilDataService {
  /**
   * `DD/MM/YYYY` to the epoch milliseconds of local midnight of that day, as decimal text. An absent
   * or empty text comes back unchanged; a text that is no real date gives null, never "NaN".
   */
  dataNascimentoStringToEpochTime(dataNascimento: string | null | undefined): string | null | undefined {
    if (!dataNascimento) return dataNascimento;
    const data = dataCalendario(dataNascimento);
    return data ? String(data.getTime()) : null;
  }
}
