import type { ConfiguracaoGrupoEmpresa, LinkPersonalizado } from '@app/models/configuracao-grupo-empresa';

/** What a shortcut does: a tab key or modal target, or one of the network's pages. */
export type AcaoMenu =
  { tipo: 'pesquisa' } | { tipo: 'tab'; alvo: string } | { tipo: 'instagram' } | { tipo: 'facebook' };

export interface EntradaMenuPadrao {
  titulo: string;
  icone: string;
  acao: AcaoMenu;
  /** The social entries act on a tap anywhere; the others on the icon. */
  entradaInteira: boolean;
}

const IMG = 'assets/img/home/';
/** Set and not empty. */
const tem = (valor: unknown) => valor !== undefined && valor !== null && valor !== false && valor !== '';

/**
 * The default menu in its order; an entry whose condition fails leaves no gap. The last two show
 * whatever the configuration, so "Postos" always appears twice.
 */
export function menuPadrao(config: ConfiguracaoGrupoEmpresa | null | undefined): EntradaMenuPadrao[] {
  const c = config ?? {};
  const pontosECashback = tem(c.temPontuacao) && tem(c.temCashback);
  const entradas: (EntradaMenuPadrao | false)[] = [
    pontosECashback && entrada('abastecer', 'fuel_now.svg', { tipo: 'pesquisa' }),
    entrada('postos', 'locate_gas_stations.svg', { tipo: 'tab', alvo: 'postos' }),
    pontosECashback && entrada('resgatar', 'resgatar_pontos.svg', { tipo: 'tab', alvo: 'resgate' }),
    pontosECashback &&
      entrada('compartilhar', 'acess_compartilhar.svg', { tipo: 'tab', alvo: 'compartilhar' }),
    tem(c.urlInstagram) &&
      tem(c.mostrarInstagram) &&
      entrada('instagram', 'access_instagram.svg', { tipo: 'instagram' }, true),
    tem(c.mostrarFacebook) &&
      tem(c.urlFacebook) &&
      entrada('facebook', 'access_facebook.svg', { tipo: 'facebook' }, true),
    tem(c.temOferta) && entrada('ofertas', 'products_on_offer.svg', { tipo: 'tab', alvo: 'produtos' }),
    entrada('abastecer', 'fuel_now.svg', { tipo: 'pesquisa' }),
    entrada('postos', 'locate_gas_stations.svg', { tipo: 'tab', alvo: 'postos' }),
  ];
  return entradas.filter((e): e is EntradaMenuPadrao => e !== false);
}

function entrada(titulo: string, icone: string, acao: AcaoMenu, entradaInteira = false): EntradaMenuPadrao {
  return { titulo, icone: IMG + icone, acao, entradaInteira };
}

/** A sorted copy by `ordem`, smallest first; equal `ordem` keeps the configuration's order. */
export function linksOrdenados(links: readonly LinkPersonalizado[] | null | undefined): LinkPersonalizado[] {
  if (!Array.isArray(links)) return [];
  return links
    .map((link, indice) => ({ link, indice }))
    .sort((a, b) => (Number(a.link?.ordem) || 0) - (Number(b.link?.ordem) || 0) || a.indice - b.indice)
    .map(({ link }) => link);
}
