import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { OnboardPageRoutingModule } from './onboard-routing.module';
import { OnboardPage } from './onboard.page';

@NgModule({
  declarations: [OnboardPage],
  imports: [IonButton, IonContent, TranslatePipe, OnboardPageRoutingModule],
})
export class OnboardModule {}
