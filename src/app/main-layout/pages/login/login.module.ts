/*
 * Bundles the login and password verification pages with the form parts their templates use. The
 * root routes import it on demand, so its code loads on the first visit to a login address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { CabecalhoVoltarComponent, CampoComponent, CampoSenhaComponent } from '@app/shared/form';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';
import { VerifyPasswordComponent } from './verify-password/verify-password.component';

/**
 * The routing module has to stay among the imports, since its child routes are what the router
 * finds after loading this module.
 */
@NgModule({
  declarations: [LoginPage, VerifyPasswordComponent],
  imports: [
    FormsModule,
    RouterLink,
    IonButton,
    IonContent,
    CabecalhoVoltarComponent,
    CampoComponent,
    CampoSenhaComponent,
    TranslatePipe,
    LoginPageRoutingModule,
  ],
})
export class LoginModule {}
