import { Injectable, inject } from '@angular/core';

import { type RespostaErro } from '@app/models/resposta-erro';
import { TranslateConfigService } from '@app/translate-config.service';

import { OverlayControllers } from './overlay-controllers';

/** A failed request as the error toast sees it: its status and its parsed body. */
export interface ErroRequisicao {
  status?: number;
  error?: RespostaErro | null;
}

/** Closes an indicator that nobody hid. */
export const LOADER_SAFETY_MS = 30_000;
export const TOAST_MS = 2000;

/** The client's one loading indicator and its toasts. */
@Injectable({ providedIn: 'root' })
export class LoaderUtilsService {
  /** Held for the whole class: the only guard against a second indicator. */
  static isLoading = false;
  /** Counts hides, so an indicator still being presented knows a hide overtook it. */
  private static hides = 0;
  /** Counts the shows asked for, also those that found one wanted already. */
  private static shows = 0;

  private readonly overlays = inject(OverlayControllers);
  private readonly translateConfig = inject(TranslateConfigService);

  /** Shows the indicator unless one is already wanted; completes once its presentation has begun. */
  async showLoader(): Promise<void> {
    LoaderUtilsService.shows++;
    if (LoaderUtilsService.isLoading) return;
    LoaderUtilsService.isLoading = true;
    const hidesBefore = LoaderUtilsService.hides;
    try {
      const loadingController = await this.overlays.loading();
      const loading = await loadingController.create({
        message: this.translateConfig.getText('carregando'),
        spinner: 'circles',
      });
      loading
        .present()
        .then(() => {
          console.log('loading presented');
          if (LoaderUtilsService.hides !== hidesBefore) {
            // A hide came before the indicator was up (possibly followed by another show).
            loading
              .dismiss()
              .then(() => console.log('abort laoding'))
              .catch(() => undefined);
          }
        })
        .catch(() => undefined)
        .finally(() => this.armarTempoLimite(loading));
    } catch {
      // Callers never see a failure of the indicator; one that could not be created leaves the
      // loader as if nothing had been shown, so the next show tries again.
      if (LoaderUtilsService.hides === hidesBefore) LoaderUtilsService.isLoading = false;
    }
  }

  /**
   * The safety timer of one indicator, cleared once that indicator has gone: it would otherwise keep
   * the closed indicator in memory for 30 s and then close whatever indicator another caller shows.
   */
  private armarTempoLimite(loading: Pick<HTMLIonLoadingElement, 'onDidDismiss'>): void {
    const timer = setTimeout(() => void this.hideLoader(), LOADER_SAFETY_MS);
    loading.onDidDismiss().then(
      () => clearTimeout(timer),
      () => undefined,
    );
  }

  /**
   * For a caller that must not close an indicator it did not show: shows one only when none is
   * wanted, and the release it returns hides it only while nobody else has asked for one or hidden
   * it since. Without this, a background request would close the indicator a screen is waiting
   * under.
   */
  showOwnLoader(): () => void {
    if (LoaderUtilsService.isLoading) return () => undefined;
    void this.showLoader();
    const showsSeen = LoaderUtilsService.shows;
    const hidesSeen = LoaderUtilsService.hides;
    return () => {
      if (LoaderUtilsService.shows === showsSeen && LoaderUtilsService.hides === hidesSeen) {
        void this.hideLoader();
      }
    };
  }

  /** Closes the indicator, whoever showed it; nothing happens without one. */
  async hideLoader(): Promise<void> {
    LoaderUtilsService.isLoading = false;
    LoaderUtilsService.hides++;
    console.log('loading dismissed');
    try {
      await (await this.overlays.loading()).dismiss();
      console.log('loading dismissed');
    } catch {
      // No indicator shown.
    }
  }

  /** A toast of 2000 ms: a list shows its first text untranslated, a text is looked up as a key. */
  async showToast(messageKeyTranslate?: string | readonly string[] | null): Promise<void> {
    const message = Array.isArray(messageKeyTranslate)
      ? (messageKeyTranslate[0] as string | undefined)
      : this.translateConfig.getText(messageKeyTranslate as string | null | undefined);
    try {
      const toastController = await this.overlays.toast();
      const toast = await toastController.create({ message, duration: TOAST_MS });
      toast.present().catch(() => undefined);
    } catch {
      // Callers never see a failure of a toast.
    }
  }

  /** Shows the server's own text of a failed request: `mensagem`, else the first of `erros`, else `error_description`. */
  mostrarMensagemErro(err: ErroRequisicao | null | undefined): void {
    const body = err?.error;
    if (!body || typeof body !== 'object') return;
    let text: string | undefined;
    if (body.mensagem) text = body.mensagem;
    else if (Array.isArray(body.erros)) text = body.erros[0];
    else text = body.error_description;
    void this.showToast(text);
  }
}
