/*
 * Compares the two build records and checks the form of some identifiers. The values themselves
 * are not pinned, so they can change as long as their shape holds.
 */
import { environment as development } from './environment';
import { environment as production } from './environment.prod';

describe('build settings', () => {
  it('has two records that differ only in the production switch', () => {
    expect(development.production).toBe(false);
    expect(production.production).toBe(true);
    // Taking `production` out of both copies lets the remaining fields be compared as a whole,
    // including ones added later.
    const { production: _a, ...devRest } = development;
    const { production: _b, ...prodRest } = production;
    expect(prodRest).toEqual(devRest);
  });

  it('gives a company-group identifier in UUID form and a hexadecimal client secret', () => {
    expect(development.UUID_GRUPO_EMPRESA).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(development.CLIENT_USER).toHaveLength(5);
    expect(development.CLIENT_PWD).toMatch(/^[0-9a-f]{32}$/);
  });
});
