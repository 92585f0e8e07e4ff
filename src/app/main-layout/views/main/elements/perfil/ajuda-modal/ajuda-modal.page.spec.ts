/*
 * Drives the help menu through the profile screens' test helpers: the contact line's wording, the
 * pages its rows open, the terms of use and the version footer. Each test opens the screen through
 * abrir, changes the store or the device storage where it needs to, then taps or reads an element
 * by its data-test name. Store changes need redesenhar before the screen is read.
 */
import { TestBed } from '@angular/core/testing';

import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import { FaqModalPage } from '@app/main-layout/views/faq-modal/faq-modal.page';
import { DeviceInfoAdapter } from '@app/providers/phone/device-info.adapter';
import type { PlatformName } from '@app/providers/common/platform.service';
import type { FakeDeviceInfoAdapter } from '@app/providers/phone/testing/adapter-fakes';

import { ContatoModalPage } from '../contato-modal/contato-modal.page';
import { SobreModalPage } from '../sobre-modal/sobre-modal.page';
import { montarTelasPerfil } from '../telas-perfil.testing';
import { AjudaModalPage } from './ajuda-modal.page';

/** Lets the store's change reach the screen. */
async function redesenhar(tela: { fixture: { detectChanges(): void } }): Promise<void> {
  // The wait comes first: drawing before the change has settled would show the old text.
  await esperar();
  tela.fixture.detectChanges();
}

/**
 * The order matters: the bed is mounted first, the version is set on its fake adapter, and the
 * screen opens last, so the page finds the version already in place.
 */
async function abrir(opcoes: { plataforma?: PlatformName; versao?: string } = {}) {
  const t = montarTelasPerfil({ imports: [], plataforma: opcoes.plataforma });
  (TestBed.inject(DeviceInfoAdapter) as FakeDeviceInfoAdapter).versao = opcoes.versao;
  return { ...t, ...(await abrirTela(AjudaModalPage)) };
}

describe('help menu', () => {
  it('reads "Fale conosco" until a configuration arrives, then the network line, kept through an emptied store', async () => {
    const t = await abrir();
    expect(t.texto('ajuda-contato')).toBe('Fale conosco');
    // nomeFeminino picks the article: "a Rede Zelto" here, "o Zelto" further down, where the flag
    // is absent.
    t.configurar({ nomeFeminino: true, nomeRede: 'Rede Zelto' });
    await redesenhar(t);
    expect(t.texto('ajuda-contato')).toBe('Fale com a Rede Zelto');
    // Emptying the store must not bring "Fale conosco" back; the last known network line stays.
    t.configurar(undefined);
    await redesenhar(t);
    expect(t.texto('ajuda-contato')).toBe('Fale com a Rede Zelto');
    t.configurar({ nomeRede: 'Zelto' });
    await redesenhar(t);
    expect(t.texto('ajuda-contato')).toBe('Fale com o Zelto');
  });

  it.each([
    ['ajuda-contato', ContatoModalPage],
    ['ajuda-faq', FaqModalPage],
    ['ajuda-sobre', SobreModalPage],
  ])(
    'the row %s opens its page once however fast it is tapped twice, and again on a later tap',
    async (linha, pagina) => {
      const t = await abrir();
      // A bare click that nothing waits for, so the next tap lands while the first page is still
      // opening.
      t.el(linha)?.click();
      await t.tocar(linha);
      // The contact and about pages load on the tap.
      await vi.waitFor(() => expect(t.modais.shown).toHaveLength(1), { timeout: 5000 });
      // The first page is shown by now, which ends that opening, so this tap must count.
      await t.tocar(linha);
      await vi.waitFor(() => expect(t.modais.shown).toHaveLength(2), { timeout: 5000 });
      // Looks at the modals created, not just those shown: two in total proves that the swallowed
      // tap did not even build one.
      expect(t.modais.created.map((modal) => modal.component)).toEqual([pagina, pagina]);
    },
  );

  describe('the terms of use', () => {
    it('open the device copy of the configuration in the system browser, with none in the store', async () => {
      const t = await abrir();
      // Seeding after the screen is open works because the page reads the storage on the tap.
      t.storage.seed('configuracaoGrupoEmpresa', { termoPrivacidadeSobre: 'https://rede.example/termos' });
      await t.tocar('ajuda-termos');
      expect(t.navegador().abertos).toEqual(['https://rede.example/termos']);
    });

    // A script address, a relative path, a file address and a missing one: none may reach the
    // browser or the system opener, so both lists are joined and expected empty.
    it.each([['javascript:alert(1)'], ['/web/termos-de-uso'], ['file:///etc/passwd'], [undefined]])(
      'open nothing for the stored address %j',
      async (endereco) => {
        const t = await abrir();
        t.storage.seed('configuracaoGrupoEmpresa', { termoPrivacidadeSobre: endereco });
        await t.tocar('ajuda-termos');
        expect([...t.navegador().abertos, ...t.navegador().enderecosDoSistema]).toEqual([]);
      },
    );
  });

  // Without a version the footer reads "unknown"; the desktop and mobile web rows expect no logo.
  it.each([
    ['android', '1.4.0', 'versao : 1.4.0', 'versao-android'],
    ['ios', '1.4.0', 'versao : 1.4.0', 'versao-ios'],
    ['desktop', undefined, 'versao : unknown', null],
    ['mobileweb', undefined, 'versao : unknown', null],
  ] as const)(
    'on %s with version %s the footer reads "%s" with its logo',
    async (plataforma, versao, texto, logo) => {
      const t = await abrir({ plataforma, versao });
      expect(t.texto('versao')).toBe(texto);
      // Absent logos are dropped before comparing, so the check also proves that the other
      // platform's logo is not on screen.
      expect(
        [t.el('versao-android'), t.el('versao-ios')].filter(Boolean).map((e) => e?.dataset['test']),
      ).toEqual(logo ? [logo] : []);
    },
  );
});
