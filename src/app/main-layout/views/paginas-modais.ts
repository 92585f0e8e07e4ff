import type { Type } from '@angular/core';

export type CarregarPagina = () => Promise<Type<unknown>>;

/**
 * The modal pages of the feature modules that other screens open too. Each is loaded on first
 * use, with the feature module's chunk, so the openers keep it out of the first load.
 */
export const PAGINAS_MODAIS = {
  pesquisaPostos: () =>
    import('@app/main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page').then(
      (m) => m.PesquisaPostoModalPage,
    ),
  geradorCodigo: () =>
    import('@app/main-layout/views/main/elements/postos/gerador-codigo-promocional-modal/gerador-codigo-promocional-modal.page').then(
      (m) => m.GeradorCodigoPromocionalModalPage,
    ),
  compartilhar: () =>
    import('@app/main-layout/views/main/elements/perfil/compartilhar-modal/compartilhar-modal.page').then(
      (m) => m.CompartilharModalPage,
    ),
  veiculos: () =>
    import('@app/main-layout/views/main/elements/perfil/meus-veiculos-modal/meus-veiculos-modal.page').then(
      (m) => m.MeusVeiculosModalPage,
    ),
  codigoPromocional: () =>
    import('@app/main-layout/views/main/elements/perfil/codigo-promocional-modal/codigo-promocional-modal.page').then(
      (m) => m.CodigoPromocionalModalPage,
    ),
  meusDados: () =>
    import('@app/main-layout/views/main/elements/perfil/meus-dados-modal/meus-dados-modal.page').then(
      (m) => m.MeusDadosModalPage,
    ),
  alterarSenha: () =>
    import('@app/main-layout/views/main/elements/perfil/alterar-senha-modal/alterar-senha-modal.page').then(
      (m) => m.AlterarSenhaModalPage,
    ),
  relatorio: () =>
    import('@app/main-layout/views/main/elements/perfil/relatorio-modal/relatorio-modal.page').then(
      (m) => m.RelatorioModalPage,
    ),
} satisfies Record<string, CarregarPagina>;
