/*
 * Checks that `registrarIcones` maps each name to its `svg/` path in the icon registry, and that
 * the installed icon package has a file for it.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { registrarIcones } from './icones';

/** The kit's icon registry, which it keeps on the window. */
const registrado = (nome: string) =>
  (window as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map?.get(nome);

describe('the kit icons registered by name', () => {
  it('point at the file the build copies for each name, which the icon package ships', () => {
    registrarIcones('eye-off', 'chevron-down-circle-outline');
    for (const nome of ['eye-off', 'chevron-down-circle-outline']) {
      expect(registrado(nome)).toBe(`svg/${nome}.svg`);
      // A relative path, so the tests must run from the folder that holds `node_modules`.
      expect(existsSync(join('node_modules/ionicons/dist/ionicons/svg', `${nome}.svg`))).toBe(true);
    }
  });
});
