/*
 * Maps the empty child path to the rating page, leaving the address to the parent route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

const routes: Routes = [{ path: '', component: AvaliacaoAtendimentoPush }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvaliacaoAtendimentoPushRoutingModule {}
