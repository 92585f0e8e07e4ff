/*
 * Checks the FAQ title filter and the rule that decides whether an entry opens its answer or a
 * further list.
 */
import type { ItemFaq } from '@app/models/perfil.model';

import { abreResposta, filtrarDuvidas } from './duvidas';

/**
 * The entry without a title sits in the middle, so the empty term also proves that it keeps its
 * place.
 */
const LISTA: ItemFaq[] = [
  { titulo: 'Como ganhar pontos?' },
  { titulo: 'Troca de óleo' },
  {},
  { titulo: 'Onde vejo meus PONTOS' },
];
const titulos = (termo: string) => filtrarDuvidas(LISTA, termo).map((item) => item.titulo ?? '(sem título)');

describe('FAQ search', () => {
  // 'pontos ' finds nothing because the trailing space is kept: one title continues with '?' and
  // the other ends there.
  it.each([
    ['', ['Como ganhar pontos?', 'Troca de óleo', '(sem título)', 'Onde vejo meus PONTOS']],
    ['PONTOS', ['Como ganhar pontos?', 'Onde vejo meus PONTOS']],
    ['pontos ', []],
    ['oleo', []],
    ['óleo', ['Troca de óleo']],
    ['?', ['Como ganhar pontos?']],
  ])('"%s" keeps %j, in the server order', (termo, esperados) => {
    expect(titulos(termo)).toEqual(esperados);
  });
});

describe('what an entry opens', () => {
  // Only undefined, null and the empty string mean "no level". The number 0 is a level, so that
  // entry opens a list despite its answer.
  it.each([
    [{ titulo: 'a', descricao: '<p>x</p>' }, true],
    [{ descricao: '<p>x</p>', pai: 'GERAL' }, false],
    [{ descricao: '<p>x</p>', pai: 0 }, false],
    [{ descricao: '' }, false],
    [{ titulo: 'só título' }, false],
    [{ descricao: '<p>x</p>', pai: null }, true],
  ] as [ItemFaq, boolean][])('%j opens the answer: %s', (item, resposta) => {
    expect(abreResposta(item)).toBe(resposta);
  });
});
