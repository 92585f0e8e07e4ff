/*
 * Checks the default menu and the ordering of the custom links as plain functions, without a test
 * bed. The menu cases compare the whole ordered list of titles for a configuration; the link cases
 * check order, ties and that the input stays as it was.
 */
import { linksOrdenados, menuPadrao } from './home-menu';

/**
 * Duplicates are kept, so the closing 'abastecer' and 'postos' pair appears in each expected list.
 */
const titulos = (config: object | null) => menuPadrao(config).map((e) => e.titulo);

describe('home default menu', () => {
  // With null just the three unconditional entries remain: 'postos' from the top part, then the
  // closing pair. Points without cashback give the same list, because the entries for points need
  // both switches.
  it.each<[string, object | null, string[]]>([
    ['no configuration', null, ['postos', 'abastecer', 'postos']],
    ['points without cashback', { temPontuacao: true }, ['postos', 'abastecer', 'postos']],
    [
      'points and cashback',
      { temPontuacao: true, temCashback: true },
      ['abastecer', 'postos', 'resgatar', 'compartilhar', 'abastecer', 'postos'],
    ],
    [
      'Instagram set but not shown',
      { urlInstagram: 'https://i', mostrarInstagram: false },
      ['postos', 'abastecer', 'postos'],
    ],
    [
      'Instagram shown',
      { urlInstagram: 'https://i', mostrarInstagram: true },
      ['postos', 'instagram', 'abastecer', 'postos'],
    ],
    [
      'Facebook shown without an address',
      { mostrarFacebook: true, urlFacebook: '' },
      ['postos', 'abastecer', 'postos'],
    ],
    [
      'everything',
      {
        temPontuacao: true,
        temCashback: true,
        urlInstagram: 'i',
        mostrarInstagram: true,
        mostrarFacebook: true,
        urlFacebook: 'f',
        temOferta: true,
      },
      [
        'abastecer',
        'postos',
        'resgatar',
        'compartilhar',
        'instagram',
        'facebook',
        'ofertas',
        'abastecer',
        'postos',
      ],
    ],
  ])('%s', (_n, config, esperado) => expect(titulos(config)).toEqual(esperado));

  it('lets the social entries act on the whole entry, the others on the icon', () => {
    const menu = menuPadrao({ urlInstagram: 'i', mostrarInstagram: true });
    // The menu here is postos, instagram, abastecer, postos, so the single true sits at index 1.
    expect(menu.map((e) => e.entradaInteira)).toEqual([false, true, false, false]);
  });
});

describe('custom links', () => {
  it('sorts by ordem, ties in configuration order, without touching the configuration', () => {
    const links = [
      { ordem: 2, descricao: 'b1' },
      { ordem: 1, descricao: 'a' },
      { ordem: 2, descricao: 'b2' },
      { ordem: 0, descricao: 'z' },
      { ordem: 2, descricao: 'b3' },
    ];
    const antes = links.map((l) => l.descricao);
    // Object.freeze returns the same array, so a sort in place would throw here instead of passing
    // unnoticed. The three entries with ordem 2 must come out as b1, b2, b3.
    expect(linksOrdenados(Object.freeze(links)).map((l) => l.descricao)).toEqual([
      'z',
      'a',
      'b1',
      'b2',
      'b3',
    ]);
    expect(links.map((l) => l.descricao)).toEqual(antes);
  });

  it('reads an absent list as none', () => expect(linksOrdenados(undefined)).toEqual([]));
});
