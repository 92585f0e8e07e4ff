import { Directive, inject } from '@angular/core';

import { ExternalLinkService } from '@app/providers/common/external-link.service';

/**
 * On an element that shows server HTML through `[innerHTML]`: a tap on a link in it never
 * navigates the app; the link leaves for the system browser, and only as an absolute http/https
 * address (a relative, script or other address opens nothing).
 */
@Directive({
  selector: '[appLinksExternos]',
  host: { '(click)': 'aoTocar($event)' },
})
export class LinksExternosDirective {
  private readonly links = inject(ExternalLinkService);

  protected aoTocar(evento: MouseEvent): void {
    const link = (evento.target as Element | null)?.closest?.('a');
    if (!link) return;
    evento.preventDefault();
    void this.links.abrirLink(link.getAttribute('href'));
  }
}
