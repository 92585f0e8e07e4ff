/*
 * Checks the vendor contact page by tapping its rendered rows and reading what reached the fake
 * browser adapter. `abrir` builds the bed, puts the configuration in the store and only then draws
 * the page. The adapter keeps two lists, one for addresses handed to the system and one for opened
 * pages, so each tap is checked in its own list.
 */
import { environment } from '@env/environment';
import { abrirTela } from '@app/main-layout/pages/telas-conta.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import { montarTelasPerfil } from '../telas-perfil.testing';
import { SobreModalPage } from './sobre-modal.page';

async function abrir(config?: ConfiguracaoGrupoEmpresa) {
  const t = montarTelasPerfil();
  t.configurar(config);
  return { ...t, ...(await abrirTela(SobreModalPage)) };
}

describe('about', () => {
  it("dials the vendor's number and opens the vendor's site in the system browser", async () => {
    const t = await abrir({ desenvolvedorTelefone: '51 3212-0000' });
    await t.tocar('sobre-telefone');
    await t.tocar('sobre-site');
    expect(t.navegador().enderecosDoSistema).toEqual(['tel:51%203212-0000']);
    expect(t.navegador().abertos).toEqual([environment.URL_SITE_DESENVOLVEDOR]);
  });

  // Without a configuration `discar` reads undefined through `?.`, with an empty number it reads
  // ''; `temValor` turns both away before an address is built.
  it.each([[undefined], [{ desenvolvedorTelefone: '' }]])(
    'with the configuration %j shows both rows, the phone opening nothing and the site working',
    async (config) => {
      const t = await abrir(config);
      expect([t.el('sobre-telefone'), t.el('sobre-site')].every(Boolean)).toBe(true);
      await t.tocar('sobre-telefone');
      await t.tocar('sobre-site');
      expect(t.navegador().enderecosDoSistema).toEqual([]);
      expect(t.navegador().abertos).toEqual([environment.URL_SITE_DESENVOLVEDOR]);
    },
  );
});
