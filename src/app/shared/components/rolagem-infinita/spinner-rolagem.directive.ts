import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

import { TranslateConfigService } from '@app/translate-config.service';

/**
 * The kit draws the spinner of a list's next page without a name: it takes the text of
 * `carregando` for assistive technology, also each time the kit draws it again.
 */
@Directive({
  // Every list's paging spinner, without each list having to ask for it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: 'ion-infinite-scroll-content',
  standalone: false,
})
export class SpinnerRolagemDirective {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const nome = inject(TranslateConfigService).getText('carregando') ?? '';
    const nomear = () =>
      host.querySelectorAll('ion-spinner:not([aria-label])').forEach((spinner) => {
        spinner.setAttribute('aria-label', nome);
      });
    const observador = new MutationObserver(nomear);
    afterNextRender(() => {
      nomear();
      observador.observe(host, { childList: true, subtree: true });
    });
    inject(DestroyRef).onDestroy(() => observador.disconnect());
  }
}
