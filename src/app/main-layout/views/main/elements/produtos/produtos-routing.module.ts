/*
 * Registers one child route with an empty path, so `ProdutosPage` shows at whatever path mounts
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { ProdutosPage } from './produtos.page';

const routes: Routes = [{ path: '', component: ProdutosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProdutosPageRoutingModule {}
