/*
 * Bundles the home page and the zoom modal with the Ionic, form and translation pieces their
 * templates may use, and registers an icon when the module is loaded.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '@app/shared/shared.module';
import { ZoomProdutoHomeModalPage } from '@app/main-layout/views/main/elements/produtos/zoom-produto-home-modal/zoom-produto-home-modal.page';
import { registrarIcones } from '@app/shared/icones/icones';

import { SchedulePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

// Runs as a side effect of evaluating the module, so the icon is registered before the page is
// created.
registrarIcones('chevron-down-circle-outline');

/**
 * Both pages are declared here, so their templates can use just what this imports list provides.
 */
@NgModule({
  declarations: [HomePage, ZoomProdutoHomeModalPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    SchedulePageRoutingModule,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    SharedModule,
    TranslatePipe,
    FormsModule,
  ],
})
export class HomeModule {}
