/*
 * Checks the rules that decide whether a referral link carries the user's code and which message
 * goes with it. The table runs each configuration through both functions and shows that the two
 * decisions are separate: the mode looks at the points of either side, the message only at those
 * of the one who shares. The other tests cover how the code enters the text, what an absent text
 * gives, and how values become link segments.
 */
import { environment } from '@env/environment';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';

import {
  compartilhaComPontuacao,
  linkComCodigo,
  linkDoUsuario,
  mensagemCompartilhamento,
} from './compartilhamento';

/**
 * Only the first text holds the placeholder, so each expected message tells which text was chosen.
 */
const TEXTOS = {
  textoCompartilhamento: 'Use <codigo> e ganhe',
  textoCompartilhamentoSemPontuacao: 'Baixe o app',
};

describe('referral sharing rules', () => {
  // temPontuacao, points for the one who shares, points for the invited one -> code mode, message
  it.each([
    [true, 10, undefined, true, 'Use ANA7K2 e ganhe'],
    [true, 0, 5, true, 'Baixe o app'],
    [true, 0, 0, false, 'Baixe o app'],
    [true, 0, -1, false, 'Baixe o app'],
    [true, 0, undefined, false, 'Baixe o app'],
    [true, -3, 5, true, 'Use ANA7K2 e ganhe'],
    [true, null, 5, true, 'Use ANA7K2 e ganhe'],
    [true, undefined, undefined, false, 'Use ANA7K2 e ganhe'],
    [false, 10, 5, false, 'Use ANA7K2 e ganhe'],
    [false, 0, 5, false, 'Baixe o app'],
    [undefined, undefined, undefined, false, 'Use ANA7K2 e ganhe'],
  ])(
    'temPontuacao %s, %s points to share, %s to the invited: code mode %s, message "%s"',
    (temPontuacao, compartilhar, quemRecebeu, modoCodigo, mensagem) => {
      const config = {
        ...TEXTOS,
        temPontuacao,
        quantidadePontosCompartilhar: compartilhar,
        quantidadePontosCompartilharQuemRecebeu: quemRecebeu,
      } as ConfiguracaoGrupoEmpresa;
      // With 0 and 5 the code mode is on, because the invited side earns, yet the message is the
      // one without points: it tests the sharer's number for exactly 0. So -3 and null still
      // choose the text with the code.
      expect(compartilhaComPontuacao(config)).toBe(modoCodigo);
      expect(mensagemCompartilhamento(config, 'ANA7K2')).toBe(mensagem);
    },
  );

  it('replaces only the first "<codigo>", and puts a code with "$&" in as it is', () => {
    const config = { textoCompartilhamento: '<codigo> e <codigo>' };
    // Given as plain replacement text, "$&" would stand for the match and yield "A<codigo>B".
    expect(mensagemCompartilhamento(config, 'A$&B')).toBe('A$&B e <codigo>');
    expect(mensagemCompartilhamento(config, '')).toBe(' e <codigo>');
  });

  it('shares the link alone when the configuration lacks the chosen text, or there is none', () => {
    expect(mensagemCompartilhamento({ quantidadePontosCompartilhar: 0 }, 'X')).toBe('');
    expect(mensagemCompartilhamento(undefined, 'X')).toBe('');
    expect(compartilhaComPontuacao(undefined)).toBe(false);
  });

  it('builds both links on the sharing address with every value as one encoded segment', () => {
    expect(linkComCodigo('ANA7K2')).toBe(`${environment.URL_COMPARTILHAMENTO}/codigo/ANA7K2`);
    expect(linkComCodigo('a b/c?#')).toBe(`${environment.URL_COMPARTILHAMENTO}/codigo/a%20b%2Fc%3F%23`);
    expect(linkDoUsuario('u-1')).toBe(
      `${environment.URL_COMPARTILHAMENTO}/${environment.UUID_GRUPO_EMPRESA}/usuario/u-1`,
    );
  });

  // "%2e%2E" is ".." in percent-encoding, and URL parsers treat both as a step up the path.
  it.each([undefined, null, '', '.', '..', '%2e%2E'])('builds no link for the value %j', (valor) => {
    expect(linkComCodigo(valor)).toBeNull();
    expect(linkDoUsuario(valor)).toBeNull();
  });
});
