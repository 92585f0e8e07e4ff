/*
 * Bundles the four reset screens with their routes and the standalone pieces their templates draw
 * on. The screens are declared here because they are not standalone, so an element or pipe used in
 * one of their templates has to be listed in this module's imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CabecalhoVoltarComponent, CampoComponent, CampoSenhaComponent } from '@app/shared/form';

import { ResetPasswordCodeConfirmComponent } from './code-confirm/reset-password-code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';
import { VerifyEmailComponent } from './verify-email/verify-email.component';

@NgModule({
  declarations: [
    ResetPasswordPage,
    ResetPasswordCodeConfirmComponent,
    RemakePasswordComponent,
    VerifyEmailComponent,
  ],
  imports: [
    IonButton,
    IonContent,
    CabecalhoVoltarComponent,
    CampoComponent,
    CampoSenhaComponent,
    ResetPasswordPageRoutingModule,
    TranslatePipe,
  ],
})
export class ResetPasswordModule {}
