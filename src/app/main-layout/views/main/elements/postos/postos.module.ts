import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ListaVirtualComponent } from '@app/shared/components/lista-virtual/lista-virtual.component';
import { SharedModule } from '@app/shared/shared.module';

import { DetalhePostoModalPage } from './detalhe-posto-modal/detalhe-posto-modal.page';
import { FlexResultadoModalPage } from './flex-resultado-modal/flex-resultado-modal.page';
import { GeradorCodigoPromocionalModalPage } from './gerador-codigo-promocional-modal/gerador-codigo-promocional-modal.page';
import { LinhaPostoComponent } from './linha-posto/linha-posto.component';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal/pesquisa-posto-modal.page';
import { PopupInformativoPercentualCombustivelModalPage } from './popup-informativo-percentual-combustivel-modal/popup-informativo-percentual-combustivel-modal.page';
import { PostoCardModalPage } from './posto-card-modal/posto-card-modal.page';
import { PostosPageRoutingModule } from './postos-routing.module';
import { PostosPage } from './postos.page';
import { SimuladorModalPage } from './simulador-modal/simulador-modal.page';

/** The stations tab and the modal pages of the stations. */
@NgModule({
  declarations: [
    PostosPage,
    PostoCardModalPage,
    DetalhePostoModalPage,
    GeradorCodigoPromocionalModalPage,
    PesquisaPostoModalPage,
    SimuladorModalPage,
    FlexResultadoModalPage,
    PopupInformativoPercentualCombustivelModalPage,
  ],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    PostosPageRoutingModule,
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonToggle,
    TranslatePipe,
    SharedModule,
    LinhaPostoComponent,
    ListaVirtualComponent,
  ],
})
export class PostosModule {}
