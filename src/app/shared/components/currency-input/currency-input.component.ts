import { ChangeDetectionStrategy, Component, type ElementRef, input, model, viewChild } from '@angular/core';

import { formatarDecimalBr } from '@app/utils/numero-decimal';

/** More digits would pass the amounts a number keeps exactly. */
const MAX_DIGITOS = 13;

/** The amount in reais that the typed digits spell, the last two being the cents; null without digits. */
export function valorDosDigitos(texto: string): number | null {
  const digitos = texto
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_DIGITOS);
  return digitos ? Number(digitos) / 100 : null;
}

/** "R$ 1.234,56"; the empty text for no amount. */
export function textoDoValor(valor: number | null | undefined): string {
  const numero = formatarDecimalBr(valor, 2);
  return numero ? `R$ ${numero}` : '';
}

/**
 * A money field for the telephone keypad, filled like a till: every digit typed enters at the
 * right, so 1, 0, 0, 0, 0 reads R$ 100,00. Removing every digit leaves the field empty (no amount).
 */
@Component({
  selector: 'app-currency-input',
  template: `<input
    #campo
    class="currency-input"
    type="tel"
    inputmode="numeric"
    autocomplete="off"
    [attr.aria-label]="rotulo()"
    [attr.data-test]="dataTest()"
    [value]="texto(valor())"
    (input)="digitar(campo)"
  />`,
  styles: `
    :host {
      display: block;
    }
    .currency-input {
      width: 100%;
      border: 0;
      outline: none;
      background: transparent;
      font: inherit;
      color: inherit;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CurrencyInputComponent {
  /** The amount in reais, or null while none is typed. */
  readonly valor = model<number | null>(null);
  readonly rotulo = input<string | undefined>(undefined);
  readonly dataTest = input<string | undefined>(undefined);

  private readonly campo = viewChild.required<ElementRef<HTMLInputElement>>('campo');

  protected readonly texto = textoDoValor;

  focar(): void {
    this.campo().nativeElement.focus();
  }

  protected digitar(campo: HTMLInputElement): void {
    const valor = valorDosDigitos(campo.value);
    // The field always shows the amount, also when the keystroke changed nothing (a letter, say).
    campo.value = textoDoValor(valor);
    campo.setSelectionRange(campo.value.length, campo.value.length);
    this.valor.set(valor);
  }
}
