import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ListaVirtualComponent } from '@app/shared/components/lista-virtual/lista-virtual.component';

import { PostosProximosModalPageRoutingModule } from './postos-proximos-modal-routing.module';
import { PostosProximosModalPage } from './postos-proximos-modal.page';

/** Loaded on the first visit of its route. */
@NgModule({
  declarations: [PostosProximosModalPage],
  imports: [
    PostosProximosModalPageRoutingModule,
    FormsModule,
    IonHeader,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ListaVirtualComponent,
  ],
})
export class PostosProximosModalPageModule {}
