/*
 * Checks how the search entries are built, ordered and filtered, calling the functions directly
 * without Angular. A small table supplies the translated titles, and three stations supply the
 * names and favourite flags. The cases reduce the entries to their titles, so that order and
 * content are compared together.
 */
import { filtrarEntradas, isRecurso, montarEntradas, montarRecursos } from './recursos';

/**
 * Has no titles for 'perfil' and 'zapzelto': theirs are fixed, so the translation function is not
 * called for them.
 */
const PT: Record<string, string> = {
  abastecer: 'Abastecer',
  ajuda: 'Ajuda',
  alterarSenha: 'Alterar Senha',
  atividades: 'Atividades',
  compartilhar: 'Compartilhar',
  codigoPromocional: 'Código promocional',
  localizarPosto: 'Localizar Posto',
  meusDados: 'Meus Dados',
  meusVeiculos: 'Meus Veículos',
  notificacoes: 'Notificações',
  redesSociais: 'Redes Sociais',
  resgatar: 'Resgatar',
  sair: 'Sair',
  termosDeUso: 'Termos de uso',
};

const titulos = (entradas: ReturnType<typeof montarEntradas>) =>
  entradas.map((e) => (isRecurso(e) ? e.text : e.nomeFantasia));

describe('resource search', () => {
  // The two favourites are deliberately not in alphabetical order. The expected 'Posto Zelto
  // (Centro)' before 'Auto Posto' shows that favourites keep the order given.
  const postos = [
    { nomeFantasia: 'Posto Zelto Ipiranga', favorito: false },
    { nomeFantasia: 'Posto Zelto (Centro)', favorito: true },
    { nomeFantasia: 'Auto Posto', favorito: true },
  ];

  it('lists the sixteen features by character code, then the stations with the favourites first', () => {
    const entradas = montarEntradas(
      montarRecursos((chave) => PT[chave]),
      postos,
    );
    // Character codes decide the order, not Portuguese collation: 'Compartilhar' comes before
    // 'Código promocional' because 'o' is 111 and 'ó' is 243.
    expect(titulos(entradas)).toEqual([
      'Abastecer',
      'Ajuda',
      'Alterar Senha',
      'Atividades',
      'Compartilhar',
      'Código promocional',
      'Localizar Posto',
      'Meus Dados',
      'Meus Veículos',
      'Notificações',
      'Perfil',
      'Redes Sociais',
      'Resgatar',
      'Sair',
      'Termos de uso',
      'WhatsApp',
      'Posto Zelto (Centro)',
      'Auto Posto',
      'Posto Zelto Ipiranga',
    ]);
  });

  it('orders by the translated titles and keeps the fixed ones', () => {
    // Overrides three titles and keeps the rest, so 'Fill Up' must now sort before 'Help' although
    // its key is still 'abastecer'.
    const en: Record<string, string> = { ...PT, abastecer: 'Fill Up', sair: 'Sign Out', ajuda: 'Help' };
    const textos = titulos(
      montarEntradas(
        montarRecursos((chave) => en[chave]),
        [],
      ),
    );
    expect(textos.indexOf('Fill Up')).toBeLessThan(textos.indexOf('Help'));
    expect(textos).toContain('Perfil');
    expect(textos).toContain('WhatsApp');
  });

  // '(' and '*' would be special in a regular expression; here the first finds the one name
  // containing it and the second finds nothing. 'có' matches 'Có' by case alone, while 'codigo'
  // misses because 'o' is not 'ó'.
  it.each([
    ['posto', ['Localizar Posto', 'Posto Zelto (Centro)', 'Auto Posto', 'Posto Zelto Ipiranga']],
    ['POSTO', ['Localizar Posto', 'Posto Zelto (Centro)', 'Auto Posto', 'Posto Zelto Ipiranga']],
    ['(', ['Posto Zelto (Centro)']],
    ['*', []],
    ['codigo', []],
    ['có', ['Código promocional']],
  ])('finds %j literally, ignoring case, without folding accents', (termo, achados) => {
    const entradas = montarEntradas(
      montarRecursos((chave) => PT[chave]),
      postos,
    );
    expect(titulos(filtrarEntradas(entradas, termo))).toEqual(achados);
  });

  it('shows nothing while no station list was ever held', () => {
    // An empty term keeps every entry it is given, so the empty result comes from the empty list,
    // the page's state before its first station list.
    expect(filtrarEntradas([], '')).toEqual([]);
  });
});
