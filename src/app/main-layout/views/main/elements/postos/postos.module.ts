import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { SharedModule } from '@app/shared/shared.module';

import { PostosPageRoutingModule } from './postos-routing.module';
import { PostosPage } from './postos.page';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal/pesquisa-posto-modal.page';
import { FlexResultadoModalPage } from './flex-resultado-modal/flex-resultado-modal.page';
import { LinhaPostoComponent } from './linha-posto/linha-posto.component';
import { PopupInformativoPercentualCombustivelModalPage } from './popup-informativo-percentual-combustivel-modal/popup-informativo-percentual-combustivel-modal.page';
import { SimuladorModalPage } from './simulador-modal/simulador-modal.page';

@NgModule({
  declarations: [
    PostosPage,
    PesquisaPostoModalPage,
    SimuladorModalPage,
    FlexResultadoModalPage,
    PopupInformativoPercentualCombustivelModalPage,
  ],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [
    PostosPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    SharedModule,
    TranslatePipe,
    LinhaPostoComponent,
  ],
})
export class PostosModule {}
