import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import type { LatLng, LugarRota } from '@app/models/geolocation.model';
import { TranslateConfigService } from '@app/translate-config.service';
import { GeolocationAdapter } from '@app/providers/phone/geolocation.adapter';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import {
  NavigationLauncherAdapter,
  type AppNavegacao,
} from '@app/providers/phone/navigation-launcher.adapter';
import { OverlayControllers } from './overlay-controllers';
import { PlatformService } from './platform.service';

/** Where the client places the user while the device's location is switched off. */
export const PONTO_PADRAO: Readonly<LatLng> = { lat: -30.072258, lng: -51.2137147 };
export const TIMEOUT_FIX_MS = 20000;
const RAIO_TERRA_KM = 6373;

const MENSAGEM_ROTA_SEM_GPS =
  '<strong>Para traçar uma rota é preciso estar com o GPS ativado, deseja ativar agora</strong>?';

function semPosicao(): LatLng {
  return { lat: null, lng: null };
}

function textoSemMarcacao(marcado: string): string {
  const modelo = document.createElement('template');
  modelo.innerHTML = marcado;
  return modelo.content.textContent ?? '';
}

function radianos(graus: number | null | undefined): number {
  return ((graus ?? 0) * Math.PI) / 180;
}

/** The user's position, distances, routes to a place and the offer to switch location on. */
@Injectable({ providedIn: 'root' })
export class GeolocationUtilsService {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly diagnostics = inject(LocationDiagnosticsAdapter);
  private readonly launcher = inject(NavigationLauncherAdapter);
  private readonly platform = inject(PlatformService);
  private readonly overlays = inject(OverlayControllers);
  private readonly translate = inject(TranslateConfigService);
  private readonly sanitizer = inject(DomSanitizer);

  /** Never fails: a fresh fix, the fixed point while location is off, or null coordinates. */
  async getCurrentLatLng(): Promise<LatLng> {
    if (this.foraDoApp()) return semPosicao();
    if (!(await this.localizacaoDisponivel())) return { ...PONTO_PADRAO };
    return this.fix();
  }

  /** Haversine distance on a sphere of 6373 km, in km rounded to 0.1 (halves upward); absent counts as 0. */
  calcRadiusDistance(
    lat1: number | null | undefined,
    lon1: number | null | undefined,
    lat2: number | null | undefined,
    lon2: number | null | undefined,
  ): number {
    const phi1 = radianos(lat1);
    const phi2 = radianos(lat2);
    const dPhi = radianos(lat2) - radianos(lat1);
    const dLambda = radianos(lon2) - radianos(lon1);
    const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
    const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
    return Math.round(c * RAIO_TERRA_KM * 10) / 10;
  }

  /** Opens a navigation app from the user's position to the place, or offers to switch location on. */
  async tracarRota(posto: LugarRota): Promise<void> {
    if (this.foraDoApp()) return;
    if (!(await this.localizacaoDisponivel())) {
      await this.mensagemAlertaGPS(MENSAGEM_ROTA_SEM_GPS);
      return;
    }
    const posicao = await this.getCurrentLatLng();
    try {
      const resposta = await this.launcher.navigate({
        destino: [posto?.latitude ?? null, posto?.longitude ?? null],
        nomeDestino: posto?.nomeFantasia,
        inicio: [posicao.lat, posicao.lng],
        nomeInicio: 'Seu Local',
        app: this.appNavegacao(),
        textoCancelar: this.translate.getText('cancelar'),
      });
      console.log(resposta);
    } catch (erro) {
      console.error('Error launching navigator', erro);
    }
  }

  /**
   * Ionic shows alert messages as plain text, so the alert gets the bare text and its message box then
   * receives the caller's markup, sanitised.
   */
  async mensagemAlertaGPS(msg: string): Promise<void> {
    const marcado = this.sanitizer.sanitize(SecurityContext.HTML, msg) ?? '';
    const alertas = await this.overlays.alert();
    const alert = await alertas.create({
      header: this.translate.getText('gpsDesativado'),
      message: textoSemMarcacao(marcado),
      buttons: [
        { text: this.translate.getText('cancelar') ?? 'cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: 'Sim', handler: () => void this.abrirConfiguracoes() },
      ],
    });
    const corpo = alert.querySelector('.alert-message');
    if (corpo) corpo.innerHTML = marcado;
    await alert.present();
  }

  private foraDoApp(): boolean {
    return this.platform.is('desktop') || this.platform.is('mobileweb');
  }

  private async localizacaoDisponivel(): Promise<boolean> {
    try {
      return await this.diagnostics.isLocationAvailable();
    } catch {
      return false;
    }
  }

  private async fix(): Promise<LatLng> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The plug-in's own timeout is not trusted on every platform: the wait ends at 20000 ms regardless.
    const limite = new Promise<LatLng>((resolve) => {
      timer = setTimeout(() => resolve(semPosicao()), TIMEOUT_FIX_MS);
    });
    const pedido = this.geolocation
      .getCurrentPosition({ enableHighAccuracy: true, timeout: TIMEOUT_FIX_MS, maximumAge: 0 })
      .then(({ latitude, longitude }): LatLng =>
        Number.isFinite(latitude) && Number.isFinite(longitude)
          ? { lat: latitude, lng: longitude }
          : semPosicao(),
      )
      .catch(() => semPosicao());
    try {
      return await Promise.race([pedido, limite]);
    } finally {
      clearTimeout(timer);
    }
  }

  private appNavegacao(): AppNavegacao | undefined {
    if (this.platform.is('android')) return 'geo';
    if (this.platform.is('ios')) return 'user_select';
    return undefined;
  }

  private async abrirConfiguracoes(): Promise<void> {
    await this.diagnostics.openSettings(this.platform.is('ios') ? 'app' : 'location');
  }
}
