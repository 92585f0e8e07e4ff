import type { Type } from '@angular/core';

/**
 * In-app targets of the home's shortcuts that open a modal page, by key. Each loads its page on
 * the tap. Targets whose pages other screens own are added here as those pages arrive.
 */
export const HOME_MODAIS: Readonly<Record<string, () => Promise<Type<unknown>>>> = {
  pesquisa: () =>
    import('@app/main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page').then(
      (m) => m.PesquisaPostoModalPage,
    ),
  relatorios: () =>
    import('@app/main-layout/views/main/elements/perfil/relatorio-modal/relatorio-modal.page').then(
      (m) => m.RelatorioModalPage,
    ),
  resgate: () =>
    import('@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page').then(
      (m) => m.ResgatePontosModalPage,
    ),
  economize: () =>
    import('@app/main-layout/views/main/elements/postos/pesquisa-comparativa-posto-modal/pesquisa-comparativa-posto-modal.page').then(
      (m) => m.PesquisaComparativaPostoModalPage,
    ),
  compartilhar: () =>
    import('@app/main-layout/views/main/elements/perfil/compartilhar-modal/compartilhar-modal.page').then(
      (m) => m.CompartilharModalPage,
    ),
  // veiculos (MeusVeiculosModalPage),
  // codigoPromocional (CodigoPromocionalModalPage): wired when their pages land.
};
