import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SharedModule } from '@app/shared/shared.module';

import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';
import { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';

@NgModule({
  declarations: [PerfilPage, RelatorioModalPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [PerfilPageRoutingModule, IonHeader, IonToolbar, IonButtons, IonButton, IonContent, SharedModule],
})
export class PerfilModule {}
