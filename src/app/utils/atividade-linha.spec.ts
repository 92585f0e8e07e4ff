/*
 * Pins how an activity record becomes a list row, which records a filter keeps and how a date is
 * shortened. Rows are checked by type for icon, amount and colour, and by list for the rating
 * control and the fiscal pill, since the same record can look different in the history, the
 * redemption and the report. Many cases feed null, missing or malformed fields, which must give
 * empty text or a neutral row instead of an error.
 */
import type { Atividade } from '@app/models/perfil.model';

import { filtrarAtividades, getAvaliacao, linhaAtividade, type TelaAtividades } from './atividade-linha';
import { formatarDiaMes } from './formato';

/**
 * Expected for a zero, positive or missing amount, and for an unknown type whatever its amounts.
 */
const VERDE = '#27ae60';
/**
 * Expected when the amount that counts for the type is below zero, even by 0.01.
 */
const VERMELHO = '#EB5757';

/**
 * The currency text has a no-break space after "R$"; an ordinary one looks the same but fails the
 * comparison.
 */
const NBSP = '\u00a0';
const IMG = 'assets/img/home/';

describe('activity rows', () => {
  describe('icon, value text and colour by type', () => {
    // Each case gives title, record, icon, value text and colour. The type decides which amount
    // counts: an empty type with 12.5 reais and -3 points is green by the reais, while
    // CONVERSAO_PONTOS_REAIS with -500 points and 25 reais is red by the points. IMPORTACAO shows
    // no value yet takes its colour from the points. "constructor" guards the type lookup against
    // names that plain objects inherit.
    it.each<[string, Atividade, string | null, string, string]>([
      [
        'a sale (empty type)',
        { tipoPontuacao: '', valorReais: 12.5, valorPontos: -3 },
        `${IMG}money.png`,
        `R$${NBSP}12,50`,
        VERDE,
      ],
      ['no type at all', { valorReais: 12.5 }, `${IMG}money.png`, `R$${NBSP}12,50`, VERDE],
      [
        'a null type',
        { tipoPontuacao: null as unknown as string, valorReais: -25 },
        `${IMG}money.png`,
        `-R$${NBSP}25,00`,
        VERMELHO,
      ],
      [
        'COMPARTILHAMENTO',
        { tipoPontuacao: 'COMPARTILHAMENTO', valorPontos: 50 },
        `${IMG}share_activity_icon.svg`,
        '50,00 pts',
        VERDE,
      ],
      [
        'CUPOM_SORTEIO',
        { tipoPontuacao: 'CUPOM_SORTEIO', valorPontos: 0 },
        `${IMG}car_wash.svg`,
        '0,00 pts',
        VERDE,
      ],
      [
        'CONVERSAO_PONTOS_REAIS',
        { tipoPontuacao: 'CONVERSAO_PONTOS_REAIS', valorPontos: -500, valorReais: 25 },
        `${IMG}money.png`,
        '-500,00 pts',
        VERMELHO,
      ],
      [
        'CASHBACK',
        { tipoPontuacao: 'CASHBACK', valorPontos: 1234.5, valorReais: 9 },
        `${IMG}money.png`,
        '1.234,50 pts',
        VERDE,
      ],
      [
        'RESGATE_PRODUTO',
        { tipoPontuacao: 'RESGATE_PRODUTO', valorPontos: -150 },
        `${IMG}product.svg`,
        '-150,00 pts',
        VERMELHO,
      ],
      [
        'VENDA',
        { tipoPontuacao: 'VENDA', valorPontos: 54.7, valorReais: 273.5 },
        `${IMG}gas_station_activity_icon.svg`,
        '54,70 pts',
        VERDE,
      ],
      [
        'IMPORTACAO (no value, colour by points)',
        { tipoPontuacao: 'IMPORTACAO', valorPontos: -0.01 },
        `${IMG}gas_station_activity_icon.svg`,
        '',
        VERMELHO,
      ],
      [
        'MANUAL',
        { tipoPontuacao: 'MANUAL', valorPontos: -0.01 },
        `${IMG}gas_station_activity_icon.svg`,
        '-0,01 pts',
        VERMELHO,
      ],
      [
        'a type the table lacks',
        { tipoPontuacao: 'BONUS_NOVO', valorPontos: -40, valorReais: -4 },
        null,
        '',
        VERDE,
      ],
      [
        'a type named like a property every object has',
        { tipoPontuacao: 'constructor', valorPontos: -40, valorReais: -4 },
        null,
        '',
        VERDE,
      ],
      [
        'a money type without its amount',
        { tipoPontuacao: '', valorPontos: 10 },
        `${IMG}money.png`,
        '',
        VERDE,
      ],
      [
        'a points type without its amount',
        { tipoPontuacao: 'CASHBACK', valorReais: -10 },
        `${IMG}money.png`,
        '',
        VERDE,
      ],
    ])('%s', (_nome, atividade, icone, valor, cor) => {
      // The spread comes last, so a case's own `descricao` would replace the filler.
      const linha = linhaAtividade({ descricao: 'x', ...atividade }, 'historico');
      expect([linha.icone, linha.valor, linha.cor]).toEqual([icone, valor, cor]);
    });
  });

  describe('rating control by list', () => {
    // The list decides which flag offers the button: `possuiAvaliacao` in the history and
    // redemption, `temOpiniaoAvaliacaoObrigatoria` in the report. A grade above zero, such as 4,
    // gives stars before any flag is considered, while a grade of 0 counts as not yet rated and
    // still gives the button.
    it.each<[string, Atividade, TelaAtividades, ReturnType<typeof getAvaliacao>]>([
      [
        'a rateable sale in the history',
        { possuiAvaliacao: true },
        'historico',
        { tipo: 'botao', traduzida: false },
      ],
      [
        'a rateable sale in points redemption',
        { possuiAvaliacao: true, notaAvaliacao: 0 },
        'resgate',
        { tipo: 'botao', traduzida: true },
      ],
      ['the report ignores possuiAvaliacao', { possuiAvaliacao: true }, 'relatorio', { tipo: 'nenhuma' }],
      [
        'the report offers by its own flag',
        { temOpiniaoAvaliacaoObrigatoria: true },
        'relatorio',
        { tipo: 'botao', traduzida: false },
      ],
      [
        'redemption ignores the report flag',
        { temOpiniaoAvaliacaoObrigatoria: true },
        'resgate',
        { tipo: 'nenhuma' },
      ],
      [
        'a rated sale shows stars whatever its flags',
        { possuiAvaliacao: true, temOpiniaoAvaliacaoObrigatoria: true, notaAvaliacao: 4 },
        'relatorio',
        { tipo: 'estrelas', nota: 4 },
      ],
      [
        'a rated sale shows stars in the history',
        { notaAvaliacao: 3 },
        'historico',
        { tipo: 'estrelas', nota: 3 },
      ],
      ['a sale that cannot be rated', { possuiAvaliacao: false }, 'historico', { tipo: 'nenhuma' }],
    ])('%s', (_nome, atividade, tela, esperado) => {
      expect(getAvaliacao(atividade, tela)).toEqual(esperado);
    });
  });

  it('shows the fiscal pill only in the report and only with a link', () => {
    const comNota = { linkDocumentoFiscal: 'https://nfe.example/1' };
    expect(linhaAtividade(comNota, 'relatorio').temNotaFiscal).toBe(true);
    expect(linhaAtividade(comNota, 'resgate').temNotaFiscal).toBe(false);
    expect(linhaAtividade({ linkDocumentoFiscal: '' }, 'relatorio').temNotaFiscal).toBe(false);
  });

  it('draws a row whatever the record holds, a bad date as empty text', () => {
    // The cast lets in what the type forbids: a date that cannot be parsed and a number as
    // description. Both must come out as empty text.
    const estranho = { dataHora: 'ontem', descricao: 42 } as unknown as Atividade;
    expect(linhaAtividade(estranho, 'historico')).toMatchObject({ data: '', descricao: '' });
  });
});

