import { ChangeDetectorRef, Component, type OnDestroy, type OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { Store } from '@ngxs/store';
import { type Subscription } from 'rxjs';

import { StorageService } from '@app/providers/common/storage.service';
import { AuthState, GrupoEmpresaState } from '@app/store';

import {
  type TemplateIntroducao,
  type TextTemplate,
  aplicarTemplates,
  fraseDaRede,
  textTemplateVazio,
  textosPadrao,
} from './onboard-textos';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/** Slide settings: transition, looping, spacing and automatic advance. */
export const CONFIG_SLIDE = { speed: 500, loop: false, spaceBetween: 100, autoplay: { delay: 5000 } };

const ULTIMO_SLIDE = 3;
/** A horizontal drag of at least this many pixels changes the slide. */
const ARRASTO_MINIMO = 40;

@Component({
  selector: 'page-onboard',
  templateUrl: 'onboard.page.html',
  styleUrls: ['onboard.page.scss'],
  host: { class: 'page-dash' },
  standalone: false,
})
export class OnboardPage implements OnInit, OnDestroy, ViewWillEnter, ViewDidLeave {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly configSlide = CONFIG_SLIDE;
  readonly slides = [0, 1, 2, 3];
  textTemplate: TextTemplate = textTemplateVazio();
  slideNumber = 0;
  lastSlide = false;

  private templates: TemplateIntroducao[] = [];
  private fraseRede?: string;
  private configuracao$?: Subscription;
  private avanco?: ReturnType<typeof setTimeout>;
  private inicioArrasto?: number;

  ngOnInit(): void {
    this.configuracao$ = this.store
      .select(GrupoEmpresaState.configuracaoGrupoEmpresa)
      .subscribe((configuracao) => {
        if (!configuracao) return;
        this.fraseRede = fraseDaRede(configuracao);
        const templates = configuracao.templateIntroducao as TemplateIntroducao[] | undefined;
        if (Array.isArray(templates)) this.templates = templates;
      });
  }

  ngOnDestroy(): void {
    this.configuracao$?.unsubscribe();
    this.pararAvanco();
  }

  ionViewWillEnter(): void {
    void this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD).then((viuOnboarding) => {
      if (viuOnboarding !== true) return;
      const usuario = this.store.selectSnapshot(AuthState.userData);
      void this.router.navigateByUrl(usuario?.uuid ? '/main/home' : '/login', { replaceUrl: true });
    });
    this.popularTemplate();
    this.adicionarTemplates();
    this.onSlideWillChange();
  }

  ionViewDidLeave(): void {
    this.pararAvanco();
  }

  popularTemplate(): void {
    this.textTemplate = textosPadrao(this.fraseRede);
  }

  adicionarTemplates(): void {
    this.textTemplate = aplicarTemplates(this.textTemplate, this.templates);
  }

  textTitle(index: number): string {
    return this.textoDoSlide('titulo', index);
  }

  textSubTitle(index: number): string {
    return this.textoDoSlide('descricao', index);
  }

  toLogin(): void {
    void this.storage.set(STORAGE_KEY.ION_DID_DASHBOARD, true);
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  toSingup(): void {
    void this.router.navigateByUrl('/singup');
  }

  next(): void {
    this.irPara(this.slideNumber + 1);
  }

  prev(): void {
    this.irPara(this.slideNumber - 1);
  }

  /** Runs when a change of slide begins: the last slide stops the automatic advance. */
  onSlideWillChange(): void {
    this.lastSlide = this.slideNumber === ULTIMO_SLIDE;
    this.pararAvanco();
    if (!this.lastSlide) {
      this.avanco = setTimeout(() => this.next(), this.configSlide.autoplay.delay);
    }
    this.cdr.markForCheck();
  }

  iniciarArrasto(event: PointerEvent): void {
    this.inicioArrasto = event.clientX;
  }

  terminarArrasto(event: PointerEvent): void {
    if (this.inicioArrasto === undefined) return;
    const deslocamento = event.clientX - this.inicioArrasto;
    this.inicioArrasto = undefined;
    if (deslocamento <= -ARRASTO_MINIMO) this.next();
    else if (deslocamento >= ARRASTO_MINIMO) this.prev();
  }

  cancelarArrasto(): void {
    this.inicioArrasto = undefined;
  }

  private irPara(index: number): void {
    if (index < 0 || index > ULTIMO_SLIDE || index === this.slideNumber) return;
    this.slideNumber = index;
    this.onSlideWillChange();
  }

  private textoDoSlide(campo: 'titulo' | 'descricao', index: number): string {
    if (!Number.isInteger(index) || index < 0 || index > ULTIMO_SLIDE) return '';
    return this.textTemplate[`${campo}${index + 1}` as keyof TextTemplate];
  }

  private pararAvanco(): void {
    if (this.avanco !== undefined) clearTimeout(this.avanco);
    this.avanco = undefined;
  }
}
