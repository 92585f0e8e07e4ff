import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/** What the kit's overlay elements expose of their settings. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
}

/** The element a modal page may mark as its title, when its first heading is not. */
export const MODAL_TITLE = '[data-titulo-modal]';

/**
 * Keeps overlays right for assistive technology:
 * - the kit hides the screens beneath while an overlay is up, and shows them again when the last
 *   one leaves; two overlays that leave at the same moment each see the other still up, and the
 *   screens stayed hidden for good. After every overlay has gone, they are shown again here.
 * - a modal page's dialog is named by its title (the element marked as such, else its first
 *   heading), also when the title changes while it is open.
 */
@Injectable({ providedIn: 'root' })
export class OverlayAccessibilityService {
  private readonly document = inject(DOCUMENT);

  vigiar(): () => void {
    const titulos = new Map<Element, MutationObserver>();
    const aoSair = (evento: Event) => {
      const observador = titulos.get(evento.target as Element);
      observador?.disconnect();
      titulos.delete(evento.target as Element);
      // The kit marks the overlay as gone right after this event, in the same task.
      queueMicrotask(() => this.mostrarTelasSemOverlay());
    };
    const aoAbrirModal = (evento: Event) => {
      const modal = evento.target as HTMLElement;
      if (modal.localName !== 'ion-modal' || titulos.has(modal)) return;
      let pendente = false;
      const observador = new MutationObserver(() => {
        if (pendente) return;
        pendente = true;
        queueMicrotask(() => {
          pendente = false;
          this.nomearDialogo(modal);
        });
      });
      observador.observe(modal, { childList: true, subtree: true, characterData: true });
      titulos.set(modal, observador);
      this.nomearDialogo(modal);
    };
    for (const nome of DISMISSED) this.document.addEventListener(nome, aoSair);
    this.document.addEventListener('ionModalWillPresent', aoAbrirModal);
    this.document.addEventListener('ionModalDidPresent', aoAbrirModal);
    return () => {
      for (const nome of DISMISSED) this.document.removeEventListener(nome, aoSair);
      this.document.removeEventListener('ionModalWillPresent', aoAbrirModal);
      this.document.removeEventListener('ionModalDidPresent', aoAbrirModal);
      titulos.forEach((observador) => observador.disconnect());
    };
  }

  /** Shows the screens again when no overlay that hides them is up any more. */
  mostrarTelasSemOverlay(): void {
    const ocultam = Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAYS)).some(
      (el) =>
        (el.overlayIndex ?? 0) > 0 &&
        !el.classList.contains('overlay-hidden') &&
        el.focusTrap !== false &&
        el.showBackdrop !== false &&
        !((el.backdropBreakpoint ?? 0) > 0),
    );
    if (ocultam) return;
    const telas = this.document
      .querySelector('ion-app')
      ?.querySelector('ion-router-outlet, #ion-view-container-root');
    telas?.removeAttribute('aria-hidden');
    this.document.body.classList.remove('backdrop-no-scroll');
  }

  /** Names the modal's dialog, which sits in the modal's own shadow tree, by the page's title. */
  nomearDialogo(modal: HTMLElement): void {
    const titulo = modal.querySelector(MODAL_TITLE) ?? modal.querySelector('h1, h2');
    const nome = titulo?.textContent?.replace(/\s+/g, ' ').trim();
    const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (!dialogo) return;
    if (nome) dialogo.setAttribute('aria-label', nome);
    else dialogo.removeAttribute('aria-label');
  }
}
