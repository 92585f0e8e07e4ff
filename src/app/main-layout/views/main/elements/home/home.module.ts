import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '@app/shared/shared.module';
import { ZoomProdutoHomeModalPage } from '@app/main-layout/views/main/elements/produtos/zoom-produto-home-modal/zoom-produto-home-modal.page';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage, ZoomProdutoHomeModalPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [HomePageRoutingModule, IonContent, SharedModule],
})
export class HomeModule {}
