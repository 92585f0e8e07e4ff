/*
 * Maps the login area's two pages; the root routes load it under `login`, which gives /login and
 * /login/verify-password.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { LoginPage } from './login.page';
import { VerifyPasswordComponent } from './verify-password/verify-password.component';

const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'verify-password', component: VerifyPasswordComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginPageRoutingModule {}
