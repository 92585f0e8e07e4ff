/*
 * Exercises GeolocationUtilsService with the phone adapters, platform, alert controller and
 * translations replaced by fakes. Each test builds its own set through montar, choosing the
 * platform and the answer of the location check, then calls the service and inspects the recorded
 * calls. The cases follow the service's order of decisions: browser or app first, then location on
 * or off, then the fix itself. Alerts are caught as both the options passed in and the message box
 * that ends up holding the markup.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/angular';

import { TranslateConfigService } from '@app/translate-config.service';
import { GeolocationAdapter } from '@app/providers/phone/geolocation.adapter';
import { GeolocationUtilsService } from './geolocation-utils.service';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { NavigationLauncherAdapter } from '@app/providers/phone/navigation-launcher.adapter';
import { type PlatformName, PlatformService } from './platform.service';

/**
 * Keys without an entry come back as the key itself, see the translate fake below.
 */
const TEXTOS: Record<string, string> = { gpsDesativado: 'GPS Desativado!', cancelar: 'Cancelar' };

/**
 * Defaults to an Android phone with location on and a working fix. It configures the test module
 * and then creates the service, so a test calls it before injecting anything itself, and changes
 * the returned mocks before calling the service.
 */
function montar(opcoes: { plataforma?: PlatformName; disponivel?: boolean | Error } = {}) {
  const plataforma = opcoes.plataforma ?? 'android';
  const disponivel = opcoes.disponivel ?? true;
  const geolocation = {
    getCurrentPosition: vi.fn(async () => ({ latitude: -29.9, longitude: -51.1 })),
  };
  const diagnostics = {
    isLocationAvailable: vi.fn(async () => {
      // Passing an Error makes the check reject, while false makes it answer that location is off;
      // the service has to treat both alike.
      if (disponivel instanceof Error) throw disponivel;
      return disponivel;
    }),
    openSettings: vi.fn(async () => undefined),
  };
  const launcher = { navigate: vi.fn(async () => 'ok') };
  const alertas: AlertOptions[] = [];
  // What the kit renders: the message box holds the message as plain text.
  const caixas: HTMLElement[] = [];
  // Stands in for Ionic's alert with a real DOM element, because the service looks up
  // .alert-message on what create returns and writes the markup there before presenting it.
  const alertController = {
    create: vi.fn(async (alerta: AlertOptions) => {
      alertas.push(alerta);
      const elemento = document.createElement('ion-alert');
      const caixa = document.createElement('div');
      caixa.className = 'alert-message';
      // textContent escapes the message as the kit does, so markup found in the box later can only
      // come from the service's own write.
      caixa.textContent = String(alerta.message ?? '');
      elemento.appendChild(caixa);
      caixas.push(caixa);
      return Object.assign(elemento, { present: vi.fn(async () => undefined) });
    }),
  };
  // Exactly one platform name matches at a time, so each test takes a single branch of the
  // service's platform checks.
  const platform = { is: (nome: PlatformName) => nome === plataforma };
  const translate = { getText: (chave: string) => TEXTOS[chave] ?? chave };
  TestBed.configureTestingModule({
    providers: [
      { provide: GeolocationAdapter, useValue: geolocation },
      { provide: LocationDiagnosticsAdapter, useValue: diagnostics },
      { provide: NavigationLauncherAdapter, useValue: launcher },
      { provide: PlatformService, useValue: platform },
      { provide: AlertController, useValue: alertController },
      { provide: TranslateConfigService, useValue: translate },
    ],
  });
  const service = TestBed.inject(GeolocationUtilsService);
  return { service, geolocation, diagnostics, launcher, alertas, caixas };
}

