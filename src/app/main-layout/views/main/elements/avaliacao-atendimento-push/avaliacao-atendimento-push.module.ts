import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '@app/shared/shared.module';

import { AvaliacaoAtendimentoPushRoutingModule } from './avaliacao-atendimento-push-routing.module';
import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

@NgModule({
  declarations: [AvaliacaoAtendimentoPush],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [AvaliacaoAtendimentoPushRoutingModule, IonContent, SharedModule, FormsModule],
})
export class AvaliacaoAtendimentoPushModule {}
