/*
 * Checks which network rows appear for a given configuration and what a tap hands on. The
 * configuration is written straight into the store, while the page's own request is left
 * unanswered so that it cannot replace the seeded value. Rows are compared by their labels, in the
 * order they stand on the page.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { NEVER } from 'rxjs';

// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { provideHomeBed, type HomeFakes } from '../home.testing';
import { RedeSociaisModalPage } from './redesociais-modal-zelto.page';

describe('social networks', () => {
  let falsos: HomeFakes;

  function abrir(configuracao: object | undefined) {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    // The page requests the configuration as it is constructed; NEVER keeps that request pending
    // for the whole test.
    falsos.servicos.grupoEmpresa['getConfiguracaoGrupoEmpresa'].mockReturnValue(NEVER);
    TestBed.configureTestingModule({ providers: tela.providers });
    const store = TestBed.inject(Store);
    // reset replaces the whole state tree, so the other slices are spread back in.
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
    const fixture = TestBed.createComponent(RedeSociaisModalPage);
    fixture.detectChanges();
    return { fixture, store };
  }
  const rotulos = (f: { nativeElement: HTMLElement }) =>
    [...f.nativeElement.querySelectorAll('[data-test="rede"] .rotulo')].map((e) => e.textContent);

  // The last row lists Facebook before Twitter and WhatsApp last because the page fixes the order,
  // whatever fields are filled.
  it.each([
    [undefined, []],
    [{}, []],
    [{ whatsAppSobre: '51999990000' }, ['Whatsapp']],
    [
      { urlInstagram: 'https://i', urlFacebook: 'https://f', urlTwitter: 'https://t', whatsAppSobre: '5' },
      ['Instagram', 'Facebook', 'Twitter', 'Whatsapp'],
    ],
  ])('configuration %j shows rows %j', (configuracao, esperado) => {
    expect(rotulos(abrir(configuracao).fixture)).toEqual(esperado);
  });

  it('follows a fresh configuration that drops Twitter', () => {
    const { fixture, store } = abrir({ urlTwitter: 'https://t', urlFacebook: 'https://f' });
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { urlFacebook: 'https://f' } },
    });
    fixture.detectChanges();
    expect(rotulos(fixture)).toEqual(['Facebook']);
  });

  it('hands page addresses to the link service, which opens only http/https', () => {
    const { fixture } = abrir({ urlInstagram: 'javascript:alert(1)' });
    // Instagram is the one address given, so the first row found is its row. The link service is a
    // fake here: the test shows that the page passes the address on unchanged.
    fixture.nativeElement.querySelector('[data-test="rede"]').click();
    expect(falsos.links.abrirLink).toHaveBeenCalledWith('javascript:alert(1)');
  });
});
