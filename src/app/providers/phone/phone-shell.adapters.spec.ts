/*
 * Checks that the small phone adapters pass the right call to their plug-ins and turn plug-in
 * events into state or streams. The one-shot start-up calls share a table that is run twice, once
 * with a plug-in that accepts and once with one that refuses. The keyboard and network cases
 * capture the listener the adapter registers and fire it by hand. The browser's network adapter is
 * driven by real window events instead.
 */
import { NativeKeyboardAdapter } from './keyboard.adapter';
import { NativeNetworkAdapter, WebNetworkAdapter } from './network.adapter';
import { NativeScreenOrientationAdapter } from './screen-orientation.adapter';
import { NativeSplashScreenAdapter } from './splash-screen.adapter';
import { NativeStatusBarAdapter } from './status-bar.adapter';
import { NativeTextZoomAdapter } from './text-zoom.adapter';

/**
 * A timer callback runs after the promise callbacks already waiting, so pending listener
 * registrations can finish first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('phone shell adapters on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each: what the start-up asks, the plug-in method it reaches and the arguments it passes.
  const casos = [
    {
      nome: 'the status bar overlays the web view',
      // The parameter is typed `never` because that is assignable to every plug-in type, which
      // lets one loop feed the same kind of fake to different adapters.
      chamar: (plugin: never) => new NativeStatusBarAdapter(plugin).overlayWebView(),
      metodo: 'setOverlaysWebView',
      argumentos: [{ overlay: true }],
    },
    {
      nome: 'the splash screen hides',
      chamar: (plugin: never) => new NativeSplashScreenAdapter(plugin).hide(),
      metodo: 'hide',
      argumentos: [],
    },
    {
      nome: 'the screen locks to portrait',
      chamar: (plugin: never) => new NativeScreenOrientationAdapter(plugin).lockPortrait(),
      metodo: 'lock',
      argumentos: [{ orientation: 'portrait' }],
    },
    {
      nome: "the phone's text zoom is switched off",
      chamar: (plugin: never) => new NativeTextZoomAdapter(plugin).ignorePreferredTextZoom(),
      metodo: 'set',
      argumentos: [{ value: 1 }],
    },
  ];

  it.each(casos)('$nome', async ({ chamar, metodo, argumentos }) => {
    // The fake has just the method named in the row, so an adapter that called another one could
    // not satisfy the check below.
    const plugin = { [metodo]: vi.fn(async () => undefined) };
    await chamar(plugin as never);
    expect(plugin[metodo]).toHaveBeenCalledWith(...argumentos);
  });

  it.each(casos)('$nome: a refusal is logged and the start-up goes on', async ({ chamar, metodo }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error carries no code. tryPlatform stays silent for UNIMPLEMENTED and UNAVAILABLE, and
    // warns about anything else with the call's name, "failed:" and the message.
    const plugin = { [metodo]: vi.fn(async () => Promise.reject(new Error('refused'))) };
    await expect(chamar(plugin as never)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('failed:'), 'refused');
  });

  it('the keyboard shows and hides with the plug-in’s events', async () => {
    const ouvintes = new Map<string, () => void>();
    const keyboard = {
      addListener: vi.fn(async (evento: string, ouvinte: () => void) => {
        ouvintes.set(evento, ouvinte);
        return { remove: async () => undefined };
      }),
    };
    const adapter = new NativeKeyboardAdapter(keyboard as never);
    await settle();
    // The non-null assertion makes the test throw here if nothing was registered under this exact
    // event name.
    ouvintes.get('keyboardWillShow')!();
    expect(adapter.isVisible()).toBe(true);
    ouvintes.get('keyboardWillHide')!();
    expect(adapter.isVisible()).toBe(false);
  });

  it('the network reports its disconnects and connects', async () => {
    // Starts as a no-op and is replaced when the adapter registers; without a registration the
    // event list would stay empty and the comparison fail.
    let ouvinte: (status: { connected: boolean }) => void = () => undefined;
    const network = {
      addListener: vi.fn(async (_evento: string, recebe: typeof ouvinte) => {
        ouvinte = recebe;
        return { remove: async () => undefined };
      }),
    };
    const adapter = new NativeNetworkAdapter(network as never);
    const eventos: string[] = [];
    // Subscribing comes before firing because the adapter's subjects do not replay: a status
    // change with no subscriber is lost.
    adapter.onDisconnect().subscribe(() => eventos.push('disconnect'));
    adapter.onConnect().subscribe(() => eventos.push('connect'));
    await settle();
    ouvinte({ connected: false });
    ouvinte({ connected: true });
    expect(eventos).toEqual(['disconnect', 'connect']);
    expect(network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
  });
});

describe('the network in a browser', () => {
  it("follows the window's offline and online events", () => {
    const adapter = new WebNetworkAdapter();
    const eventos: string[] = [];
    const vigias = [
      adapter.onDisconnect().subscribe(() => eventos.push('disconnect')),
      adapter.onConnect().subscribe(() => eventos.push('connect')),
    ];
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    vigias.forEach((vigia) => vigia.unsubscribe());
    // Fired after unsubscribing, so it must add nothing: the list keeps its two entries, which
    // shows that the window listeners were released.
    window.dispatchEvent(new Event('offline'));
    expect(eventos).toEqual(['disconnect', 'connect']);
  });
});
