/*
 * Bundles the fill-up page with its route and with what its template uses. The page is not
 * standalone, so it takes its elements from the imports here.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '@app/shared/shared.module';

import { AbastecerPage } from './abastecer.page';
import { SpeakerListPageRoutingModule } from './speaker-list-routing.module';

/**
 * An Ionic element newly used in the page's template has to be added to these imports, unless the
 * shared module exports it.
 */
@NgModule({
  declarations: [AbastecerPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    SpeakerListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    SharedModule,
  ],
})
export class AbastecerModule {}
