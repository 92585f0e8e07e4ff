/*
 * Checks the two pure decisions behind the discount-code gate: which step follows the
 * pending-rating answer, and whether a distance lets the user through. Plain objects go in and the
 * distance function is a parameter, so no test bed is needed.
 */
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Posto, UltimaAvaliacaoPendente } from '@app/models/posto.model';

import { dentroDoLimite, escolherPassoCodigo } from './gate-codigo';

const POSTO: Posto = { uuid: 'p1', nomeFantasia: 'Posto Zelto Centro', latitude: -30.03, longitude: -51.23 };
const PENDENTE = { uuidVenda: 'v1' };

describe('the discount-code gate', () => {
  describe('the step after the pending-rating answer', () => {
    // The rows fix the precedence: rating, then distance, then the code. An answer without
    // `uuidVenda` does not block even when rating is mandatory, and limits of 0 or -2 count as no
    // limit. `liberarGps` lifts only the distance rule, so a waiving station with a sale to rate
    // still gives 'avaliar'.
    it.each<[string, UltimaAvaliacaoPendente | null, ConfiguracaoGrupoEmpresa | undefined, Posto, string]>([
      [
        'a pending sale that must be rated',
        PENDENTE,
        { temOpiniaoAvaliacaoObrigatoria: true, distanciaGeracaoCodigo: 3 },
        POSTO,
        'avaliar',
      ],
      [
        'a pending sale while rating is optional',
        PENDENTE,
        { distanciaGeracaoCodigo: 3 },
        POSTO,
        'distancia',
      ],
      ['a pending sale while rating is optional, no limit', PENDENTE, {}, POSTO, 'gerar'],
      [
        'no pending sale, a limit',
        null,
        { temOpiniaoAvaliacaoObrigatoria: true, distanciaGeracaoCodigo: 1 },
        POSTO,
        'distancia',
      ],
      ['an answer without a sale', {}, { temOpiniaoAvaliacaoObrigatoria: true }, POSTO, 'gerar'],
      ['a limit of 0', null, { distanciaGeracaoCodigo: 0 }, POSTO, 'gerar'],
      ['a negative limit', null, { distanciaGeracaoCodigo: -2 }, POSTO, 'gerar'],
      [
        'a station that waives the limit',
        null,
        { distanciaGeracaoCodigo: 3 },
        { ...POSTO, liberarGps: true },
        'gerar',
      ],
      [
        'a waiving station with a sale to rate',
        PENDENTE,
        { temOpiniaoAvaliacaoObrigatoria: true, distanciaGeracaoCodigo: 3 },
        { ...POSTO, liberarGps: true },
        'avaliar',
      ],
      ['no configuration', PENDENTE, undefined, POSTO, 'gerar'],
    ])('%s', (_caso, pendente, configuracao, posto, passo) => {
      expect(escolherPassoCodigo(pendente, configuracao, posto)).toBe(passo);
    });
  });

  describe('the distance rule', () => {
    // Builds a `medir` that ignores its coordinates and returns a fixed distance, leaving only the
    // comparison with the limit under test.
    const aDistancia = (km: number) => () => km;
    const perto = { lat: -30.031, lng: -51.231 };

    it.each([
      [1.0, 1, true],
      [0.4, 1, true],
      [1.1, 1, false],
      [2.9, 3, true],
      [3.1, 3, false],
    ])('a rounded distance of %s km with a limit of %s km passes: %s', (km, limite, passa) => {
      expect(dentroDoLimite(perto, POSTO, limite, aDistancia(km))).toBe(passa);
    });

    // A distance of 0 against a limit of 100 would pass, so the false can come only from the
    // coordinate check, for null and undefined alike.
    it.each([
      ['a position without coordinates', { lat: null, lng: null }, POSTO],
      ['a station without coordinates', perto, { ...POSTO, latitude: null, longitude: undefined }],
    ])('%s counts as too far', (_caso, posicao, posto) => {
      expect(dentroDoLimite(posicao, posto, 100, aDistancia(0))).toBe(false);
    });
  });
});
