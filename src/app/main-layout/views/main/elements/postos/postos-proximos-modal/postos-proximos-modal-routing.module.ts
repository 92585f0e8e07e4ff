import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PostosProximosModalPage } from './postos-proximos-modal.page';

const routes: Routes = [{ path: '', component: PostosProximosModalPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostosProximosModalPageRoutingModule {}
