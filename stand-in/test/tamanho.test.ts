/*
 * Checks the size options twice: first as `lerTamanho` parses them, then as a running server
 * applies them to its station and activity lists. Each size gets its own server, closed even when
 * a check fails.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA } from '../data/users';
import { lerTamanho } from '../tamanho';
import { start } from './client';

describe("the network's size", () => {
  it('reads --scale, --stations and --activities from the command line, and refuses a bad count', () => {
    assert.deepEqual(lerTamanho(['--scale']), { scale: true, postos: undefined, atividades: undefined });
    assert.deepEqual(lerTamanho(['--stations', '500', '--activities', '5000']), {
      scale: false,
      postos: 500,
      atividades: 5000,
    });
    // The second argument stands for the environment, where STAND_IN_SCALE set to 1 works like the
    // --scale flag.
    assert.deepEqual(lerTamanho([], { STAND_IN_SCALE: '1' }).scale, true);
    // Covers a missing count, a word and a negative number.
    for (const ruim of [['--stations'], ['--stations', 'muitos'], ['--activities', '-3']])
      assert.throws(() => lerTamanho(ruim), /invalid --/);
  });

  // Explicit counts win over `scale`, which alone gives 2000 stations and 1000 activities. An
  // undefined activity count skips that check.
  for (const [tamanho, postos, atividades] of [
    [{ postos: 500 }, 500, undefined],
    [{ scale: true, postos: 5000, atividades: 5000 }, 5000, 5000],
    [{ scale: true }, 2000, 1000],
  ] as const)
    it(`lists ${postos} stations${atividades ? ` and ${atividades} activities` : ''} for ${JSON.stringify(tamanho)}`, async () => {
      const server = await start(undefined, tamanho);
      try {
        const { access_token: token } = await server.login(ANA.email);
        const lista = await server.rest(
          'GET',
          `/posto/listar?uuidUsuario=${ANA.uuid}&latitude=null&longitude=null&listarPrecos=true`,
          { token },
        );
        const recebidos = lista.json as { uuid: string }[];
        // Both lists must arrive whole in one answer, with no paging or cut-off.
        assert.equal(recebidos.length, postos);
        assert.equal(new Set(recebidos.map((p) => p.uuid)).size, postos);
        if (atividades !== undefined) {
          const resposta = await server.rest('GET', `/perfil/listar-atividades/usuario/${ANA.uuid}`, {
            token,
          });
          assert.equal((resposta.json as unknown[]).length, atividades);
        }
      } finally {
        await server.close();
      }
    });
});
