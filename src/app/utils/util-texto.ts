import { Injectable } from '@angular/core';

/** Simple questions about a text; an absent text is blank and has neither letters nor digits. */
@Injectable({ providedIn: 'root' })
export class UtilTexto {
  isNotBlank(str: string | null | undefined): boolean {
    return typeof str === 'string' && str.trim().length > 0;
  }

  isBlank(str: string | null | undefined): boolean {
    return !this.isNotBlank(str);
  }

  /** One or more ASCII letters and nothing else. */
  isContemLetras(inputtxt: string | null | undefined): boolean {
    return typeof inputtxt === 'string' && /^[A-Za-z]+$/.test(inputtxt);
  }

  /** An ASCII letter and a digit in the same run of non-blank characters, in either order. */
  isContemLetrasAndNumeros(inputtxt: string | null | undefined): boolean {
    return typeof inputtxt === 'string' && /[A-Za-z]\S*\d|\d\S*[A-Za-z]/.test(inputtxt);
  }
}
