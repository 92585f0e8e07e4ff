import {
  type AfterViewInit,
  Component,
  type ElementRef,
  type OnDestroy,
  effect,
  inject,
  linkedSignal,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LatLng } from '@app/models/geolocation.model';
import type { Posto } from '@app/models/posto.model';
import { GeolocationAdapter } from '@app/providers/phone/geolocation.adapter';
import { GeolocationUtilsService, PONTO_PADRAO } from '@app/providers/common/geolocation-utils.service';
import { KeyboardAdapter } from '@app/providers/phone/keyboard.adapter';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { PlatformService } from '@app/providers/common/platform.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { GrupoEmpresaState, NotificacaoAction, PostoAction, PostoState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { type Coordenada, type MapaPostos, MapaPostosService } from './mapa/mapa-postos.service';
import { PesquisaPostoModalPage } from './pesquisa-posto-modal/pesquisa-posto-modal.page';

export const ZOOM_POSTOS = 13;
export const LARGURA_MARCADOR = 50;
export const ALTURA_MARCADOR = 55;
export const CARD_MS = 7000;
/** After "Sim" in the location alert the tab tries again once the user may have switched location on. */
export const NOVA_TENTATIVA_MS = 6000;
/** The station picture when the network names none. */
export const MARCADOR_PADRAO = 'assets/img/maps/marcador_posto.svg';
/** The location button asks for a fix with the platform's defaults: no high accuracy, no time limit. */
const FIX_PADRAO = { enableHighAccuracy: false, timeout: Number.POSITIVE_INFINITY, maximumAge: 0 };
const PONTO_FIXO: Coordenada = { lat: PONTO_PADRAO.lat as number, lng: PONTO_PADRAO.lng as number };

function temCoordenadas(posto: Posto): posto is Posto & { latitude: number; longitude: number } {
  return Number.isFinite(posto.latitude) && Number.isFinite(posto.longitude);
}

