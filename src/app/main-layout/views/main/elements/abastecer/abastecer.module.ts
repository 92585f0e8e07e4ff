import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '@app/shared/shared.module';

import { AbastecerPageRoutingModule } from './abastecer-routing.module';
import { AbastecerPage } from './abastecer.page';

@NgModule({
  declarations: [AbastecerPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [AbastecerPageRoutingModule, IonContent, SharedModule],
})
export class AbastecerModule {}
