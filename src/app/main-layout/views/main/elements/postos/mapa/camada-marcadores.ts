import type * as Leaflet from 'leaflet';

/** One station on the map: where it is, its name, and what a tap hands back. */
export interface PontoCamada<T> {
  lat: number;
  lng: number;
  titulo?: string;
  dado: T;
}

export interface OpcoesCamada<T> {
  /** Size of each station's picture in pixels; the picture is centred on the station. */
  largura: number;
  altura: number;
  aoTocar(dado: T): void;
}

/** How far beyond the view stations keep their marker, as a share of the view on each side. */
const MARGEM_DA_VISTA = 0.5;
/** Main-thread time one batch of new markers may take before the page gets its turn. */
const FATIA_MS = 8;
const TECLAS_DE_TOQUE: ReadonlySet<string> = new Set(['Enter', ' ']);

interface Limites {
  sul: number;
  norte: number;
  oeste: number;
  leste: number;
}

function limites(caixa: Leaflet.LatLngBounds): Limites {
  return { sul: caixa.getSouth(), norte: caixa.getNorth(), oeste: caixa.getWest(), leste: caixa.getEast() };
}

const contem = (l: Limites, p: { lat: number; lng: number }): boolean =>
  p.lat >= l.sul && p.lat <= l.norte && p.lng >= l.oeste && p.lng <= l.leste;

/**
 * One marker per station, titled with its name and reachable by keyboard, but only for the stations
 * in view and a margin around it: markers are added and removed as the map moves, so the page holds
 * what the user can see, whatever the network's size. New markers go in batches, those in view
 * first, so no batch holds the page up. Once placed, the map's area says how many stations the map
 * holds (`data-postos`) and how many markers are in the page (`data-marcadores`).
 */
export class CamadaMarcadores<T> {
  private pontos: readonly PontoCamada<T>[] = [];
  private icone?: Leaflet.Icon;
  private readonly naPagina = new Map<PontoCamada<T>, Leaflet.Marker>();
  private fila: PontoCamada<T>[] = [];
  private proximo = 0;
  private proximaFatia?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly L: typeof Leaflet,
    private readonly mapa: Leaflet.Map,
    private readonly opcoes: OpcoesCamada<T>,
  ) {
    mapa.on('moveend', this.acompanhar);
  }

  definir(pontos: readonly PontoCamada<T>[], enderecoImagem: string): void {
    for (const marcador of this.naPagina.values()) marcador.remove();
    this.naPagina.clear();
    this.pontos = pontos;
    this.icone = this.L.icon({
      iconUrl: enderecoImagem,
      iconSize: [this.opcoes.largura, this.opcoes.altura],
      className: 'marcador-posto',
    });
    this.acompanhar();
  }

  remover(): void {
    clearTimeout(this.proximaFatia);
    this.mapa.off('moveend', this.acompanhar);
    this.naPagina.clear();
    this.fila = [];
  }

  /** Drops the markers that left the view and its margin, then queues those that came in. */
  private readonly acompanhar = (): void => {
    if (!this.icone) return;
    const vista = this.mapa.getBounds();
    const area = limites(vista.pad(MARGEM_DA_VISTA));
    const naVista = limites(vista);
    for (const [ponto, marcador] of this.naPagina) {
      if (contem(area, ponto)) continue;
      marcador.remove();
      this.naPagina.delete(ponto);
    }
    const primeiro: PontoCamada<T>[] = [];
    const depois: PontoCamada<T>[] = [];
    for (const ponto of this.pontos) {
      if (this.naPagina.has(ponto)) continue;
      if (contem(naVista, ponto)) primeiro.push(ponto);
      else if (contem(area, ponto)) depois.push(ponto);
    }
    this.fila = primeiro.concat(depois);
    this.proximo = 0;
    clearTimeout(this.proximaFatia);
    this.colocar();
  };

  private colocar(): void {
    const inicio = performance.now();
    while (this.proximo < this.fila.length && performance.now() - inicio < FATIA_MS)
      this.colocarUm(this.fila[this.proximo++]);
    if (this.proximo < this.fila.length) {
      this.proximaFatia = setTimeout(() => this.colocar(), 0);
      return;
    }
    const area = this.mapa.getContainer();
    area.dataset['postos'] = String(this.pontos.length);
    area.dataset['marcadores'] = String(this.naPagina.size);
  }

  private colocarUm(ponto: PontoCamada<T>): void {
    const marcador = this.L.marker([ponto.lat, ponto.lng], {
      icon: this.icone,
      title: ponto.titulo ?? '',
      alt: ponto.titulo ?? '',
      keyboard: true,
    });
    const tocar = (): void => this.opcoes.aoTocar(ponto.dado);
    marcador.on('click', tocar);
    marcador.on('keypress', (evento: Leaflet.LeafletKeyboardEvent) => {
      if (!TECLAS_DE_TOQUE.has(evento.originalEvent.key)) return;
      evento.originalEvent.preventDefault();
      tocar();
    });
    marcador.addTo(this.mapa);
    // As a button the picture is not named by its text alternative: name it for assistive technology.
    if (ponto.titulo) marcador.getElement()?.setAttribute('aria-label', ponto.titulo);
    this.naPagina.set(ponto, marcador);
  }
}
