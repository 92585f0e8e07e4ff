import { NgModule } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { CabecalhoVoltarComponent } from '@app/shared/form/cabecalho-voltar/cabecalho-voltar.component';
import { LinksExternosDirective } from '@app/shared/html-servidor/links-externos.directive';

import { ItemMenuComponent } from './item-menu/item-menu.component';
import { RodapeVersaoComponent } from './rodape-versao/rodape-versao.component';

const PECAS = [
  CabecalhoVoltarComponent,
  ItemMenuComponent,
  RodapeVersaoComponent,
  LinksExternosDirective,
  TranslatePipe,
];

/**
 * What the profile and help pages share, for the module that declares them (the profile's, or the
 * root module for help and the FAQ): the back-arrow header, the menu row, the version footer, the
 * links of server HTML and the translate pipe.
 */
@NgModule({ imports: PECAS, exports: PECAS })
export class PerfilComumModule {}
