/*
 * Plays the overlay kit's part by hand in a bare DOM: the tests append overlay elements, set the
 * `overlay-hidden` class and dispatch the kit's events themselves, then read `aria-hidden` and
 * `aria-label`. `vigiar()` starts listening on the document before each test, and the function it
 * returns ends that afterwards. Presenting is handled inside the event, so its result can be read
 * at once; a dismissal is handled a microtask later, so those tests wait with `flush`.
 */
import { TestBed } from '@angular/core/testing';

import { OverlayAccessibilityService } from './overlay-accessibility.service';

const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

let overlays = 0;

function overlay(tag: string, shown = true): HTMLElement & { overlayIndex: number } {
  const el = document.createElement(tag) as HTMLElement & { overlayIndex: number };
  // The counter runs on across tests, so an overlay made later always ranks above an earlier one.
  // It starts at 1 because the service ignores an index of 0.
  el.overlayIndex = ++overlays;
  if (!shown) el.classList.add('overlay-hidden');
  document.querySelector('ion-app')!.append(el);
  return el;
}

function modalWithDialog(content: string): HTMLElement {
  const modal = overlay('ion-modal');
  // The dialog sits in the shadow tree and the content in the light tree, as the service looks for
  // the name and for the dialog in separate places.
  modal.attachShadow({ mode: 'open' }).innerHTML = '<div role="dialog"><slot></slot></div>';
  modal.innerHTML = content;
  return modal;
}

const dialogName = (modal: HTMLElement) =>
  modal.shadowRoot!.querySelector('[role="dialog"]')!.getAttribute('aria-label');

describe('OverlayAccessibilityService', () => {
  let stop: () => void;
  let outlet: HTMLElement;

  beforeEach(() => {
    // The outlet starts out hidden, the state the kit leaves while an overlay is up, so a test
    // sees it shown only if the service removed the attribute.
    document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
    outlet = document.querySelector('ion-router-outlet')!;
    stop = TestBed.inject(OverlayAccessibilityService).vigiar();
  });

  // The document outlives each test, so listeners left on it would go on answering the events of
  // the next one.
  afterEach(() => stop());

  describe('when overlays leave', () => {
    it('keeps the screens hidden while another overlay is still up, and shows them when the last has gone', async () => {
      const first = overlay('ion-loading');
      const second = overlay('ion-loading');
      first.classList.add('overlay-hidden');
      first.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
      await flush();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');

      second.classList.add('overlay-hidden');
      second.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
      await flush();
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    });

    it('leaves the screens hidden under a modal that stays open when an alert over it leaves', async () => {
      overlay('ion-modal');
      const alert = overlay('ion-alert', false);
      alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
      await flush();
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    });

    it('hides a modal page while another overlay is over it, and reads it again once that one has left', async () => {
      const beneath = overlay('ion-modal');
      const over = overlay('ion-modal');
      over.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
      expect(beneath.getAttribute('aria-hidden')).toBe('true');
      expect(over.hasAttribute('aria-hidden')).toBe(false);

      over.classList.add('overlay-hidden');
      over.dispatchEvent(new CustomEvent('ionModalDidDismiss', { bubbles: true }));
      await flush();
      expect(beneath.hasAttribute('aria-hidden')).toBe(false);
      expect(outlet.getAttribute('aria-hidden')).toBe('true');
    });
  });

  describe('a modal page', () => {
    it.each([
      ['its first heading', '<header><h1> Meus  dados </h1></header><h2>Outro</h2>', 'Meus dados'],
      [
        'the element marked as its title first',
        '<h2>Flex</h2><span data-titulo-modal>Loading...</span>',
        'Loading...',
      ],
    ])('names its dialog by %s', (_case, content, name) => {
      const modal = modalWithDialog(content);
      modal.dispatchEvent(new CustomEvent('ionModalWillPresent', { bubbles: true }));
      expect(dialogName(modal)).toBe(name);
    });

    it('follows a title that changes while it is open', async () => {
      const modal = modalWithDialog('<h1>Conversão de pontos</h1>');
      modal.dispatchEvent(new CustomEvent('ionModalDidPresent', { bubbles: true }));
      modal.querySelector('h1')!.textContent = 'Pontos convertidos';
      // The observer's callback is a microtask that queues the naming as another one, so the new
      // name comes two steps after the change.
      await flush();
      await flush();
      expect(dialogName(modal)).toBe('Pontos convertidos');
    });
  });
});
