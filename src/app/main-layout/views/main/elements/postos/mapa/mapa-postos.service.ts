import { Injectable } from '@angular/core';
import type * as Leaflet from 'leaflet';

import { environment } from '@env/environment';
import { whenIdleAfterStart } from '@app/utils/idle';

import { CamadaMarcadores, type PontoCamada } from './camada-marcadores';
import { carregarEstiloMapa } from './estilo-mapa';

/** The tile layer may be zoomed this far: past the deepest level the tiles are scaled up. */
export const ZOOM_MAXIMO = 50;
/** OpenStreetMap's deepest tile level: tiles are never asked for beyond it. */
export const ZOOM_MAXIMO_DOS_BLOCOS = 19;
const ATRIBUICAO = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';
/** Leaflet's own marker pictures, copied among the app's files by the build. */
const IMAGENS_DO_MAPA = 'assets/leaflet/';

export interface Coordenada {
  lat: number;
  lng: number;
}

export interface OpcoesMapa {
  centro: Coordenada;
  zoom: number;
  /** Size of a station's picture in pixels. */
  larguraPosto: number;
  alturaPosto: number;
}

/** A built map, as the stations tab uses it. */
export interface MapaPostos<T> {
  /** One marker per station on the map, in place of any placed before. */
  marcarPostos(pontos: readonly PontoCamada<T>[], enderecoImagem: string, aoTocar: (dado: T) => void): void;
  /** A tap on the map itself, not on a station. */
  aoTocarMapa(acao: () => void): void;
  voarPara(centro: Coordenada, zoom: number): void;
  remover(): void;
}

/** The home's first screen is drawn by then, also on a slow phone. */
const ANTES_DO_MAPA_MS = 1000;

/** Station pictures already asked for, so that markers find them in the browser's cache. */
const imagens = new Map<string, HTMLImageElement>();

/** Builds street maps with the map library, which is fetched on the first build only. */
@Injectable({ providedIn: 'root' })
export class MapaPostosService {
  /** Starts fetching a station picture, so that the markers show it as soon as the list is there. */
  precarregarImagem(endereco: string): void {
    if (imagens.has(endereco)) return;
    const imagem = new Image();
    imagem.decoding = 'async';
    imagem.src = endereco;
    imagens.set(endereco, imagem);
  }

  async criar<T>(area: HTMLElement, opcoes: OpcoesMapa): Promise<MapaPostos<T>> {
    const [L] = await Promise.all([this.biblioteca(), carregarEstiloMapa()]);
    return new MapaLeaflet<T>(L, area, opcoes);
  }

  /**
   * Fetches and runs the map library and its style sheet soon after the signed-in area shows, so
   * that a first visit of the stations tab, one tap away, draws the map without also running 40 kB
   * of code in the same task.
   */
  prefetchWhenIdle(): void {
    whenIdleAfterStart(() => {
      // A failed fetch is tried again when the map is built.
      this.biblioteca().catch(() => undefined);
      void carregarEstiloMapa();
    }, ANTES_DO_MAPA_MS);
  }

  private biblioteca(): Promise<typeof Leaflet> {
    // The library is CommonJS: bundled, its exports arrive as the default export.
    return import('leaflet').then((modulo) => (modulo as { default?: typeof Leaflet }).default ?? modulo);
  }
}

class MapaLeaflet<T> implements MapaPostos<T> {
  private readonly mapa: Leaflet.Map;
  private readonly medidor?: ResizeObserver;
  private readonly postos: CamadaMarcadores<T>;
  private aoTocar: (dado: T) => void = () => undefined;
  private aposMontar?: ReturnType<typeof setTimeout>;

  constructor(L: typeof Leaflet, area: HTMLElement, opcoes: OpcoesMapa) {
    const centro: Leaflet.LatLngTuple = [opcoes.centro.lat, opcoes.centro.lng];
    this.mapa = L.map(area, { center: centro, zoom: opcoes.zoom, zoomControl: false, preferCanvas: true });
    const blocos = L.tileLayer(environment.TILE_URL, {
      maxZoom: ZOOM_MAXIMO,
      maxNativeZoom: ZOOM_MAXIMO_DOS_BLOCOS,
      attribution: ATRIBUICAO,
    });
    // Inside a page that is still being laid out the area may measure 0 × 0: measure again. The
    // tiles, which come from the network anyway, are laid out in that later task, not in this one.
    this.aposMontar = setTimeout(() => {
      this.mapa.invalidateSize();
      blocos.addTo(this.mapa);
    }, 0);
    if (typeof ResizeObserver !== 'undefined') {
      // A hidden tab measures 0 × 0: the map keeps its view (and its markers) for the way back.
      this.medidor = new ResizeObserver(([medida]) => {
        const { width, height } = medida.contentRect;
        if (width > 0 && height > 0) this.mapa.invalidateSize();
      });
      this.medidor.observe(area);
    }
    L.Icon.Default.imagePath = IMAGENS_DO_MAPA;
    L.marker(centro, { icon: new L.Icon.Default(), interactive: false, keyboard: false }).addTo(this.mapa);
    this.postos = new CamadaMarcadores<T>(L, this.mapa, {
      largura: opcoes.larguraPosto,
      altura: opcoes.alturaPosto,
      aoTocar: (dado) => this.aoTocar(dado),
    });
  }

  marcarPostos(pontos: readonly PontoCamada<T>[], enderecoImagem: string, aoTocar: (dado: T) => void): void {
    this.aoTocar = aoTocar;
    this.postos.definir(pontos, enderecoImagem);
  }

  aoTocarMapa(acao: () => void): void {
    this.mapa.on('click', acao);
  }

  voarPara(centro: Coordenada, zoom: number): void {
    this.mapa.flyTo([centro.lat, centro.lng], zoom, { animate: true });
  }

  remover(): void {
    clearTimeout(this.aposMontar);
    this.medidor?.disconnect();
    this.postos.remover();
    this.mapa.remove();
  }
}
