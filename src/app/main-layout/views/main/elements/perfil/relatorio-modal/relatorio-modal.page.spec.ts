/*
 * Exercises the report screen from the service answers to the rendered page. The helper signs a
 * user in, sets the configuration and programs the two answers before it opens the screen, because
 * the screen's constructor already dispatches both requests. Tests then read cards and activities
 * from the DOM, and pick filters through the real select element so that the template's wiring is
 * covered too.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, type Observable, of } from 'rxjs';

import { abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { Atividade, ResumoRelatorio } from '@app/models/perfil.model';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import type { FakeStatusBarAdapter } from '@app/providers/phone/testing/adapter-fakes';

import { montarTelasPerfil } from '../telas-perfil.testing';
import { RelatorioModalPage } from './relatorio-modal.page';

/**
 * Currency formatting for pt-BR puts a no-break space after R$, and cartoes only trims the ends of
 * the text, so an ordinary space in the expected value would not match.
 */
const NBSP = '\u00a0';
/**
 * An empty type and a missing one are different cases: the empty one is a sale, kept by the sale
 * and points filters, while the item without a type appears only under the filter for all.
 */
const ATIVIDADES: Atividade[] = [
  { descricao: 'Venda', tipoPontuacao: '', valorReais: 80 },
  { descricao: 'Sem tipo', valorReais: 10 },
  { descricao: 'Compartilhou', tipoPontuacao: 'COMPARTILHAMENTO', valorPontos: 50 },
  { descricao: 'Resgatou', tipoPontuacao: 'RESGATE_PRODUTO', valorPontos: -150 },
  { descricao: 'Cupom', tipoPontuacao: 'CUPOM_SORTEIO', valorPontos: 0 },
];

