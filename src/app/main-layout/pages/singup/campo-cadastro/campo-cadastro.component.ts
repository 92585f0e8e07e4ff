import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { MascaraDirective } from '../mascara.directive';

export type TipoCampo = 'text' | 'tel' | 'email' | 'password';
export type TecladoCampo = 'text' | 'tel' | 'email';

/**
 * One input of the sign-up screens, with what they all share: no automatic capitals, no
 * autocomplete, no spell checking, an optional mask, and the note shown under it in red.
 * Content placed inside goes into the input (the password's eye button).
 */
@Component({
  selector: 'app-campo-cadastro',
  templateUrl: 'campo-cadastro.component.html',
  styleUrls: ['campo-cadastro.component.scss'],
  imports: [IonItem, IonInput, MascaraDirective],
})
export class CampoCadastroComponent {
  readonly label = input.required<string>();
  /** The test name of the input. */
  readonly campo = input.required<string>();
  readonly valor = input<string | null | undefined>('');
  readonly tipo = input<TipoCampo>('text');
  readonly teclado = input<TecladoCampo | undefined>(undefined);
  /** The mask pattern; an empty one leaves the text as typed. */
  readonly mascara = input('');
  readonly limpar = input(true);
  readonly somenteLeitura = input(false);
  readonly nota = input<string | null | undefined>(null);
  /** The test name of the note. */
  readonly campoNota = input<string | undefined>(undefined);

  /** The text as shown, mask punctuation included. */
  readonly valorChange = output<string>();
  readonly saiu = output<void>();
}
