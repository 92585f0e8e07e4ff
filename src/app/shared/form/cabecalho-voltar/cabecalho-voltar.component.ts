import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The transparent header of the account screens that go back by an arrow (the reset screens, the
 * login's code page): the arrow, and a title where the screen has one in its header.
 */
@Component({
  selector: 'app-cabecalho-voltar',
  templateUrl: 'cabecalho-voltar.component.html',
  // The page lays out its header and content as siblings: this element must not box the header.
  styles: ':host { display: contents; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
})
export class CabecalhoVoltarComponent {
  readonly titulo = input<string>();
  /** The arrow's picture. */
  readonly icone = input('assets/img/ic_back.svg');
  readonly voltar = output<void>();
}
