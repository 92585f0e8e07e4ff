/*
 * Maps the four screens of the password reset to child routes, with the e-mail step at the empty
 * path and the other three beneath it. The paths are relative, so the prefix comes from wherever
 * the module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ResetPasswordCodeConfirmComponent } from './code-confirm/reset-password-code-confirm.component';
import { RemakePasswordComponent } from './remake-password/remake-password.component';
import { ResetPasswordPage } from './reset-password.page';
import { VerifyEmailComponent } from './verify-email/verify-email.component';

const routes: Routes = [
  { path: '', component: ResetPasswordPage },
  { path: 'code-confirm', component: ResetPasswordCodeConfirmComponent },
  { path: 'remake-password', component: RemakePasswordComponent },
  { path: 'verify-email', component: VerifyEmailComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResetPasswordPageRoutingModule {}
