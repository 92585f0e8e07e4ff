import { CommonModule, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { DEFAULT_CURRENCY_CODE, LOCALE_ID, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { provideNgxMask } from 'ngx-mask';

import {
  CabecalhoVoltarComponent,
  CampoComponent,
  CampoSenhaComponent,
  CamposEnderecoComponent,
} from '@app/shared/form';
import { ListaVirtualComponent } from '@app/shared/components/lista-virtual/lista-virtual.component';
import { SharedModule } from '@app/shared/shared.module';

import { AlterarSenhaModalPage } from './alterar-senha-modal/alterar-senha-modal.page';
import { CadastroVeiculoModalPage } from './cadastro-veiculo-modal/cadastro-veiculo-modal.page';
import { CodigoPromocionalModalPage } from './codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from './compartilhar-modal/compartilhar-modal.page';
import { ContatoModalPage } from './contato-modal/contato-modal.page';
import { MeusDadosModalPage } from './meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from './meus-veiculos-modal/meus-veiculos-modal.page';
import { PerfilComumModule } from './perfil-comum.module';
import { PerfilPageRoutingModule } from './perfil-routing.module';
import { PerfilPage } from './perfil.page';
import { RelatorioModalPage } from './relatorio-modal/relatorio-modal.page';
import { SobreModalPage } from './sobre-modal/sobre-modal.page';

// The money and number formats of the profile's pages (the activity report's among them).
registerLocaleData(localePt, 'pt-BR');

/**
 * The profile tab and the modal pages it owns. It has its own modal controller, so the pages it
 * opens are created in this module's injector and find the masks and the locale provided here.
 */
@NgModule({
  declarations: [
    PerfilPage,
    MeusDadosModalPage,
    MeusVeiculosModalPage,
    CadastroVeiculoModalPage,
    AlterarSenhaModalPage,
    CodigoPromocionalModalPage,
    RelatorioModalPage,
    CompartilharModalPage,
    ContatoModalPage,
    SobreModalPage,
  ],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    PerfilPageRoutingModule,
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    TranslatePipe,
    CabecalhoVoltarComponent,
    CampoComponent,
    CamposEnderecoComponent,
    CampoSenhaComponent,
    SharedModule,
    PerfilComumModule,
    ListaVirtualComponent,
  ],
  providers: [
    provideNgxMask(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'BRL' },
    ModalController,
  ],
})
export class PerfilModule {}
