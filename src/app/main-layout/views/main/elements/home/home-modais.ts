import { type CarregarPagina, PAGINAS_MODAIS } from '@app/main-layout/views/paginas-modais';

/**
 * The in-app targets of the network's shortcuts that open a modal page, by key; every other key
 * does nothing. Each page is loaded on the tap, with the feature module that declares it.
 */
export const HOME_MODAIS: Readonly<Record<string, CarregarPagina>> = {
  compartilhar: PAGINAS_MODAIS.compartilhar,
  veiculos: PAGINAS_MODAIS.veiculos,
  economize: () =>
    import('@app/main-layout/views/main/elements/postos/pesquisa-comparativa-posto-modal/pesquisa-comparativa-posto-modal.page').then(
      (m) => m.PesquisaComparativaPostoModalPage,
    ),
  relatorios: PAGINAS_MODAIS.relatorio,
  resgate: () =>
    import('@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page').then(
      (m) => m.ResgatePontosModalPage,
    ),
  codigoPromocional: PAGINAS_MODAIS.codigoPromocional,
};