describe('activity filter', () => {
  // Empty, missing and null types are separate records because the filters tell them apart.
  const lista: Atividade[] = [
    { descricao: 'venda', tipoPontuacao: '' },
    { descricao: 'sem tipo' },
    { descricao: 'resgate', tipoPontuacao: 'RESGATE_PRODUTO' },
    { descricao: 'partilha', tipoPontuacao: 'COMPARTILHAMENTO' },
    { descricao: 'cupom', tipoPontuacao: 'CUPOM_SORTEIO' },
    { descricao: 'nulo', tipoPontuacao: null as unknown as string },
  ];
  it.each([
    ['TODOS', ['venda', 'sem tipo', 'resgate', 'partilha', 'cupom', 'nulo']],
    ['PONTOS', ['venda', 'resgate', 'partilha', 'cupom']],
    ['', ['venda']],
    ['RESGATE_PRODUTO', ['resgate']],
    ['COMPARTILHAMENTO', ['partilha']],
    ['CUPOM_SORTEIO', ['cupom']],
    ['OUTRO', ['venda', 'sem tipo', 'resgate', 'partilha', 'cupom', 'nulo']],
  ])('%j keeps %j, in order', (filtro, esperado) => {
    expect(filtrarAtividades(lista, filtro).map((a) => a.descricao)).toEqual(esperado);
  });
});

describe('activity dates', () => {
  // Months count from zero in `new Date(2026, 11, 18, 8, 42)`, hence "18 dez."; built in local
  // time, it names the same day in any time zone. Milliseconds work as a number or as a string of
  // digits. 30 February gives empty text instead of rolling over into March.
  it.each([
    ['2026-03-05T10:00:00-03:00', '5 mar.'],
    [new Date(2026, 11, 18, 8, 42).getTime(), '18 dez.'],
    [String(new Date(2026, 0, 1, 12).getTime()), '1 jan.'],
    ['2026-02-30', ''],
    ['não é data', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
  ])('date %j reads %j', (valor, texto) => expect(formatarDiaMes(valor)).toBe(texto));
});
