/*
 * Places MainPage at the empty path and the tabs as its children, so the shell stays while the
 * page inside it changes. Four children return a module class that is imported above, and two
 * resolve a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { AbastecerModule } from './elements/abastecer/abastecer.module';
import { HomeModule } from './elements/home/home.module';
import { PerfilModule } from './elements/perfil/perfil.module';
import { PostosModule } from './elements/postos/postos.module';
import { MainPage } from './main.page';

// Home, stations, profile and fill-up come with the shell; products and the rating page load on first use.
const routes: Routes = [
  {
    path: '',
    component: MainPage,
    children: [
      { path: 'home', loadChildren: () => HomeModule },
      { path: 'postos', loadChildren: () => PostosModule },
      { path: 'perfil', loadChildren: () => PerfilModule },
      { path: 'abastecer', loadChildren: () => AbastecerModule },
      {
        path: 'menu-produtos',
        // Without a static import of this module here, its code can stay in a separate bundle.
        loadChildren: () => import('./elements/produtos/produtos.module').then((m) => m.ProdutosPageModule),
      },
      {
        path: 'avaliacao',
        // A query such as `?uuidVenda=v` takes no part in matching, so this path needs no
        // parameter.
        loadChildren: () =>
          import('./elements/avaliacao-atendimento-push/avaliacao-atendimento-push.module').then(
            (m) => m.AvaliacaoAtendimentoPushModule,
          ),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MainPageRoutingModule {}
