/*
 * Maps the empty path of this lazily loadable feature to the onboarding page through child routes.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { OnboardPage } from './onboard.page';

const routes: Routes = [{ path: '', component: OnboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OnboardPageRoutingModule {}
