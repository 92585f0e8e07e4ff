import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ABRIR_NO_NAVEGADOR, ExternalLinkService } from './external-link.service';

function criar() {
  const abrir = vi.fn(async () => undefined);
  const documento = { location: { href: 'http://app.local/' } };
  TestBed.configureTestingModule({
    providers: [
      { provide: ABRIR_NO_NAVEGADOR, useValue: abrir },
      { provide: DOCUMENT, useValue: documento },
    ],
  });
  return { service: TestBed.inject(ExternalLinkService), abrir, documento };
}

describe('ExternalLinkService', () => {
  it.each(['https://zelto.com.br/termos', 'http://exemplo.com.br/a?b=1'])(
    'opens the web address %s in the system browser',
    async (url) => {
      const { service, abrir } = criar();
      expect(await service.abrirLink(url)).toBe(true);
      expect(abrir).toHaveBeenCalledExactlyOnceWith(url);
    },
  );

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
    const { service, abrir } = criar();
    expect(await service.abrirLink(url)).toBe(false);
    expect(abrir).not.toHaveBeenCalled();
  });

  it.each(['whatsapp://send?text=Ol%C3%A1', 'tel:+5551999887766', 'mailto:contato@zelto.com.br'])(
    'hands the app-built address %s to the phone',
    (url) => {
      const { service, documento } = criar();
      expect(service.abrirEnderecoDoSistema(url)).toBe(true);
      expect(documento.location.href).toBe(url);
    },
  );

  it.each(['javascript:alert(1)', 'https://zelto.com.br', 'intent://x'])(
    'refuses %s as an address of the phone',
    (url) => {
      const { service, documento } = criar();
      expect(service.abrirEnderecoDoSistema(url)).toBe(false);
      expect(documento.location.href).toBe('http://app.local/');
    },
  );
});
