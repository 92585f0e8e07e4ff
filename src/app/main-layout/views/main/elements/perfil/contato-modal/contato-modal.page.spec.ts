/*
 * Checks the contact screen from the stored configuration to the address handed to the phone's
 * system. Each row exists only while its value is filled in, and a tap turns that value into a
 * whatsapp, tel or mailto address. The title and the rows follow different rules: the title is
 * fixed when the screen is created, while the rows track the store.
 */
import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import { montarTelasPerfil } from '../telas-perfil.testing';
import { ContatoModalPage } from './contato-modal.page';

const REDE: ConfiguracaoGrupoEmpresa = {
  nomeFeminino: true,
  nomeRede: 'Rede Zelto',
  whatsAppSobre: '51999870000',
  telefoneSobre: '5130250000',
  emailSobre: 'atendimento@redezelto.com.br',
};

async function abrir(config?: ConfiguracaoGrupoEmpresa) {
  const t = montarTelasPerfil();
  // The configuration must be in the store before the screen is created, because the title is read
  // just once, at construction.
  t.configurar(config);
  return { ...t, ...(await abrirTela(ContatoModalPage)) };
}

const titulo = (t: { fixture: { nativeElement: HTMLElement } }) =>
  t.fixture.nativeElement.querySelector('ion-title')?.textContent?.trim();

/**
 * Filters a fixed list, so the result tells which rows exist but not their order on the screen.
 */
const linhas = (t: Awaited<ReturnType<typeof abrir>>) =>
  ['contato-whatsapp', 'contato-telefone', 'contato-email'].filter((linha) => t.el(linha));

describe('contact', () => {
  it('hands the exact WhatsApp, phone and e-mail addresses to the phone', async () => {
    const t = await abrir(REDE);
    expect(titulo(t)).toBe('Fale com a Rede Zelto');
    await t.tocar('contato-whatsapp');
    await t.tocar('contato-telefone');
    await t.tocar('contato-email');
    // Only the WhatsApp number gains the +55 country code, percent-encoded as %2B55; the telephone
    // number is dialled as configured.
    expect(t.navegador().enderecosDoSistema).toEqual([
      'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5551999870000&abid=%2B5551999870000',
      'tel:5130250000',
      'mailto:atendimento@redezelto.com.br',
    ]);
  });

  // Empty text counts as not configured: in the second case only the telephone is left.
  it.each([
    [{ emailSobre: 'a@b.com' }, ['contato-email']],
    [{ whatsAppSobre: '', telefoneSobre: '51', emailSobre: '' }, ['contato-telefone']],
    [{ nomeRede: 'Zelto' }, []],
    [undefined, []],
  ])('with %j shows only the rows %j', async (config, esperadas) => {
    expect(linhas(await abrir(config))).toEqual(esperadas);
  });

  it('titles "Fale conosco" without a configuration, and keeps its title while the rows follow a new one', async () => {
    const t = await abrir(undefined);
    expect(titulo(t)).toBe('Fale conosco');
    // Changes the store under an open screen, which must gain the three rows without being opened
    // again.
    t.configurar(REDE);
    await esperar();
    t.fixture.detectChanges();
    expect(titulo(t)).toBe('Fale conosco');
    expect(linhas(t)).toEqual(['contato-whatsapp', 'contato-telefone', 'contato-email']);
  });

  it('puts the country code before whatever number is configured, encoded', async () => {
    const t = await abrir({ whatsAppSobre: '+55 51 9&x' });
    await t.tocar('contato-whatsapp');
    // A number that already has +55 gets a second one. Its "&" becomes %26, so it stays within the
    // value instead of starting another parameter.
    expect(t.navegador().enderecosDoSistema).toEqual([
      'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B55%2B55%2051%209%26x&abid=%2B55%2B55%2051%209%26x',
    ]);
  });
});