/** The stations tab: the network's stations on a street map around the user, with a card per station. */
@Component({
  selector: 'page-postos',
  templateUrl: 'postos.page.html',
  styleUrl: 'postos.page.scss',
  standalone: false,
})
export class PostosPage implements AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly overlays = inject(OverlayControllers);
  private readonly modalController = inject(ModalController);
  private readonly geolocationUtils = inject(GeolocationUtilsService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly diagnostics = inject(LocationDiagnosticsAdapter);
  private readonly platform = inject(PlatformService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly mapas = inject(MapaPostosService);
  private readonly keyboard = inject(KeyboardAdapter);
  private readonly areaMapa = viewChild.required<ElementRef<HTMLElement>>('mapaNativo');

  nativoMapa?: MapaPostos<Posto>;
  readonly mapReady = signal(false);
  readonly isApp = !this.platform.is('desktop') && !this.platform.is('mobileweb');
  alertGPS?: HTMLIonAlertElement;
  private readonly postos = this.store.selectSignal(PostoState.postos);
  readonly currPosto = signal<Posto | undefined>(undefined);
  readonly ishidden = signal(true);
  private closeCardTimeout?: ReturnType<typeof setTimeout>;
  private novaTentativa?: ReturnType<typeof setTimeout>;
  /** The last configuration the store held. */
  readonly grupoEmpresa = linkedSignal<ConfiguracaoGrupoEmpresa | undefined, ConfiguracaoGrupoEmpresa>({
    source: this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa),
    computation: (configuracao, anterior) => configuracao ?? anterior?.value ?? {},
  });
  /** Translation keys, or the fixed text of the list button until the list holds several stations. */
  readonly tituloPostos = signal('localizarPosto');
  readonly tituloButtonPostos = signal('Posto próximo');
  readonly tecladoVisivel = this.keyboard.isVisible;

  constructor() {
    effect(() => this.mapas.precarregarImagem(this.imagemMarcador()));
    effect(() => {
      const lista = this.postos();
      if (!lista) return;
      untracked(() => {
        void this.loader.hideLoader();
        this.verificarQuantidadeDePostos(lista);
      });
    });
  }

  ngAfterViewInit(): void {
    void this.nativoConfigMapa();
  }

  /** Each entry to the tab, the first one included. */
  ionViewWillEnter(): void {
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
    void this.statusBar.overlayWebView();
  }

  ngOnDestroy(): void {
    clearTimeout(this.closeCardTimeout);
    clearTimeout(this.novaTentativa);
    this.nativoMapa?.remover();
    this.nativoMapa = undefined;
  }

  /** The set-up: the user's position (or the fixed point), the map, then the stations. */
  async nativoConfigMapa(): Promise<void> {
    if (this.isApp && !(await this.diagnostics.isLocationAvailable())) {
      await this.semLocalizacao();
      return;
    }
    let posicao: LatLng;
    try {
      posicao = await this.geolocationUtils.getCurrentLatLng();
    } catch {
      if (this.isApp) posicao = { lat: null, lng: null };
      else return this.semLocalizacao();
    }
    await this.loadPoints(coordenadaOuPadrao(posicao));
  }

  async configMapNat(coords: Coordenada): Promise<void> {
    this.nativoMapa?.remover();
    this.nativoMapa = undefined;
    const mapa = await this.mapas.criar<Posto>(this.areaMapa().nativeElement, {
      centro: coords,
      zoom: ZOOM_POSTOS,
      larguraPosto: LARGURA_MARCADOR,
      alturaPosto: ALTURA_MARCADOR,
    });
    mapa.aoTocarMapa(() => this.aoTocarMapa());
    this.nativoMapa = mapa;
    this.mapReady.set(true);
  }

  async loadPoints(coords: Coordenada): Promise<void> {
    await this.configMapNat(coords);
    const antes = this.postos();
    // Only a new list from this request is drawn. No callback: it would get a copy of its own of
    // a list that may hold thousands of stations, and the store already holds the answer.
    await lastValueFrom(this.store.dispatch(new PostoAction.GetPostos(coords)), { defaultValue: undefined });
    // The markers are placed in a task of their own: reading a list of thousands and placing its
    // first markers in the same task would hold the screen for longer than a frame or three.
    await new Promise((seguir) => setTimeout(seguir));
    if (this.postos() !== antes) this.listar();
  }

  /** One picture per station of the list on the current map, in place of any placed before. */
  listar(): void {
    const mapa = this.nativoMapa;
    if (!mapa) return;
    // Read from the store each time: a cached copy would keep a replaced list, and its text in the
    // session copy's cache, alive for as long as the tab lives.
    const pontos = (this.postos() ?? []).filter(temCoordenadas).map((posto) => ({
      lat: posto.latitude,
      lng: posto.longitude,
      titulo: posto.nomeFantasia,
      dado: posto,
    }));
    mapa.marcarPostos(pontos, this.imagemMarcador(), (posto) => this.aoTocarPosto(posto));
  }

  showCard(posto: Posto): void {
    this.currPosto.set(posto);
    this.ishidden.set(false);
    clearTimeout(this.closeCardTimeout);
    this.closeCardTimeout = setTimeout(() => this.closeCard(), CARD_MS);
  }

  closeCard(): void {
    clearTimeout(this.closeCardTimeout);
    this.closeCardTimeout = undefined;
    this.ishidden.set(true);
    this.currPosto.set(undefined);
  }

  /** Shown once in the life of the page; "Sim" opens the settings and sets the map up again later. */
  async promptAlertaGpsDesativado(): Promise<void> {
    if (this.alertGPS) return;
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: this.translate.getText('gpsDesativado'),
      message: this.translate.getText('desativarGPS'),
      buttons: [
        { text: this.translate.getText('cancelar') ?? 'Cancelar', role: 'cancel', cssClass: 'secondary' },
        { text: this.translate.getText('sim') ?? 'Sim', handler: () => this.aposSim() },
      ],
    });
    this.alertGPS = alert;
    await alert.present();
  }

  async getCurrentLocationOnMap(): Promise<void> {
    if (!this.nativoMapa) return;
    try {
      const { latitude, longitude } = await this.geolocation.getCurrentPosition(FIX_PADRAO);
      if (Number.isFinite(latitude) && Number.isFinite(longitude))
        this.nativoMapa?.voarPara({ lat: latitude, lng: longitude }, ZOOM_POSTOS);
    } catch {
      // No position: nothing happens.
    }
  }

  /** Once the list has held several stations the titles stay plural. */
  verificarQuantidadeDePostos(data: readonly Posto[]): void {
    if (data.length <= 1) return;
    this.tituloPostos.set('localizarPostos');
    this.tituloButtonPostos.set('postosProximos');
  }

  /** The search entry and the list button; a second tap while the list opens does nothing. */
  readonly abrirModalPesquisa = oneAtATime(async () => {
    const modal = await this.modalController.create({ component: PesquisaPostoModalPage });
    await modal.present();
  });

  /** Location off: the alert, and without waiting for it the map at the fixed point with the stored stations. */
  private async semLocalizacao(): Promise<void> {
    void this.promptAlertaGpsDesativado();
    await this.configMapNat(PONTO_FIXO);
    this.listar();
  }

  private aposSim(): void {
    void this.diagnostics.openSettings(this.platform.is('ios') ? 'app' : 'location');
    clearTimeout(this.novaTentativa);
    this.novaTentativa = setTimeout(() => void this.nativoConfigMapa(), NOVA_TENTATIVA_MS);
  }

  private aoTocarPosto(posto: Posto): void {
    if (temCoordenadas(posto))
      this.nativoMapa?.voarPara({ lat: posto.latitude, lng: posto.longitude }, ZOOM_POSTOS);
    this.showCard(posto);
  }

  private aoTocarMapa(): void {
    if (!this.ishidden()) this.closeCard();
  }

  /** The network's picture when it is a web address, otherwise the app's own. */
  private imagemMarcador(): string {
    const endereco = this.grupoEmpresa().urlImagemPointPostos;
    return endereco && /^https?:\/\//i.test(endereco) ? endereco : MARCADOR_PADRAO;
  }
}

function coordenadaOuPadrao(posicao: LatLng): Coordenada {
  const { lat, lng } = posicao;
  return lat !== null && lng !== null && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : PONTO_FIXO;
}
