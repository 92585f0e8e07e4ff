/*
 * Checks which schemes ExternalLinkService lets through on its two paths, web links and addresses
 * of the phone. Each test looks at both the returned boolean and what reached the fake browser, so
 * a refusal must also leave the fake untouched.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserAdapter } from '@app/providers/phone/browser.adapter';
import { ExternalLinkService } from './external-link.service';
import { FakeBrowserAdapter } from '@app/providers/phone/testing/adapter-fakes';

/**
 * The fake has to be registered before the service is injected, since the service takes its
 * BrowserAdapter on construction.
 */
function criar() {
  const browser = new FakeBrowserAdapter();
  TestBed.configureTestingModule({ providers: [{ provide: BrowserAdapter, useValue: browser }] });
  return { service: TestBed.inject(ExternalLinkService), browser };
}

describe('ExternalLinkService', () => {
  it.each(['https://zelto.com.br/termos', 'http://exemplo.com.br/a?b=1'])(
    'opens the web address %s in the system browser',
    async (url) => {
      const { service, browser } = criar();
      expect(await service.abrirLink(url)).toBe(true);
      expect(browser.abertos).toEqual([url]);
    },
  );

  // The address without a scheme makes the URL parser throw, which counts as no scheme; empty,
  // null and undefined stop before parsing. The others parse but are neither http nor https.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'whatsapp://send?phone=1',
    'zelto.com.br/termos',
    '',
    null,
    undefined,
  ])('refuses to open %j as a web link', async (url) => {
    const { service, browser } = criar();
    expect(await service.abrirLink(url)).toBe(false);
    expect(browser.abertos).toEqual([]);
  });

  it.each(['whatsapp://send?text=Ol%C3%A1', 'tel:+5551999887766', 'mailto:contato@zelto.com.br'])(
    'hands the app-built address %s to the phone',
    (url) => {
      const { service, browser } = criar();
      expect(service.abrirEnderecoDoSistema(url)).toBe(true);
      expect(browser.enderecosDoSistema).toEqual([url]);
    },
  );

  // An https address is refused here although abrirLink accepts it: the two methods share no
  // scheme.
  it.each(['javascript:alert(1)', 'https://zelto.com.br', 'intent://x'])(
    'refuses %s as an address of the phone',
    (url) => {
      const { service, browser } = criar();
      expect(service.abrirEnderecoDoSistema(url)).toBe(false);
      expect(browser.enderecosDoSistema).toEqual([]);
    },
  );
});
