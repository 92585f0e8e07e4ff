/*
 * Declares the products tab's page and brings in its route, the card, the virtual grid and the
 * shared pieces. The order of the imports matters: Angular's router takes the first route that
 * matches, so the page's own empty path has to be registered before others.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GradeVirtualComponent } from '@app/shared/components/grade-virtual/grade-virtual.component';
import { SharedModule } from '@app/shared/shared.module';

import { ProdutoCartaoComponent } from './produto-cartao/produto-cartao.component';
import { ProdutosPageRoutingModule } from './produtos-routing.module';
import { ProdutosPage } from './produtos.page';

@NgModule({
  declarations: [ProdutosPage],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    ProdutosPageRoutingModule,
    IonContent,
    SharedModule,
    TranslatePipe,
    GradeVirtualComponent,
    ProdutoCartaoComponent,
  ],
})
export class ProdutosPageModule {}
