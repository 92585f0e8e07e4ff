import type * as Leaflet from 'leaflet';

/** One station on the layer: where it is, the name shown on hover, and what a tap hands back. */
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

/**
 * Stations drawn on one canvas: thousands of them cost one drawing per move, not one element each.
 * Once drawn, the canvas says how many stations it holds in `data-postos`.
 */
export interface CamadaPostos<T> extends Leaflet.Layer {
  definir(pontos: readonly PontoCamada<T>[], imagem: HTMLImageElement): void;
}

/** What Leaflet's renderer keeps for its subclasses and its typings leave out. */
interface RendererInterno {
  _container?: HTMLCanvasElement;
  _bounds?: Leaflet.Bounds;
}

type MapaInterno = Leaflet.Map & { _animatingZoom?: boolean };

/** How far beyond the view the canvas reaches, so that a pan shows stations before it ends. */
const MARGEM_DA_VISTA = 0.3;

/**
 * A layer of station pictures on a canvas. It rides on Leaflet's renderer (the base of its own canvas
 * and SVG layers), which places the canvas over the view and scales it while the map zooms; this
 * class draws the pictures and answers a tap on one of them. A tap on a station never reaches the
 * map; a tap beside every station does.
 */
export function criarCamadaPostos<T>(L: typeof Leaflet, opcoes: OpcoesCamada<T>): CamadaPostos<T> {
  const { largura, altura } = opcoes;

  class Camada extends L.Renderer implements CamadaPostos<T> {
    private pontos: readonly PontoCamada<T>[] = [];
    private imagem?: HTMLImageElement;
    private projecao?: { zoom: number; pontos: Leaflet.Point[] };
    private contexto?: CanvasRenderingContext2D | null;
    private desenhado = false;
    private arrastou = false;
    private escala = 1;
    /** The picture drawn once at its size on the map, so that each station is a plain copy. */
    private molde?: { origem: HTMLImageElement; escala: number; canvas: HTMLCanvasElement };

    definir(pontos: readonly PontoCamada<T>[], imagem: HTMLImageElement): void {
      this.pontos = pontos;
      this.projecao = undefined;
      this.imagem = imagem;
      if (!imagem.complete) imagem.addEventListener('load', () => this.desenhar(), { once: true });
      this.desenhar();
    }

    // Leaflet's renderer calls the three methods below.
    _initContainer(): void {
      const canvas = document.createElement('canvas');
      (this as RendererInterno)._container = canvas;
      this.contexto = canvas.getContext('2d');
      L.DomEvent.on(canvas, 'click', this.aoClicar);
      L.DomEvent.on(canvas, 'mousemove', this.aoPassar);
      L.DomEvent.on(canvas, 'pointerdown', this.aoPressionar);
      this._map.on('dragstart', this.aoArrastar);
    }

    _destroyContainer(): void {
      const canvas = (this as RendererInterno)._container;
      this._map?.off('dragstart', this.aoArrastar);
      if (canvas) {
        L.DomEvent.off(canvas);
        canvas.remove();
      }
      delete (this as RendererInterno)._container;
      this.contexto = undefined;
    }

    _update(): void {
      const interno = this as RendererInterno;
      // Mid-zoom the canvas is only scaled; it is drawn again when the zoom ends.
      if ((this._map as MapaInterno)._animatingZoom && interno._bounds) return;
      (L.Renderer.prototype as unknown as { _update(): void })._update.call(this);
      const canvas = interno._container;
      const min = interno._bounds?.min;
      if (!canvas || !interno._bounds || !min || !this.contexto) return;
      const tamanho = interno._bounds.getSize();
      const escala = L.Browser.retina ? 2 : 1;
      L.DomUtil.setPosition(canvas, min);
      // A new size allocates a new bitmap: only when the view's size changed, not at every pan.
      if (canvas.width !== escala * tamanho.x || canvas.height !== escala * tamanho.y) {
        canvas.width = escala * tamanho.x;
        canvas.height = escala * tamanho.y;
        canvas.style.width = `${tamanho.x}px`;
        canvas.style.height = `${tamanho.y}px`;
      }
      this.escala = escala;
      this.contexto.setTransform(escala, 0, 0, escala, -escala * min.x, -escala * min.y);
      this.fire('update');
      this.desenhar();
    }

    private desenhar(): void {
      const { _container: canvas, _bounds: limites } = this as RendererInterno;
      const contexto = this.contexto;
      this.desenhado = false;
      if (!canvas || !limites || !contexto || !this._map) return;
      delete canvas.dataset['postos'];
      contexto.save();
      contexto.setTransform(1, 0, 0, 1, 0, 0);
      contexto.clearRect(0, 0, canvas.width, canvas.height);
      contexto.restore();
      const molde = this.moldePronto();
      const { min, max } = limites;
      if (!molde || !min || !max) return;
      for (const p of this.naCamada()) {
        if (p.x + largura / 2 < min.x || p.x - largura / 2 > max.x) continue;
        if (p.y + altura / 2 < min.y || p.y - altura / 2 > max.y) continue;
        contexto.drawImage(molde, p.x - largura / 2, p.y - altura / 2, largura, altura);
      }
      this.desenhado = true;
      canvas.dataset['postos'] = String(this.pontos.length);
    }

    private moldePronto(): HTMLCanvasElement | undefined {
      const imagem = this.imagem;
      if (!imagem?.complete || imagem.naturalWidth === 0) return undefined;
      if (this.molde?.origem !== imagem || this.molde.escala !== this.escala) {
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(largura * this.escala);
        canvas.height = Math.round(altura * this.escala);
        canvas.getContext('2d')?.drawImage(imagem, 0, 0, canvas.width, canvas.height);
        this.molde = { origem: imagem, escala: this.escala, canvas };
      }
      return this.molde.canvas;
    }

    /** Each station's point on the layer; the projection is kept per zoom level. */
    private naCamada(): Leaflet.Point[] {
      const zoom = this._map.getZoom();
      if (this.projecao?.zoom !== zoom) {
        const pontos = this.pontos.map((p) => this._map.project([p.lat, p.lng], zoom).round());
        this.projecao = { zoom, pontos };
      }
      const origem = this._map.getPixelOrigin();
      return this.projecao.pontos.map((p) => p.subtract(origem));
    }

    /** The station drawn on top under the pointer, if any. */
    private sob(evento: MouseEvent): PontoCamada<T> | undefined {
      if (!this.desenhado) return undefined;
      const alvo = this._map.mouseEventToLayerPoint(evento);
      const pontos = this.naCamada();
      for (let i = pontos.length - 1; i >= 0; i--) {
        const p = pontos[i];
        if (Math.abs(p.x - alvo.x) <= largura / 2 && Math.abs(p.y - alvo.y) <= altura / 2)
          return this.pontos[i];
      }
      return undefined;
    }

    private readonly aoClicar = (evento: Event): void => {
      if (this.arrastou) return;
      const ponto = this.sob(evento as MouseEvent);
      if (!ponto) return;
      L.DomEvent.stop(evento);
      opcoes.aoTocar(ponto.dado);
    };

    /** A mouse shows the hand and the station's name over a station. */
    private readonly aoPassar = (evento: Event): void => {
      const canvas = (this as RendererInterno)._container;
      if (!canvas || (this._map.dragging as { moving?(): boolean } | undefined)?.moving?.()) return;
      const ponto = this.sob(evento as MouseEvent);
      canvas.style.cursor = ponto ? 'pointer' : '';
      canvas.title = ponto?.titulo ?? '';
    };

    private readonly aoPressionar = (): void => {
      this.arrastou = false;
    };

    private readonly aoArrastar = (): void => {
      this.arrastou = true;
    };
  }

  return new Camada({ padding: MARGEM_DA_VISTA });
}
