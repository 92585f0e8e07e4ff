/*
 * Runs the same two checks on both pages that list stations: what becomes of the loading
 * indicator, and which address the directions link gets. `abrir` sets the faked list answer before
 * it opens the page, because opening alone already sends the request.
 */
import type { Type } from '@angular/core';
import { of } from 'rxjs';

import { abrirTela } from '@app/main-layout/pages/telas-conta.testing';
import { BuscaRecursoModalPage } from '@app/main-layout/views/busca-recurso-modal/busca-recurso-modal.page';
import type { Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import './postos.module';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal/pesquisa-posto-modal.page';
import { montarTelaPostos } from './postos.testing';

const COM_POSICAO: Posto = { uuid: 'a', nomeFantasia: 'Posto A', latitude: -30.03, longitude: -51.22 };
const SEM_POSICAO: Posto = { uuid: 'b', nomeFantasia: 'Posto B', latitude: null, longitude: null };

describe.each([
  ['station search list', PesquisaPostoModalPage],
  ['resource search', BuscaRecursoModalPage],
] as [string, Type<unknown>][])('%s', (_tela, pagina) => {
  // The flag sits on the class, not on an instance, so a new injector does not reset it and one
  // test's value would reach the next.
  beforeEach(() => (LoaderUtilsService.isLoading = false));

  async function abrir(resposta: Posto[] | null) {
    const tela = montarTelaPostos('desktop');
    tela.servicos.posto.getPostos.mockReturnValue(of(resposta));
    const aberta = await abrirTela(pagina);
    return { tela, raiz: aberta.fixture.nativeElement as HTMLElement };
  }

  it('takes the loading indicator down when the list answers without a body', async () => {
    const { tela } = await abrir(null);
    expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
    // One indicator created and none left proves that it appeared and was removed; the second
    // check alone would also pass if it had never been shown.
    expect(tela.loadings.created).toHaveLength(1);
    expect(tela.loadings.shown).toHaveLength(0);
  });

  it('links "Como Chegar" to the station’s position, and a station without one to nothing', async () => {
    const { raiz } = await abrir([COM_POSICAO, SEM_POSICAO]);
    const links = [...raiz.querySelectorAll('[data-test="como-chegar"]')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['geo:?q=-30.03,-51.22', null]);
  });
});