async function abrir(
  opcoes: {
    resumo?: Observable<ResumoRelatorio | null>;
    atividades?: Observable<Atividade[] | null>;
    temPontuacao?: boolean;
  } = {},
) {
  const t = montarTelasPerfil();
  t.entrar({ uuid: 'u-1' });
  t.configurar({ temPontuacao: opcoes.temPontuacao ?? true });
  // NEVER leaves the summary unanswered, so a test that passes none sees the cards in their
  // waiting state.
  t.perfil.consultarResumo.mockReturnValue(opcoes.resumo ?? NEVER);
  t.perfil.listarAtividades.mockReturnValue(opcoes.atividades ?? of(ATIVIDADES));
  const tela = await abrirTela(RelatorioModalPage);
  // Waits before detecting changes, so that answers arriving asynchronously are in the signals
  // when the page is drawn again.
  const redesenhar = async () => {
    await esperar();
    tela.fixture.detectChanges();
  };
  await redesenhar();
  const todos = (teste: string) =>
    [...(tela.fixture.nativeElement as HTMLElement).querySelectorAll(`[data-test="${teste}"]`)].map((e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
  // Pairs each card's name with its text in page order; a card without a value element counts as
  // waiting, which tells a missing value from a zero.
  const cartoes = () =>
    [...(tela.fixture.nativeElement as HTMLElement).querySelectorAll('.cartao')].map((c) => [
      c.getAttribute('data-test'),
      c.querySelector('[data-test="relatorio-valor"]')?.textContent?.trim() ?? 'espera',
    ]);
  const filtrar = async (rotulo: string) => {
    const select = tela.el('relatorio-filtro') as HTMLSelectElement;
    const posicao = [...select.options].findIndex((o) => o.textContent?.trim() === rotulo);
    // Without this stop the position would be -1, which escolherFiltro ignores, and the test would
    // go on to check an unfiltered list.
    if (posicao < 0) throw new Error(`no filter "${rotulo}"`);
    // The option's value is its position in FILTROS_RELATORIO: the points filter is at 3, so "3"
    // leads to PONTOS.
    select.value = String(posicao);
    // Setting a select's value from code fires no event, so the change has to be dispatched by
    // hand.
    select.dispatchEvent(new Event('change'));
    await redesenhar();
  };
  return { ...t, ...tela, redesenhar, todos, cartoes, filtrar };
}

describe('activity report', () => {
  it('asks for the summary and the activities of the signed-in user, with the default status bar', async () => {
    const t = await abrir();
    expect(t.perfil.consultarResumo).toHaveBeenCalledWith('u-1');
    expect(t.perfil.listarAtividades).toHaveBeenCalledWith('u-1');
    // An exact list, so a second status bar call or a different style would fail here.
    expect((TestBed.inject(StatusBarAdapter) as FakeStatusBarAdapter).chamadas).toEqual(['setDefaultStyle']);
  });

  it('draws money in pt-BR reais and the other values as they arrive, a missing one as a placeholder', async () => {
    const t = await abrir({
      resumo: of({
        valorTotalPago: 1234.5,
        valorTotalDesconto: 0,
        mediaAvaliacao: 4.75,
        quantidadeAbastecimento: 1234,
        quantidadeProdutosResgatados: null as unknown as number,
        saldoPontuacao: 0,
      }),
    });
    // Only null and undefined give a placeholder, so both zeros are drawn as values. The count
    // 1234 has no thousands separator because just the money fields go through the currency
    // format.
    expect(t.cartoes()).toEqual([
      ['relatorio-valorTotalPago', `R$${NBSP}1.234,50`],
      ['relatorio-valorTotalDesconto', `R$${NBSP}0,00`],
      ['relatorio-mediaAvaliacao', '4.75'],
      ['relatorio-quantidadeAbastecimento', '1234'],
      ['relatorio-quantidadeProdutosResgatados', 'espera'],
      ['relatorio-saldoPontuacao', '0'],
    ]);
  });

  it('has four cards without points, with placeholders until the summary arrives', async () => {
    const t = await abrir({ temPontuacao: false });
    // The two cards marked soComPontuacao are left out, and the rest wait because the summary
    // starts as an empty object.
    expect(t.cartoes().map(([campo, valor]) => `${campo}:${valor}`)).toEqual([
      'relatorio-valorTotalPago:espera',
      'relatorio-valorTotalDesconto:espera',
      'relatorio-mediaAvaliacao:espera',
      'relatorio-quantidadeAbastecimento:espera',
    ]);
  });

  describe('the activities tab', () => {
    it.each([
      ['Todos', ['Venda', 'Sem tipo', 'Compartilhou', 'Resgatou', 'Cupom']],
      ['Pontos', ['Venda', 'Compartilhou', 'Resgatou', 'Cupom']],
      ['venda', ['Venda']],
      ['Compartilhamento', ['Compartilhou']],
      ['Produto', ['Resgatou']],
      ['Cupom de Sorteio', ['Cupom']],
    ])('the filter "%s" keeps %j in the order received', async (rotulo, descricoes) => {
      const t = await abrir();
      await t.tocar('relatorio-aba-atividades');
      await t.filtrar(rotulo);
      expect(t.todos('atividade-descricao')).toEqual(descricoes);
    });

    it('says "Voce não possui atividades!" when a filter keeps nothing, and shows every activity of a fresh list', async () => {
      // A single sharing activity, so the product filter has nothing to keep.
      const t = await abrir({ atividades: of([ATIVIDADES[2]]) });
      await t.tocar('relatorio-aba-atividades');
      await t.filtrar('Produto');
      expect(t.texto('relatorio-vazio')).toBe('Voce não possui atividades!');
      // A new array in the store makes the linked list recompute, which drops the empty filter
      // result and shows all five activities.
      t.store.reset({ ...t.store.snapshot(), perfil: { atividades: ATIVIDADES } });
      await t.redesenhar();
      expect(t.todos('atividade-descricao')).toHaveLength(5);
    });

    it('changes nothing when a filter is chosen while the list is empty', async () => {
      const t = await abrir({ atividades: of([]) });
      await t.tocar('relatorio-aba-atividades');
      await t.filtrar('Pontos');
      // The chosen type is stored before selectTipo returns early for an empty list, so the choice
      // is kept although nothing is filtered.
      expect(t.componente.tipoItem()).toBe('PONTOS');
      expect(t.texto('relatorio-vazio')).toBe('Voce não possui atividades!');
    });

    it("offers the rating by the report's own flag, and the fiscal document only as an http/https address", async () => {
      const t = await abrir({
        atividades: of([
          {
            descricao: 'Avaliar',
            temOpiniaoAvaliacaoObrigatoria: true,
            linkDocumentoFiscal: 'https://nf.example/1',
          },
          { descricao: 'Nao', possuiAvaliacao: true, linkDocumentoFiscal: 'javascript:alert(1)' },
        ]),
      });
      await t.tocar('relatorio-aba-atividades');
      expect(t.todos('atividade-avaliar')).toEqual(['Avaliar']);
      const pills = (t.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(
        '[data-test="atividade-nota-fiscal"]',
      );
      // Clicks every pill found, so the check holds whether the javascript: address gets no pill
      // or one that opens nothing.
      pills.forEach((pill) => pill.click());
      await esperar();
      expect(t.navegador().abertos).toEqual(['https://nf.example/1']);
    });
  });
});
