import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '@app/shared/shared.module';

import { PostosPageRoutingModule } from './postos-routing.module';
import { PostosPage } from './postos.page';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal/pesquisa-posto-modal.page';

@NgModule({
  declarations: [PostosPage, PesquisaPostoModalPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [PostosPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, SharedModule],
})
export class PostosModule {}
