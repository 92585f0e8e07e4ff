/** The kit's overlays that a tap can open or close: pages, alerts, sheets, toasts, the indicator. */
const OVERLAYS = ['ion-modal', 'ion-alert', 'ion-action-sheet', 'ion-toast', 'ion-loading'];
const PREFIXOS = ['ionModal', 'ionAlert', 'ionActionSheet', 'ionToast', 'ionLoading'];

/** A transition that never reports its end (an overlay created and never shown) holds no control longer. */
const ESPERA_MAXIMA_MS = 2000;

/**
 * Which overlays are on their way in or out. An overlay counts from the moment its controller puts it
 * in the page (or it starts to close) until it has finished appearing (or has gone).
 */
class Transicoes {
  private readonly emTransicao = new Set<EventTarget>();
  private readonly aoAssentar = new Set<() => void>();

  constructor(documento: Document) {
    for (const prefixo of PREFIXOS) {
      documento.addEventListener(`${prefixo}WillPresent`, (e) => this.comecou(e.target));
      documento.addEventListener(`${prefixo}WillDismiss`, (e) => this.comecou(e.target));
      documento.addEventListener(`${prefixo}DidPresent`, (e) => this.terminou(e.target));
      documento.addEventListener(`${prefixo}DidDismiss`, (e) => this.terminou(e.target));
    }
    const observador = new MutationObserver((mudancas) => {
      for (const { addedNodes, removedNodes } of mudancas) {
        addedNodes.forEach((no) => {
          // Only an overlay made by a controller is about to be shown; one in a template may never be.
          if (ehOverlay(no) && (no as { hasController?: boolean }).hasController) this.comecou(no);
        });
        removedNodes.forEach((no) => {
          if (ehOverlay(no)) this.terminou(no);
        });
      }
    });
    // The kit puts its overlays in the app's root element, or in the body without one.
    for (const raiz of [documento.body, documento.querySelector('ion-app')]) {
      if (raiz) observador.observe(raiz, { childList: true });
    }
  }

  /** Resolves once no overlay is on its way in or out, or after the longest wait. */
  assentar(): Promise<void> {
    if (this.emTransicao.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const fim = () => {
        clearTimeout(limite);
        this.aoAssentar.delete(fim);
        resolve();
      };
      const limite = setTimeout(fim, ESPERA_MAXIMA_MS);
      this.aoAssentar.add(fim);
    });
  }

  private comecou(alvo: EventTarget | null): void {
    if (alvo) this.emTransicao.add(alvo);
  }

  private terminou(alvo: EventTarget | null): void {
    if (!alvo || !this.emTransicao.delete(alvo) || this.emTransicao.size > 0) return;
    for (const fim of [...this.aoAssentar]) fim();
  }
}

function ehOverlay(no: Node): boolean {
  return no instanceof Element && OVERLAYS.includes(no.localName);
}

let transicoes: Transicoes | undefined;

/** Starts watching the page's overlays; the sooner it runs, the fewer transitions it misses. */
export function observarTransicoes(): void {
  if (!transicoes && typeof document !== 'undefined' && document.body) transicoes = new Transicoes(document);
}

/**
 * Resolves once the screen shows what the last tap led to: no page, alert, sheet, toast or
 * indicator is still being created, shown or closed. It first lets the work already started (an
 * overlay being created, a modal being closed) reach the page.
 */
export async function telaAssentada(): Promise<void> {
  observarTransicoes();
  await proximaTarefa();
  await transicoes?.assentar();
}

/** The next task of the event loop, on a channel that test clocks leave alone. */
function proximaTarefa(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve);
      return;
    }
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      resolve();
    };
    canal.port2.postMessage(null);
  });
}
