import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '@app/shared/shared.module';

import { ProdutosPageRoutingModule } from './produtos-routing.module';
import { ProdutosPage } from './produtos.page';

@NgModule({
  declarations: [ProdutosPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [ProdutosPageRoutingModule, IonContent, SharedModule],
})
export class ProdutosPageModule {}
