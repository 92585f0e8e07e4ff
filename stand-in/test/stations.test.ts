import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { startStandIn } from '../server';
import { GRUPO } from './client';

describe('the size of the network', () => {
  // An explicit count wins over `scale`, as 500 shows, but 14 is the least: asking for 3 still
  // gives 14.
  for (const [options, expected] of [
    [{}, 14],
    [{ scale: true }, 2000],
    [{ stations: 10_000 }, 10_000],
    [{ scale: true, stations: 500 }, 500],
    [{ stations: 3 }, 14],
  ] as const) {
    it(`${JSON.stringify(options)} gives ${expected} stations, each with its own uuid`, async () => {
      const standIn = await startStandIn({
        port: 0,
        settings: { grupoEmpresa: GRUPO, clientUser: 'zapp1', clientPwd: 'segredo' },
        ...options,
      });
      try {
        const uuids = new Set(standIn.state.postos.map((p) => p.uuid));
        assert.equal(standIn.state.postos.length, expected);
        assert.equal(uuids.size, expected);
      } finally {
        await standIn.close();
      }
    });
  }
});
