/*
 * Checks the route addresses built for map apps, with and without usable coordinates, and the
 * browser adapter's fixed answer.
 */
import {
  enderecoNavegacao,
  WebNavigationLauncherAdapter,
  type PedidoNavegacao,
} from './navigation-launcher.adapter';

const PEDIDO: PedidoNavegacao = {
  destino: [-30.03, -51.22],
  nomeDestino: 'Posto & Cia (Centro)',
  inicio: [-29.9, -51.1],
  nomeInicio: 'Seu Local',
};

describe('navigation-app address', () => {
  // The `geo` form carries no start and the `maps` form no names. `encodeURIComponent` leaves
  // parentheses alone, so those in the name stay inside the outer pair.
  it.each([
    { app: 'geo' as const, endereco: 'geo:-30.03,-51.22?q=-30.03,-51.22(Posto%20%26%20Cia%20(Centro))' },
    { app: 'user_select' as const, endereco: 'maps://?saddr=-29.9,-51.1&daddr=-30.03,-51.22' },
  ])('for $app is $endereco', ({ app, endereco }) => {
    expect(enderecoNavegacao({ ...PEDIDO, app })).toBe(endereco);
  });

  it('leaves the start out when the fix failed', () => {
    expect(enderecoNavegacao({ ...PEDIDO, inicio: [null, null], app: 'user_select' })).toBe(
      'maps://?daddr=-30.03,-51.22',
    );
  });

  // `NaN` passes the `typeof` test and is stopped by `Number.isFinite`; `null` already fails the
  // first.
  it.each([[[null, -51.22]], [[Number.NaN, -51.22]]] as const)('refuses a destination %j', (destino) => {
    expect(() => enderecoNavegacao({ ...PEDIDO, destino: [...destino], app: 'geo' })).toThrow();
  });

  it('in a browser says that it cannot navigate', async () => {
    await expect(new WebNavigationLauncherAdapter().navigate({ ...PEDIDO, app: 'geo' })).resolves.toBe(
      'Navigator not available in the browser',
    );
  });
});
