import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { PostosPage } from './postos.page';

const routes: Routes = [
  { path: '', component: PostosPage },
  {
    path: 'postos-proximos',
    children: [
      {
        path: '',
        loadChildren: () =>
          import('./postos-proximos-modal/postos-proximos-modal.module').then(
            (m) => m.PostosProximosModalPageModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostosPageRoutingModule {}
