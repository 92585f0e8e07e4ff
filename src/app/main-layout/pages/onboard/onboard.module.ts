/*
 * Declares the onboarding page and brings in what its template uses, together with the routes that
 * make the page reachable.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  declarations: [OnboardPage],
  imports: [IonButton, IonContent, TranslatePipe, OnboardPageRoutingModule],
})
export class OnboardModule {}
