/*
 * Shows four introductory slides that advance by timer or by drag, and skips them for a user who
 * has already left them for the login. Each entry rebuilds the texts, defaults first and
 * configured ones over them, and starts the timer. Every change of slide passes through irPara,
 * which checks the range and then calls onSlideWillChange to renew the timer. Leaving or
 * destroying the page stops that timer.
 */
import { Component, type OnDestroy, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewDidLeave, ViewWillEnter } from '@ionic/angular';
import { select } from '@ngxs/store';

import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { AuthState, GrupoEmpresaState } from '@app/store';

import {
  type TemplateIntroducao,
  type TextTemplate,
  aplicarTemplates,
  fraseDaRede,
  textTemplateVazio,
  textosPadrao,
} from './onboard-textos';

/** Slide settings: transition, looping, spacing and automatic advance. */
export const CONFIG_SLIDE = { speed: 500, loop: false, spaceBetween: 100, autoplay: { delay: 5000 } };

/**
 * Index of the last slide counted from 0, while the configured texts number the slides from 1 to
 * 4.
 */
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
export class OnboardPage implements OnDestroy, ViewWillEnter, ViewDidLeave {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly uuidUsuario = select(AuthState.uuidUsuario);
  private readonly configuracao = select(GrupoEmpresaState.configuracaoGrupoEmpresa);

  readonly configSlide = CONFIG_SLIDE;
  readonly slides = [0, 1, 2, 3];
  readonly textTemplate = signal<TextTemplate>(textTemplateVazio());
  readonly slideNumber = signal(0);
  readonly lastSlide = signal(false);

  /** The last configured slide texts; the page keeps them when a configuration without them comes. */
  private readonly templates = ultimoValor<TemplateIntroducao[]>(
    computed(() => {
      const templates = this.configuracao()?.templateIntroducao as TemplateIntroducao[] | undefined;
      // Anything but an array becomes undefined, which keeps the previous list. An empty array is
      // still a list and takes its place.
      return Array.isArray(templates) ? templates : undefined;
    }),
    [],
  );
  /** "A Rede" or "O Rede"; not set until a configuration was seen. */
  private readonly fraseRede = ultimoValor<string | undefined>(
    computed(() => {
      const configuracao = this.configuracao();
      return configuracao ? fraseDaRede(configuracao) : undefined;
    }),
    undefined,
  );
  private avanco?: ReturnType<typeof setTimeout>;
  /**
   * Horizontal start of the drag under way; undefined means that there is none.
   */
  private inicioArrasto?: number;

  ngOnDestroy(): void {
    this.pararAvanco();
  }

  ionViewWillEnter(): void {
    void this.storage.get(STORAGE_KEY.ION_DID_DASHBOARD).then((viuOnboarding) => {
      // The check is strict, so a missing flag keeps the user here. The read is not awaited, and
      // the slides are set up meanwhile.
      if (viuOnboarding !== true) return;
      void this.router.navigateByUrl(this.uuidUsuario() ? '/main/home' : '/login', { replaceUrl: true });
    });
    // Sets all eight texts anew, so it has to run before the configured ones are applied or it
    // would wipe them out.
    this.popularTemplate();
    this.adicionarTemplates();
    // No slide changes here; the call starts the timer for the slide at hand. The index is not
    // reset, so a page entered again resumes where it stood.
    this.onSlideWillChange();
  }

  ionViewDidLeave(): void {
    this.pararAvanco();
  }

  popularTemplate(): void {
    this.textTemplate.set(textosPadrao(this.fraseRede()));
  }

  adicionarTemplates(): void {
    this.textTemplate.update((textos) => aplicarTemplates(textos, this.templates()));
  }

  textTitle(index: number): string {
    return this.textoDoSlide('titulo', index);
  }

  textSubTitle(index: number): string {
    return this.textoDoSlide('descricao', index);
  }

  toLogin(): void {
    // The login page looks for this flag on entry and would otherwise send the user straight back
    // here.
    void this.storage.set(STORAGE_KEY.ION_DID_DASHBOARD, true);
    void this.router.navigateByUrl('/login', { replaceUrl: true });
  }

  toSingup(): void {
    void this.router.navigateByUrl('/singup');
  }

  next(): void {
    this.irPara(this.slideNumber() + 1);
  }

  prev(): void {
    this.irPara(this.slideNumber() - 1);
  }

  /** Runs when a change of slide begins: the last slide stops the automatic advance. */
  onSlideWillChange(): void {
    this.lastSlide.set(this.slideNumber() === ULTIMO_SLIDE);
    // Drops the pending timer before a new one starts, so a slide reached by drag gets its full
    // 5000 ms and two timers do not run side by side.
    this.pararAvanco();
    if (!this.lastSlide()) {
      this.avanco = setTimeout(() => this.next(), this.configSlide.autoplay.delay);
    }
  }

  iniciarArrasto(event: PointerEvent): void {
    this.inicioArrasto = event.clientX;
  }

  terminarArrasto(event: PointerEvent): void {
    if (this.inicioArrasto === undefined) return;
    const deslocamento = event.clientX - this.inicioArrasto;
    // Cleared before the distance is judged, so a second release without a new press does nothing.
    this.inicioArrasto = undefined;
    // Dragging left moves forward: from 300 to 100 gives -200, which is at most -40. A shift of 39
    // pixels either way changes nothing.
    if (deslocamento <= -ARRASTO_MINIMO) this.next();
    else if (deslocamento >= ARRASTO_MINIMO) this.prev();
  }

  cancelarArrasto(): void {
    this.inicioArrasto = undefined;
  }

  private irPara(index: number): void {
    // Stops next on the last slide and prev on the first; the timer then stays as it was.
    if (index < 0 || index > ULTIMO_SLIDE || index === this.slideNumber()) return;
    this.slideNumber.set(index);
    this.onSlideWillChange();
  }

  private textoDoSlide(campo: 'titulo' | 'descricao', index: number): string {
    if (!Number.isInteger(index) || index < 0 || index > ULTIMO_SLIDE) return '';
    // Slide index 0 reads titulo1 or descricao1, hence the shift by one.
    return this.textTemplate()[`${campo}${index + 1}` as keyof TextTemplate];
  }

  private pararAvanco(): void {
    if (this.avanco !== undefined) clearTimeout(this.avanco);
    this.avanco = undefined;
  }
}
