/*
 * Checks which page the search opens for the resource ids that are backed by a modal. Each case
 * builds the stations test screen, creates the search page as a bare object, so that its template
 * plays no part, and calls the opening method directly. The expectations then read the modals
 * which that screen recorded. Ids that navigate, log out or open a link have no row here.
 */
import { TestBed } from '@angular/core/testing';

import { NotificacaoModalPage } from '@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page';
import { AtividadesModalPage } from '@app/main-layout/views/main/elements/home/atividades-modal/atividades-modal.page';
import { RedeSociaisModalPage } from '@app/main-layout/views/main/elements/home/redesociais-modal-zelto/redesociais-modal-zelto.page';
import { AjudaModalPage } from '@app/main-layout/views/main/elements/perfil/ajuda-modal/ajuda-modal.page';
import { AlterarSenhaModalPage } from '@app/main-layout/views/main/elements/perfil/alterar-senha-modal/alterar-senha-modal.page';
import { CodigoPromocionalModalPage } from '@app/main-layout/views/main/elements/perfil/codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from '@app/main-layout/views/main/elements/perfil/compartilhar-modal/compartilhar-modal.page';
import { MeusDadosModalPage } from '@app/main-layout/views/main/elements/perfil/meus-dados-modal/meus-dados-modal.page';
import { MeusVeiculosModalPage } from '@app/main-layout/views/main/elements/perfil/meus-veiculos-modal/meus-veiculos-modal.page';
import { PesquisaPostoModalPage } from '@app/main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page';
import { abertos, montarTelaPostos } from '@app/main-layout/views/main/elements/postos/postos.testing';
import { ResgatePontosModalPage } from '@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page';

import { BuscaRecursoModalPage } from './busca-recurso-modal.page';
import type { IdRecurso } from './recursos';

describe('resource search', () => {
  // The first column is typed as IdRecurso, so a misspelt id fails the type check. Ids and page
  // names do not always match: 'sobre' opens the help page and 'dadosusuario' the personal data
  // page.
  it.each<[IdRecurso, unknown]>([
    ['abastecer', PesquisaPostoModalPage],
    ['sobre', AjudaModalPage],
    ['alterarsenha', AlterarSenhaModalPage],
    ['atividades', AtividadesModalPage],
    ['compartilhar', CompartilharModalPage],
    ['codigopromocional', CodigoPromocionalModalPage],
    ['dadosusuario', MeusDadosModalPage],
    ['veiculos', MeusVeiculosModalPage],
    ['notificacoes', NotificacaoModalPage],
    ['social', RedeSociaisModalPage],
    ['resgatar', ResgatePontosModalPage],
  ])('%s opens its page over the search, with no inputs', async (id, pagina) => {
    const tela = montarTelaPostos();
    // The class calls inject() in its field initialisers, which throws outside an injection
    // context, so a plain `new` would fail here.
    const busca = TestBed.runInInjectionContext(() => new BuscaRecursoModalPage());
    await busca.abrirRecurso(id);
    // Compares the whole list, so a second modal, or inputs passed along with the component, would
    // fail the case.
    expect(abertos(tela)).toEqual([{ component: pagina }]);
    expect(tela.modais.shown).toHaveLength(1);
  });
});
