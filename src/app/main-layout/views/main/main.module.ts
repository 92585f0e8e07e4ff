import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';

import { MainPageRoutingModule } from './main-routing.module';
import { MainPage } from './main.page';

/**
 * The tab shell. Its routes load the home, stations, profile and fill-up modules, which are
 * bundled with it; importing them here as well would add their child routes to the shell's own.
 */
@NgModule({
  declarations: [MainPage],
  imports: [MainPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonLabel, TranslatePipe],
})
export class MainModule {}
