/*
 * Checks the position adapter and the diagnostics adapter against one fake geolocation plug-in,
 * whose permission answer the cases choose. They cover how permission states and a failing check
 * become a yes or no, which settings targets are requested, and that a settings page that does not
 * open is reported as false instead of a rejection.
 */
import { NativeGeolocationAdapter } from './geolocation.adapter';
import {
  NativeLocationDiagnosticsAdapter,
  WebLocationDiagnosticsAdapter,
} from './location-diagnostics.adapter';

const OPCOES = { enableHighAccuracy: true, timeout: 20000, maximumAge: 0 };
type Permissao = 'granted' | 'denied' | 'prompt';

/**
 * Coarse permission follows the precise one unless given. When `location` is an Error the cast
 * default does no harm, because checkPermissions throws before reading the coarse value.
 */
function geolocation(location: Permissao | Error, coarseLocation: Permissao = location as Permissao) {
  return {
    getCurrentPosition: vi.fn(async () => ({
      coords: { latitude: -30.03, longitude: -51.22 },
      timestamp: 0,
    })),
    checkPermissions: vi.fn(async () => {
      if (location instanceof Error) throw location;
      return { location, coarseLocation };
    }),
  };
}

describe('location on a phone', () => {
  it('takes one fix with the options asked', async () => {
    const plugin = geolocation('granted');
    expect(await new NativeGeolocationAdapter(plugin as never).getCurrentPosition(OPCOES)).toEqual({
      latitude: -30.03,
      longitude: -51.22,
    });
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith(OPCOES);
  });

  // One permission that is not denied is enough: with location 'denied' and coarse 'granted' the
  // second comparison holds, so the answer is true. In the last row the check throws, so its
  // 'denied' is never read and false comes from the adapter's catch.
  it.each<[string, Permissao | Error, Permissao, boolean]>([
    ['granted', 'granted', 'granted', true],
    ['coarse only', 'denied', 'granted', true],
    ['refused', 'denied', 'denied', false],
    ['switched off (the check fails)', new Error('Location services are not enabled'), 'denied', false],
  ])('counts location %s as available: %s', async (_w, location, coarse, disponivel) => {
    const diagnostics = new NativeLocationDiagnosticsAdapter(geolocation(location, coarse) as never, {
      open: async () => ({ status: true }),
    });
    expect(await diagnostics.isLocationAvailable()).toBe(disponivel);
  });

  // `as const` keeps the page names as literal types, which openSettings requires. The iOS target
  // is 'app' in both rows; the Android target alone tells the pages apart.
  it.each([
    { pagina: 'location' as const, alvo: { optionAndroid: 'location', optionIOS: 'app' } },
    { pagina: 'app' as const, alvo: { optionAndroid: 'application_details', optionIOS: 'app' } },
  ])('opens the $pagina settings through the settings plug-in', async ({ pagina, alvo }) => {
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const diagnostics = new NativeLocationDiagnosticsAdapter(geolocation('granted') as never, settings);
    expect(await diagnostics.openSettings(pagina)).toBe(true);
    expect(settings.open).toHaveBeenCalledWith(alvo);
  });

  // The two rows reach false by different routes: the first through a status that is not true, the
  // second through the catch.
  it.each([
    ['answers that it could not', async () => ({ status: false })],
    ['fails', async () => Promise.reject(new Error('UNIMPLEMENTED'))],
  ])('reports the settings as not opened when the plug-in %s', async (_caso, open) => {
    // The rejecting row makes the adapter log the error, so the console is silenced to keep the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const diagnostics = new NativeLocationDiagnosticsAdapter(geolocation('granted') as never, { open });
    expect(await diagnostics.openSettings('location')).toBe(false);
    vi.restoreAllMocks();
  });
});

// Needs no fake, because the browser adapter answers false without consulting the page or a
// plug-in.
it('in a browser says that it cannot open the phone’s settings', async () => {
  expect(await new WebLocationDiagnosticsAdapter().openSettings('location')).toBe(false);
});
