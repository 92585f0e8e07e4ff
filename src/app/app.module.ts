import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { environment } from '@env/environment';
import { AppLayoutComponent } from '@app/main-layout/app-layout/app-layout.component';
import { BaseLayoutComponent } from '@app/main-layout/base-layout/base-layout.component';
import { LoadingModalComponent } from '@app/main-layout/pages/loading-modal/loading-modal.component';
import { AlertaNetworkModalPage } from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { NotificacaoModalPage } from '@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page';
import { provideIonicKit } from '@app/providers/common/ionic-kit.providers';
import { NOTIFICACAO_MODAL_PAGE } from '@app/providers/common/push-notification.service';
import { TEST_BUILD_IONIC_CONFIG, TEST_BUILD_PROVIDERS } from '@app/providers/common/test-hooks/test-build';
import { provideRestClient } from '@app/providers/config/config.service';
import { SharedModule } from '@app/shared/shared.module';
import {
  AuthState,
  CadastrarState,
  GrupoEmpresaState,
  HomeState,
  NotificacaoState,
  PerfilState,
  PontuacaoState,
  PostoState,
  ProdutoState,
} from '@app/store';
import { provideAppStore } from '@app/store/plugins/app-store.providers';
import { provideTranslation } from '@app/translate-config.service';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [
    AppComponent,
    BaseLayoutComponent,
    AppLayoutComponent,
    LoadingModalComponent,
    AlertaNetworkModalPage,
    NotificacaoModalPage,
  ],
  imports: [BrowserModule, AppRoutingModule, FormsModule, IonApp, IonRouterOutlet, IonContent, SharedModule],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicKit({ mode: 'md', ...TEST_BUILD_IONIC_CONFIG }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NOTIFICACAO_MODAL_PAGE, useValue: NotificacaoModalPage },
    provideRestClient(),
    provideTranslation(),
    // The settings record the entry point reads too: `production` is off, so the store runs in
    // development mode with its logger and developer tools (both redact secrets).
    provideAppStore(
      [
        AuthState,
        CadastrarState,
        HomeState,
        NotificacaoState,
        PontuacaoState,
        PostoState,
        ProdutoState,
        PerfilState,
        GrupoEmpresaState,
      ],
      environment.production,
    ),
    // Empty but in the browser-test build, which swaps in the web adapters' test hooks.
    ...TEST_BUILD_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