describe('GeolocationUtilsService', () => {
  describe('distance between two points', () => {
    // One degree along the equator is 6373 × π / 180 = 111.23 km, rounded to 111.2. Null
    // coordinates count as 0, so the third row measures from latitude 0, longitude 0 instead of
    // giving NaN.
    it.each([
      { de: [0, 0], para: [0, 1], km: 111.2 },
      { de: [-30.072258, -51.2137147], para: [-30.0, -51.2], km: 8.1 },
      { de: [null, null], para: [-30.072258, -51.2137147], km: 6359.4 },
      { de: [-30.072258, -51.2137147], para: [-30.072258, -51.2137147], km: 0 },
    ])('from $de to $para is $km km', ({ de, para, km }) => {
      const { service } = montar();
      expect(service.calcRadiusDistance(de[0], de[1], para[0], para[1])).toBe(km);
    });
  });

  describe('current position', () => {
    // Both names count as outside the app, and that test comes before the location check, hence
    // neither adapter may be called.
    it.each<PlatformName>(['desktop', 'mobileweb'])(
      'is unknown in a %s browser, without asking the phone',
      async (plataforma) => {
        const { service, geolocation, diagnostics } = montar({ plataforma });
        await expect(service.getCurrentLatLng()).resolves.toEqual({ lat: null, lng: null });
        expect(diagnostics.isLocationAvailable).not.toHaveBeenCalled();
        expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
      },
    );

    it('is the fixed point while location is off, without asking for a fix', async () => {
      const { service, geolocation } = montar({ disponivel: false });
      await expect(service.getCurrentLatLng()).resolves.toEqual({ lat: -30.072258, lng: -51.2137147 });
      expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    });

    // The rejection is turned into "not available", so the result is the fixed point and not null
    // coordinates.
    it('counts a location check that fails as location off', async () => {
      const { service } = montar({ disponivel: new Error('no plug-in') });
      await expect(service.getCurrentLatLng()).resolves.toEqual({ lat: -30.072258, lng: -51.2137147 });
    });

    it('is a fresh high-accuracy fix while location is on', async () => {
      const { service, geolocation } = montar({ plataforma: 'ios' });
      await expect(service.getCurrentLatLng()).resolves.toEqual({ lat: -29.9, lng: -51.1 });
      // A maximumAge of 0 rules out a cached position.
      expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
        enableHighAccuracy: true,
        timeout: 20000,
        maximumAge: 0,
      });
    });

    // A failed fix gives null coordinates, unlike location being off, which gives the fixed point;
    // callers can tell the two apart.
    it('is unknown when the fix fails', async () => {
      const { service, geolocation } = montar();
      geolocation.getCurrentPosition.mockRejectedValue(new Error('denied'));
      await expect(service.getCurrentLatLng()).resolves.toEqual({ lat: null, lng: null });
    });

    describe('when the fix does not come', () => {
      // The clock must be faked before the service starts its limit, or the test would wait 20
      // real seconds.
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it('is unknown after 20000 ms', async () => {
        const { service, geolocation } = montar();
        // This promise never settles, so the service's own timer is the one thing that can end the
        // wait.
        geolocation.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
        let posicao: unknown;
        // Awaiting here would hang, because the clock moves in the lines below; the result is
        // noted when it arrives.
        void service.getCurrentLatLng().then((p) => (posicao = p));
        // The async variant also lets pending promises settle, which is needed because the service
        // awaits the location check before it starts the timer. At 19999 ms the limit is still 1
        // ms away.
        await vi.advanceTimersByTimeAsync(19999);
        expect(posicao).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(posicao).toEqual({ lat: null, lng: null });
      });
    });
  });

  describe('route to a place', () => {
    const posto = { latitude: -30.03, longitude: -51.22, nomeFantasia: 'Posto Central' };

    // The launcher's answer only goes to the console.
    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    it.each([
      { plataforma: 'android' as const, app: 'geo' },
      { plataforma: 'ios' as const, app: 'user_select' },
    ])('on $plataforma asks the launcher for $app from the current position', async ({ plataforma, app }) => {
      const { service, launcher, alertas } = montar({ plataforma });
      await service.tracarRota(posto);
      // Coordinates go out as latitude, then longitude, for both ends. The start is the position
      // from the geolocation fake, and the cancel text comes from TEXTOS.
      expect(launcher.navigate).toHaveBeenCalledWith({
        destino: [-30.03, -51.22],
        nomeDestino: 'Posto Central',
        inicio: [-29.9, -51.1],
        nomeInicio: 'Seu Local',
        app,
        textoCancelar: 'Cancelar',
      });
      expect(alertas).toEqual([]);
    });

    // A missing position does not stop the route: the launcher is still asked, with a start of two
    // nulls.
    it('starts from null coordinates when the fix fails', async () => {
      const { service, launcher, geolocation } = montar();
      geolocation.getCurrentPosition.mockRejectedValue(new Error('timeout'));
      await service.tracarRota(posto);
      expect(launcher.navigate).toHaveBeenCalledWith(expect.objectContaining({ inicio: [null, null] }));
    });

    it('offers the location settings instead while location is off', async () => {
      const { service, launcher, caixas } = montar({ disponivel: false });
      await service.tracarRota(posto);
      expect(launcher.navigate).not.toHaveBeenCalled();
      // The fake first filled the box with plain text, so finding the strong element proves that
      // the service replaced it with the markup.
      expect(caixas[0].innerHTML).toBe(
        '<strong>Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora</strong>?',
      );
    });

    it('only writes a launcher failure to the console', async () => {
      const { service, launcher } = montar();
      const erro = new Error('no app');
      launcher.navigate.mockRejectedValue(erro);
      const console$ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The promise must resolve although the launcher rejected, so callers need no error handling
      // of their own.
      await expect(service.tracarRota(posto)).resolves.toBeUndefined();
      expect(console$).toHaveBeenCalledWith('Error launching navigator', erro);
      console$.mockRestore();
    });

    it('does nothing in a browser', async () => {
      const { service, launcher, alertas, diagnostics } = montar({ plataforma: 'desktop' });
      await service.tracarRota(posto);
      expect(diagnostics.isLocationAvailable).not.toHaveBeenCalled();
      expect(launcher.navigate).not.toHaveBeenCalled();
      expect(alertas).toEqual([]);
    });
  });

  describe('location alert', () => {
    it('shows the translated header, the marked-up message and the two buttons', async () => {
      const { service, alertas, caixas } = montar();
      await service.mensagemAlertaGPS('<strong>Ative</strong>?');
      const [alerta] = alertas;
      expect(alerta.header).toBe('GPS Desativado!');
      // The kit shows a message option as plain text: the markup is placed in the box itself.
      expect(alerta.message).toBe('Ative?');
      expect(caixas[0].innerHTML).toBe('<strong>Ative</strong>?');
      const [cancelar, sim] = alerta.buttons as { text: string; role?: string; cssClass?: string }[];
      expect(cancelar).toEqual({ text: 'Cancelar', role: 'cancel', cssClass: 'secondary' });
      // Just the text is compared, as this button also carries a handler function that an exact
      // match would trip over.
      expect(sim.text).toBe('Sim');
    });

    // Angular's sanitizer drops the onclick attribute and the script element together with its
    // content, but keeps strong. It warns on the console in development mode, which is silenced
    // here.
    it('leaves out what the markup must not run', async () => {
      const { service, caixas } = montar();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await service.mensagemAlertaGPS('<strong onclick="alert(1)">Ative</strong><script>alert(2)</script>?');
      expect(caixas[0].innerHTML).toBe('<strong>Ative</strong>?');
      vi.restoreAllMocks();
    });

    it.each([
      { plataforma: 'ios' as const, pagina: 'app' },
      { plataforma: 'android' as const, pagina: 'location' },
    ])('"Sim" on $plataforma opens the $pagina settings', async ({ plataforma, pagina }) => {
      const { service, alertas, diagnostics } = montar({ plataforma });
      await service.mensagemAlertaGPS('msg');
      // Index 1 is "Sim", after the cancel button.
      const sim = (alertas[0].buttons as { handler?: () => unknown }[])[1];
      // The handler returns nothing to await, yet openSettings is called synchronously within it,
      // so the check can follow at once.
      sim.handler?.();
      expect(diagnostics.openSettings).toHaveBeenCalledWith(pagina);
    });
  });
});
