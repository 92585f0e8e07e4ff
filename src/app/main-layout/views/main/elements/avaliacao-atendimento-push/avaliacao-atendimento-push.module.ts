import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { SharedModule } from '@app/shared/shared.module';

import { AvaliacaoAtendimentoPushPageRoutingModule } from './avaliacao-atendimento-push-routing.module';
import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

@NgModule({
  declarations: [AvaliacaoAtendimentoPush],
  // The own routes first: the shared module brings child routes of its own along.
  imports: [AvaliacaoAtendimentoPushPageRoutingModule, IonContent, SharedModule],
})
export class AvaliacaoAtendimentoPushModule {}
