/*
 * Checks how a navigation request becomes the address handed to the phone's launcher. The phone
 * cases get the native adapter through dependency injection, with two fakes behind it: a launcher
 * that knows which apps are installed and an action sheet that answers with a preset choice. They
 * then compare the addresses opened, the buttons offered or the text returned. A 'geo' request
 * goes straight to the launcher, while 'user_select' first asks which apps are there and shows the
 * sheet only when there is more than one.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { APP_LAUNCHER_PLUGIN } from './app-launcher.plugin';
import {
  NativeNavigationLauncherAdapter,
  NavigationLauncherAdapter,
  WebNavigationLauncherAdapter,
  type PedidoNavegacao,
} from './navigation-launcher.adapter';

const PEDIDO: PedidoNavegacao = {
  destino: [-30.03, -51.22],
  nomeDestino: 'Posto & Cia (Centro)',
  inicio: [-29.9, -51.1],
  nomeInicio: 'Seu Local',
  textoCancelar: 'Cancelar',
};

/** The launcher plug-in on a phone with the given apps (by scheme) installed. */
function fakeLauncher(instalados: string[], abre = true) {
  return {
    canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: instalados.includes(url) })),
    openUrl: vi.fn(async (_opcoes: { url: string }) => ({ completed: abre })),
  };
}

/** The kit's action sheet: records the buttons offered and answers as if the user tapped `escolha`. */
function fakeFolhas(escolha: string | 'backdrop') {
  const oferecidos: string[][] = [];
  return {
    oferecidos,
    create: vi.fn(async ({ buttons }: { buttons: { text: string; role?: string; data?: unknown }[] }) => {
      oferecidos.push(buttons.map((botao) => botao.text));
      // No button is labelled 'backdrop', so that choice finds nothing and the sheet closes with
      // the backdrop role and no data. An app button gives back its data without a role; the
      // cancel button gives a role without data.
      const tocado = buttons.find((botao) => botao.text === escolha);
      return {
        present: async () => undefined,
        onDidDismiss: async () => (tocado ? { data: tocado.data, role: tocado.role } : { role: 'backdrop' }),
      };
    }),
  };
}

function launcherCom(launcher: ReturnType<typeof fakeLauncher>, folhas = fakeFolhas('backdrop')) {
  // Must come before the inject below: the provider's factory asks for the platform once, when the
  // adapter is created.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  TestBed.configureTestingModule({
    providers: [
      { provide: APP_LAUNCHER_PLUGIN, useValue: launcher },
      { provide: ActionSheetController, useValue: folhas },
    ],
  });
  const adapter = TestBed.inject(NavigationLauncherAdapter);
  expect(adapter).toBeInstanceOf(NativeNavigationLauncherAdapter);
  return adapter;
}

const abertos = (launcher: ReturnType<typeof fakeLauncher>) =>
  launcher.openUrl.mock.calls.map(([{ url }]) => url);

describe('navigation apps on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on Android hands the destination, named, to the system handler of map locations', async () => {
    const launcher = fakeLauncher([]);
    await expect(launcherCom(launcher).navigate({ ...PEDIDO, app: 'geo' })).resolves.toBe(
      'Launched navigator: geo',
    );
    // encodeURIComponent turns the spaces into %20 and & into %26 but leaves parentheses alone, so
    // the name's own "(Centro)" stays readable inside the pair that encloses the whole label.
    expect(abertos(launcher)).toEqual(['geo:-30.03,-51.22?q=-30.03,-51.22(Posto%20%26%20Cia%20(Centro))']);
    // The geo branch returns before the installed apps are looked up.
    expect(launcher.canOpenUrl).not.toHaveBeenCalled();
  });

  describe('on iOS', () => {
    // The Waze address carries no start, although the request has one.
    it.each([
      ['Apple Maps', 'maps://?saddr=-29.9,-51.1&daddr=-30.03,-51.22'],
      ['Google Maps', 'comgooglemaps://?saddr=-29.9,-51.1&daddr=-30.03,-51.22&directionsmode=driving'],
      ['Waze', 'waze://?ll=-30.03,-51.22&navigate=yes'],
    ])('lets the user choose among the installed apps: %s opens %s', async (app, endereco) => {
      const launcher = fakeLauncher(['maps://', 'comgooglemaps://', 'waze://']);
      const folhas = fakeFolhas(app);
      await launcherCom(launcher, folhas).navigate({ ...PEDIDO, app: 'user_select' });
      expect(folhas.oferecidos).toEqual([['Apple Maps', 'Google Maps', 'Waze', 'Cancelar']]);
      expect(abertos(launcher)).toEqual([endereco]);
    });

    it('offers only the apps the phone has', async () => {
      const folhas = fakeFolhas('backdrop');
      await launcherCom(fakeLauncher(['maps://', 'waze://']), folhas).navigate({
        ...PEDIDO,
        app: 'user_select',
      });
      expect(folhas.oferecidos).toEqual([['Apple Maps', 'Waze', 'Cancelar']]);
    });

    it.each([
      ['only the phone’s own maps app', ['maps://']],
      ['a phone that tells nothing of its apps', []],
    ])('with %s opens it at once, from where the fix failed the start is left out', async (_caso, apps) => {
      const launcher = fakeLauncher(apps);
      const folhas = fakeFolhas('backdrop');
      // With null coordinates the start has no "lat,lng" text, so the whole saddr part is dropped
      // instead of being sent as "null,null".
      await launcherCom(launcher, folhas).navigate({ ...PEDIDO, inicio: [null, null], app: 'user_select' });
      expect(folhas.create).not.toHaveBeenCalled();
      // Both rows end here: an empty answer falls back to the first app of the list, which makes
      // one candidate, and one candidate skips the sheet.
      expect(abertos(launcher)).toEqual(['maps://?daddr=-30.03,-51.22']);
    });

    it.each(['Cancelar', 'backdrop'])('opens nothing when the choice is closed (%s)', async (escolha) => {
      const launcher = fakeLauncher(['maps://', 'comgooglemaps://']);
      const resposta = await launcherCom(launcher, fakeFolhas(escolha)).navigate({
        ...PEDIDO,
        app: 'user_select',
      });
      expect(resposta).toBe('Navigation app choice cancelled');
      expect(launcher.openUrl).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['missing', [null, -51.22]],
    ['not a number', [Number.NaN, -51.22]],
  ] as const)('refuses a destination whose coordinates are %s, and opens nothing', async (_caso, destino) => {
    const launcher = fakeLauncher(['maps://']);
    const adapter = launcherCom(launcher);
    // Both paths reject before the launcher is used. NaN has the type number, so it is the
    // finiteness check that catches it. The spread copies the readonly tuple into the mutable one
    // the request type wants.
    for (const app of ['geo', 'user_select'] as const)
      await expect(adapter.navigate({ ...PEDIDO, destino: [...destino], app })).rejects.toThrow(
        'destination without coordinates',
      );
    expect(launcher.openUrl).not.toHaveBeenCalled();
  });

  it('fails when the chosen app does not open', async () => {
    // One installed app means no sheet, so the rejection comes from openUrl answering completed:
    // false.
    await expect(
      launcherCom(fakeLauncher(['maps://'], false)).navigate({ ...PEDIDO, app: 'user_select' }),
    ).rejects.toThrow('Apple Maps could not be opened');
  });
});

it('in a browser says that it cannot navigate', async () => {
  await expect(new WebNavigationLauncherAdapter().navigate({ ...PEDIDO, app: 'geo' })).resolves.toBe(
    'Navigator not available in the browser',
  );
});
