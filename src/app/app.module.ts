/*
 * Assembles the whole client: the frames and modal pages that belong to no lazy module, the UI
 * parts their templates use, and the application-wide services. Bootstrapping creates the root
 * component, whose constructor begins the start-up; the routing module only supplies the route
 * table, as its initial navigation is disabled. Login, onboarding, password reset and the main
 * area arrive later through that table, while sign-up is imported here and so is part of the first
 * load. The `production` setting feeds both the store and the offline worker, so changing it
 * switches both at once.
 */
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '@env/environment';
import { AppLayoutComponent } from '@app/main-layout/app-layout/app-layout.component';
import { BaseLayoutComponent } from '@app/main-layout/base-layout/base-layout.component';
import { LoadingModalComponent } from '@app/main-layout/pages/loading-modal/loading-modal.component';
import { SingupPageModule } from '@app/main-layout/pages/singup/singup.module';
import { AlertaNetworkModalPage } from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { CabecalhoListaComponent } from '@app/main-layout/views/cabecalho-lista/cabecalho-lista.component';
import { CodigoResgateModalPage } from '@app/main-layout/views/codigo-resgate-modal/codigo-resgate-modal.page';
import { ListaCategoriasModalPage } from '@app/main-layout/views/lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';
import { CabecalhoDetalheComponent } from '@app/main-layout/views/main/elements/produtos/cabecalho-detalhe/cabecalho-detalhe.component';
import { ConversorPontosModalPage } from '@app/main-layout/views/main/elements/produtos/conversor-pontos-modal/conversor-pontos-modal.page';
import { ResgatePontosModalPage } from '@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import { DetalheSorteioModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { ProdutoCartaoComponent } from '@app/main-layout/views/main/elements/produtos/produto-cartao/produto-cartao.component';
import { ParceirosProdutoComponent } from '@app/main-layout/views/main/elements/produtos/parceiros-produto/parceiros-produto.component';
import { BuscaRecursoModalPage } from '@app/main-layout/views/busca-recurso-modal/busca-recurso-modal.page';
import { LinhaPostoComponent } from '@app/main-layout/views/main/elements/postos/linha-posto/linha-posto.component';
import { PesquisaComparativaPostoModalPage } from '@app/main-layout/views/main/elements/postos/pesquisa-comparativa-posto-modal/pesquisa-comparativa-posto-modal.page';
import { AtividadesModalPage } from '@app/main-layout/views/main/elements/home/atividades-modal/atividades-modal.page';
import { AvaliacaoAtendimentoModalPage } from '@app/main-layout/views/main/elements/home/avaliacao-atendimento-modal/avaliacao-atendimento-modal.page';
import { DetalheNotificacaoModalPage } from '@app/main-layout/views/main/elements/home/detalhe-notificacao-modal/detalhe-notificacao-modal.page';
import { NotificacaoModalPage } from '@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page';
import { ParceirosModalPage } from '@app/main-layout/views/main/elements/home/parceiros-modal/parceiros-modal.page';
import { RedeSociaisModalPage } from '@app/main-layout/views/main/elements/home/redesociais-modal-zelto/redesociais-modal-zelto.page';
import { provideSharedOpeners } from '@app/main-layout/views/main/elements/home/shared-openers.provider';
import { FaqDetalheModalPage } from '@app/main-layout/views/faq-detalhe-modal/faq-detalhe-modal.page';
import { FaqModalPage } from '@app/main-layout/views/faq-modal/faq-modal.page';
import { AjudaModalPage } from '@app/main-layout/views/main/elements/perfil/ajuda-modal/ajuda-modal.page';
import { PerfilComumModule } from '@app/main-layout/views/main/elements/perfil/perfil-comum.module';
import { provideIonicKit } from '@app/providers/common/ionic-kit.providers';
import { NOTIFICACAO_MODAL_PAGE } from '@app/providers/common/push-notification.service';
import { TEST_BUILD_IONIC_CONFIG, TEST_BUILD_PROVIDERS } from '@app/providers/common/test-hooks/test-build';
import { provideRestClient } from '@app/providers/config/config.service';
import { ListaVirtualComponent } from '@app/shared/components/lista-virtual/lista-virtual.component';
import { GradeVirtualComponent } from '@app/shared/components/grade-virtual/grade-virtual.component';
import { SharedModule } from '@app/shared/shared.module';
import { APP_STATES } from '@app/store';
import { provideAppStore } from '@app/store/plugins/app-store.providers';
import { provideOfflineWorker } from '@app/startup/offline-worker';
import { provideTranslation } from '@app/translate-config.service';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

/**
 * Declared classes are the `standalone: false` ones, and each may be declared in one module only;
 * standalone components and pipes go under `imports`. Templates of declared classes see just what
 * is declared or imported here, so a new Ionic tag in one of them needs its import in this list.
 * Without zones, a view refreshes through signals, template events or an explicit mark, not
 * because a timer or a request ended. Where two providers share a token the later one wins, so the
 * test build's entries must stay last, just as its Ionic settings are spread after the defaults.
 */
@NgModule({
  declarations: [
    AppComponent,
    BaseLayoutComponent,
    AppLayoutComponent,
    LoadingModalComponent,
    AlertaNetworkModalPage,
    DetalheProdutoModalPage,
    CodigoResgateModalPage,
    DetalheSorteioModalPage,
    ListaCategoriasModalPage,
    ListaProdutosModalPage,
    ConversorPontosModalPage,
    ResgatePontosModalPage,
    NotificacaoModalPage,
    DetalheNotificacaoModalPage,
    AvaliacaoAtendimentoModalPage,
    CabecalhoDetalheComponent,
    AtividadesModalPage,
    ParceirosModalPage,
    RedeSociaisModalPage,
    PesquisaComparativaPostoModalPage,
    BuscaRecursoModalPage,
    AjudaModalPage,
    FaqModalPage,
    FaqDetalheModalPage,
  ],
  imports: [
    BrowserModule,
    AppRoutingModule,
    FormsModule,
    IonApp,
    IonRouterOutlet,
    IonContent,
    SharedModule,
    // The sign-up module's modal pages open from any screen, its mask set-up serves the whole client.
    SingupPageModule,
    TranslatePipe,
    IonButton,
    ParceirosProdutoComponent,
    CabecalhoListaComponent,
    ProdutoCartaoComponent,
    GradeVirtualComponent,
    ListaVirtualComponent,
    IonHeader,
    LinhaPostoComponent,
    PerfilComumModule,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Modal pages take their componentProps as signal inputs.
    provideIonicKit({ mode: 'md', useSetInputAPI: true, ...TEST_BUILD_IONIC_CONFIG }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: NOTIFICACAO_MODAL_PAGE, useValue: NotificacaoModalPage },
    provideSharedOpeners(),
    provideRestClient(),
    provideTranslation(),
    // The settings record the entry point reads too: `production` is off, so the store runs in
    // development mode with its logger and developer tools (both redact secrets).
    provideAppStore(APP_STATES, environment.production),
    // Registered only with `production` on, which the kept settings leave off.
    provideOfflineWorker(environment.production),
    // Empty but in the browser-test build, which swaps in the web adapters' test hooks.
    ...TEST_BUILD_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
