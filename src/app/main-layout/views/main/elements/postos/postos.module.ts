import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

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
