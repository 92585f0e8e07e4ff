import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const KINDS = ['Alert', 'ActionSheet', 'Loading', 'Modal', 'Popover'];
const DISMISSED = KINDS.map((kind) => `ion${kind}DidDismiss`);
const PRESENTING = KINDS.map((kind) => `ion${kind}WillPresent`);
/** Marks an overlay hidden here because another came over it. */
const COBERTO = 'data-coberto';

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
 * - an overlay over another (a modal page over a modal page, an alert over one) hides the one
 *   beneath, which the kit leaves readable, until it is on top again.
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
      queueMicrotask(() => {
        this.mostrarTelasSemOverlay();
        this.mostrarOverlayDoTopo();
      });
    };
    const aoApresentar = (evento: Event) => this.cobrirAbaixo(evento.target as OverlayElement);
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
    for (const nome of PRESENTING) this.document.addEventListener(nome, aoApresentar);
    this.document.addEventListener('ionModalWillPresent', aoAbrirModal);
    this.document.addEventListener('ionModalDidPresent', aoAbrirModal);
    return () => {
      for (const nome of DISMISSED) this.document.removeEventListener(nome, aoSair);
      for (const nome of PRESENTING) this.document.removeEventListener(nome, aoApresentar);
      this.document.removeEventListener('ionModalWillPresent', aoAbrirModal);
      this.document.removeEventListener('ionModalDidPresent', aoAbrirModal);
      titulos.forEach((observador) => observador.disconnect());
    };
  }

  /** The overlays that are up and hide what lies beneath them, lowest first. */
  private overlaysQueOcultam(): OverlayElement[] {
    return Array.from(this.document.querySelectorAll<OverlayElement>(OVERLAYS))
      .filter(
        (el) =>
          (el.overlayIndex ?? 0) > 0 &&
          !el.classList.contains('overlay-hidden') &&
          el.focusTrap !== false &&
          el.showBackdrop !== false &&
          !((el.backdropBreakpoint ?? 0) > 0),
      )
      .sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0));
  }

  private cobrirAbaixo(novo: OverlayElement): void {
    if (!novo.matches?.(OVERLAYS)) return;
    for (const el of this.overlaysQueOcultam()) {
      if (el === novo || (el.overlayIndex ?? 0) > (novo.overlayIndex ?? 0)) continue;
      if (el.getAttribute('aria-hidden') === 'true') continue;
      el.setAttribute('aria-hidden', 'true');
      el.setAttribute(COBERTO, '');
    }
  }

  /** The overlay that is on top again after the one over it left is read again. */
  private mostrarOverlayDoTopo(): void {
    const topo = this.overlaysQueOcultam().pop();
    if (topo?.hasAttribute(COBERTO)) {
      topo.removeAttribute('aria-hidden');
      topo.removeAttribute(COBERTO);
    }
  }

  /** Shows the screens again when no overlay that hides them is up any more. */
  mostrarTelasSemOverlay(): void {
    if (this.overlaysQueOcultam().length > 0) return;
    const telas = this.document
      .querySelector('ion-app')
      ?.querySelector('ion-router-outlet, #ion-view-container-root');
    telas?.removeAttribute('aria-hidden');
    this.document.body.classList.remove('backdrop-no-scroll');
  }

  /** Names the modal's dialog, which sits in the modal's own shadow tree, by the page's title. */
  nomearDialogo(modal: HTMLElement): void {
    const titulo = modal.querySelector(MODAL_TITLE) ?? modal.querySelector('h1, h2, ion-title');
    const nome = titulo?.textContent?.replace(/\s+/g, ' ').trim();
    const dialogo = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (!dialogo) return;
    if (nome) dialogo.setAttribute('aria-label', nome);
    else dialogo.removeAttribute('aria-label');
  }
}
