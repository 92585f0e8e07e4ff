import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Posto } from '@app/models/posto.model';
import { GeolocationAdapter } from '@app/providers/phone/geolocation.adapter';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { NavigationLauncherAdapter } from '@app/providers/phone/navigation-launcher.adapter';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { PlatformService } from '@app/providers/common/platform.service';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { TranslateConfigService } from '@app/translate-config.service';

import { DetalhePostoModalPage } from '../detalhe-posto-modal/detalhe-posto-modal.page';
import { distanciaInteira } from '@app/utils/postos-lista';

import { textoAbertura } from '../formato-posto';

/** The card's own fix, with the platform's defaults: no high accuracy, no time limit. */
const FIX_PADRAO = { enableHighAccuracy: false, timeout: Number.POSITIVE_INFINITY, maximumAge: 0 };

/** The card over the map for the station whose marker was tapped; embedded, despite its name. */
@Component({
  selector: 'page-posto-card-modal',
  templateUrl: 'posto-card-modal.page.html',
  styleUrl: 'posto-card-modal.page.scss',
  standalone: false,
})
export class PostoCardModalPage {
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllers);
  private readonly diagnostics = inject(LocationDiagnosticsAdapter);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly launcher = inject(NavigationLauncherAdapter);
  private readonly platform = inject(PlatformService);
  private readonly translate = inject(TranslateConfigService);

  readonly posto = input<Posto | undefined>();
  readonly abertura = computed(() => textoAbertura(this.posto()?.horaInicial, this.posto()?.horaFinal));
  readonly distancia = computed(() => distanciaInteira(this.posto()?.distancia));

  /** The detail gets the card's station itself; nothing comes back when it closes. */
  readonly abrirModalDetalhePosto = oneAtATime(() => this.abrirDetalhe());

  /** "ir": a route to the station in a navigation app, or the card's location alert. */
  navegarRota(event: Event): Promise<void> {
    // The tap stops at the button: it never opens the detail.
    event.preventDefault();
    event.stopPropagation();
    return this.rota();
  }

  private async abrirDetalhe(): Promise<void> {
    const posto = this.posto();
    if (!posto) return;
    const modal = await this.modalController.create({
      component: DetalhePostoModalPage,
      componentProps: { dadosPosto: posto },
    });
    await modal.present();
  }

  private readonly rota = oneAtATime(() => this.tracarRota());

  private async tracarRota(): Promise<void> {
    const posto = this.posto();
    if (!posto) return;
    await this.platform.ready();
    if (!(await this.diagnostics.isLocationAvailable())) {
      await this.alertaLigarGps();
      return;
    }
    const inicio = await this.getCurrentLatLng();
    if (!inicio) return;
    try {
      await this.launcher.navigate({
        destino: [posto.latitude ?? null, posto.longitude ?? null],
        nomeDestino: posto.nomeFantasia,
        inicio: [inicio.lat, inicio.lng],
        nomeInicio: 'Seu Local',
        app: this.platform.is('android') ? 'geo' : 'user_select',
      });
      console.log('Launched navigator');
    } catch (erro) {
      console.error('Error launching navigator', erro);
    }
  }

  /** Created anew on every tap while location is off. */
  async alertaLigarGps(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      message: this.translate.getText('desativarGPSPergunta'),
      buttons: [
        { text: this.translate.getText('nao') ?? 'Não', role: 'cancel' },
        { text: this.translate.getText('sim') ?? 'Sim', handler: () => this.abrirConfiguracoes() },
      ],
    });
    await alert.present();
  }

  /** The position, or nothing when no fix comes. */
  async getCurrentLatLng(): Promise<{ lat: number; lng: number } | undefined> {
    try {
      const { latitude, longitude } = await this.geolocation.getCurrentPosition(FIX_PADRAO);
      return Number.isFinite(latitude) && Number.isFinite(longitude)
        ? { lat: latitude, lng: longitude }
        : undefined;
    } catch {
      return undefined;
    }
  }

  private abrirConfiguracoes(): void {
    void this.diagnostics.openSettings(this.platform.is('ios') ? 'app' : 'location');
  }
}
