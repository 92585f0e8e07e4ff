/*
 * Checks the pure text functions behind the onboarding slides: the default texts, the network
 * phrase, and the laying of configured texts over the defaults. One set of defaults serves as the
 * base for the whole table of cases.
 */
import { type TemplateIntroducao, aplicarTemplates, fraseDaRede, textosPadrao } from './onboard-textos';

describe('onboarding texts', () => {
  const padrao = textosPadrao('O Zelto');

  it('greets with the network phrase in the first default description', () => {
    expect(padrao.descricao1).toBe(
      'Obrigado pela preferência! O Zelto criou um aplicativo <br />exclusivo para fidelizar você, cliente!',
    );
    // The fourth slide has a title but no description by default.
    expect(padrao.descricao4).toBe('');
    expect(fraseDaRede({ nomeRede: 'Rede Zelto', nomeFeminino: true })).toBe('A Rede Zelto');
    expect(fraseDaRede({ nomeRede: 'Zelto' })).toBe('O Zelto');
  });

  // Each row holds a case name, the configured entries and just the fields expected to differ from
  // the defaults.
  it.each<[string, TemplateIntroducao[], Partial<typeof padrao>]>([
    ['no configured texts keep the defaults', [], {}],
    [
      'the first non-empty title of a slide wins',
      [
        { ordem: 2, titulo: '' },
        { ordem: 2, titulo: 'Segundo' },
        { ordem: 2, titulo: 'Terceiro' },
      ],
      { titulo2: 'Segundo', descricao2: '' },
    ],
    ['a single empty title empties the default', [{ ordem: 2, titulo: '' }], { titulo2: '', descricao2: '' }],
    [
      'an order written as text counts as its number',
      [{ ordem: '3', titulo: 'Três', descricao: 'Descrição três' }],
      { titulo3: 'Três', descricao3: 'Descrição três' },
    ],
    [
      'a title without a description empties the description',
      [{ ordem: 1, titulo: 'Olá' }],
      { titulo1: 'Olá', descricao1: '' },
    ],
    [
      'title and description are looked up apart',
      [
        { ordem: 4, titulo: 'Quatro' },
        { ordem: 4, titulo: 'Outro', descricao: 'Descrição quatro' },
      ],
      { titulo4: 'Quatro', descricao4: 'Descrição quatro' },
    ],
    ['an order outside 1 to 4 changes nothing', [{ ordem: 5, titulo: 'Cinco' }, { ordem: 0 }], {}],
  ])('%s', (_caso, templates, mudancas) => {
    // Spreading the changes over the defaults also pins the fields a row leaves out, so a text
    // that slips onto another slide fails the case.
    expect(aplicarTemplates(padrao, templates)).toEqual({ ...padrao, ...mudancas });
  });
});
