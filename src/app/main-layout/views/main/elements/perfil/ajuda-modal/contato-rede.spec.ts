/*
 * Checks the pure helpers that build the network contact line and its tel: and mailto: addresses.
 * Nothing is mounted: a two-entry table plays the translations, so an expected sentence is the
 * prefix chosen by nomeFeminino plus the network's name.
 */
import { descricaoFalarComARede, enderecoEmail, enderecoTelefone } from './contato-rede';

const PT: Record<string, string> = { falarComFeminino: 'Fale com a ', falarComMasculino: 'Fale com o ' };
const getText = (chave: string) => PT[chave];

describe('the network contact line', () => {
  it.each([
    [{ nomeFeminino: true, nomeRede: 'Rede Zelto' }, 'Fale com a Rede Zelto'],
    [{ nomeFeminino: false, nomeRede: 'Zelto' }, 'Fale com o Zelto'],
    [{ nomeRede: 'Zelto' }, 'Fale com o Zelto'],
    [{ nomeFeminino: true }, 'Fale com a '],
  ])('%j reads "%s"', (config, texto) => {
    expect(descricaoFalarComARede(config, getText)).toBe(texto);
  });

  it('is none without a configuration, and the network name alone where the language lacks the key', () => {
    expect(descricaoFalarComARede(undefined, getText)).toBeNull();
    expect(descricaoFalarComARede({ nomeRede: 'Zelto' }, () => undefined)).toBe('Zelto');
  });
});

describe('addresses the app builds for the phone', () => {
  // Blanks and # ? = & are encoded while + and parentheses stay, so a number cannot open a query
  // or a fragment.
  it.each([
    ['5130250000', 'tel:5130250000'],
    ['+55 (51) 3025-0000', 'tel:+55%20(51)%203025-0000'],
    ['51#9?x=1&y', 'tel:51%239%3Fx%3D1%26y'],
  ])('the number %j dials %s', (numero, endereco) => {
    expect(enderecoTelefone(numero)).toBe(endereco);
  });

  it.each([
    ['atendimento@redezelto.com.br', 'mailto:atendimento@redezelto.com.br'],
    ['a b?subject=x@rede.com', 'mailto:a%20b%3Fsubject%3Dx@rede.com'],
    ['x@y@z.com', 'mailto:x%40y@z.com'],
    ['sem-arroba?cc=a', 'mailto:sem-arroba%3Fcc%3Da'],
  ])('the e-mail %j opens %s, with no subject or body added', (email, endereco) => {
    expect(enderecoEmail(email)).toBe(endereco);
  });
});
