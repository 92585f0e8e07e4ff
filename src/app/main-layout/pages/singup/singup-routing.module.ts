/*
 * Maps the relative paths of the sign-up area: the empty path opens the sign-up page, and
 * `code-confirm-singup` opens the code confirmation component as a routed page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal/code-confirm-singup-modal.component';
import { SingupComponentPage } from './singup-component.page';

const routes: Routes = [
  { path: '', component: SingupComponentPage },
  { path: 'code-confirm-singup', component: CodeConfirmSingupModalComponent },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SingupPageRoutingModule {}
