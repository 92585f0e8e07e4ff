import { Component, input, model, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IconeComponent } from '@app/shared/icones/icone.component';

import { CampoComponent } from '../campo/campo.component';

/**
 * A password field: hidden at first, with an eye at its end that shows it in clear and hides it
 * again (a crossed-out eye while it shows), named by what a tap on it does. No clear button.
 */
@Component({
  selector: 'app-campo-senha',
  templateUrl: 'campo-senha.component.html',
  imports: [CampoComponent, IonButton, IconeComponent, TranslatePipe],
  // The kit's size for an icon alone in a small button.
  styles: `
    app-icone {
      font-size: 16px;
    }
  `,
})
export class CampoSenhaComponent {
  readonly label = input.required<string>();
  /** The test name of the input; the eye is `<campo>-mostrar`. */
  readonly campo = input.required<string>();
  readonly valor = model<string | null | undefined>('');
  readonly nota = input<string | null | undefined>(null);
  readonly campoNota = input<string | undefined>(undefined);

  readonly saiu = output<void>();

  readonly mostrando = signal(false);

  alternar(): void {
    this.mostrando.update((mostrando) => !mostrando);
  }
}
