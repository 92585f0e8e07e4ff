import { Component, input, model, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MascaraDirective } from '../mascara.directive';

// No `email` type: the browser's e-mail input strips blanks from its value, and every field sends
// what was typed. The e-mail keyboard comes from `teclado`.
export type TipoCampo = 'text' | 'tel' | 'password';
export type TecladoCampo = 'text' | 'tel' | 'email';

/**
 * One input of the account screens, with what they all share: no automatic capitals, autocorrect,
 * autocomplete or spell checking, an optional mask, and the note shown under it in red. `valor`
 * is the text as shown, mask punctuation included. Content placed inside goes into the input, at
 * its end (the password's eye button).
 */
@Component({
  selector: 'app-campo',
  templateUrl: 'campo.component.html',
  styleUrls: ['campo.component.scss'],
  imports: [IonItem, IonInput, MascaraDirective],
})
export class CampoComponent {
  readonly label = input.required<string>();
  /** The test name of the input. */
  readonly campo = input.required<string>();
  readonly valor = model<string | null | undefined>('');
  readonly tipo = input<TipoCampo>('text');
  readonly teclado = input<TecladoCampo | undefined>(undefined);
  /** The mask pattern; an empty one leaves the text as typed. */
  readonly mascara = input('');
  readonly limpar = input(true);
  readonly somenteLeitura = input(false);
  readonly nota = input<string | null | undefined>(null);
  /** The test name of the note. */
  readonly campoNota = input<string | undefined>(undefined);

  readonly saiu = output<void>();
}
