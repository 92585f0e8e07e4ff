/*
 * Maps the empty child path to the fill-up page, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { AbastecerPage } from './abastecer.page';

const routes: Routes = [{ path: '', component: AbastecerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpeakerListPageRoutingModule {}
