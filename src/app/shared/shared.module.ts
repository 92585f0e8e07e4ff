import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SingupPageModule } from '@app/main-layout/pages/singup/singup.module';

import { CurrencyInputComponent } from './components/currency-input/currency-input.component';
import { PreloadImageComponent } from './components/preload-image/preload-image.component';
import { StarRatingComponent } from './components/star-rating/star-rating.component';

/** The image with placeholder and the star row, for every screen module. */
@NgModule({
  declarations: [PreloadImageComponent, StarRatingComponent],
  // The sign-up module comes along so that its modal pages open from any screen.
  imports: [CommonModule, IonSpinner, SingupPageModule, CurrencyInputComponent],
  exports: [PreloadImageComponent, StarRatingComponent, CurrencyInputComponent],
})
export class SharedModule {}
