/*
 * Bundles the shared widgets so that a feature module gets them with one import. The widgets
 * declared here draw on the module's imports for their templates, while the exports decide what an
 * importing module may use. `CommonModule`, `IonSpinner` and `TranslatePipe` are imported but not
 * exported, so a module that needs them in its own templates has to import them itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { ActiveRating, BarRating, InactiveRating } from 'ngx-bar-rating';

import { AtividadeLinhaComponent } from './components/atividade-linha/atividade-linha.component';
import { AvaliacaoAtendimentoComponent } from './components/avaliacao-atendimento/avaliacao-atendimento.component';
import { BalanceHeaderComponent } from './components/balance-header/balance-header.component';
import { CarrosselComponent, CarrosselSlideDirective } from './components/carrossel/carrossel.component';
import { CampoBuscaComponent } from './components/campo-busca/campo-busca.component';
import { CurrencyInputComponent } from './components/currency-input/currency-input.component';
import { ImgLoaderComponent } from './components/img-loader/img-loader.component';
import { PreloadImageComponent } from './components/preload-image/preload-image.component';
import { SpinnerRolagemDirective } from './components/rolagem-infinita/spinner-rolagem.directive';
import { StarRatingComponent } from './components/star-rating/star-rating.component';

/** The star-rating input, passed on to every module that imports the shared module. */
const ESTRELAS_ENTRADA = [BarRating, ActiveRating, InactiveRating];

/**
 * Used for both `declarations` and `exports`, so an entry added here is at once available to
 * importing modules. Only non-standalone classes may be listed: a standalone one goes into
 * `imports` and `exports` instead, as `CurrencyInputComponent` does.
 */
const WIDGETS = [
  PreloadImageComponent,
  StarRatingComponent,
  ImgLoaderComponent,
  CarrosselComponent,
  CarrosselSlideDirective,
  BalanceHeaderComponent,
  AtividadeLinhaComponent,
  AvaliacaoAtendimentoComponent,
  SpinnerRolagemDirective,
];

/** The shared widgets, the image cache, the star-rating input, the balance header and the search box. */
@NgModule({
  declarations: WIDGETS,
  imports: [
    CommonModule,
    IonSpinner,
    TranslatePipe,
    ...ESTRELAS_ENTRADA,
    CurrencyInputComponent,
    CampoBuscaComponent,
  ],
  exports: [...WIDGETS, ...ESTRELAS_ENTRADA, CurrencyInputComponent, CampoBuscaComponent],
})
export class SharedModule {}
