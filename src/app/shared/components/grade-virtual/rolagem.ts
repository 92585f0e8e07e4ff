import { DestroyRef, afterNextRender, inject } from '@angular/core';

interface ConteudoRolavel extends HTMLElement {
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * Calls `medir` at most once per frame after each scroll or resize of the page's scroll area (the
 * `ion-content` around `host`), until `destroyRef` ends; answers that area, or null where there is
 * none (unit tests). Listener, observer and a pending frame all go with the view.
 */
async function acompanharRolagem(
  host: HTMLElement,
  destroyRef: DestroyRef,
  medir: () => void,
): Promise<{ rolavel: HTMLElement; pedir: () => void } | null> {
  const conteudo = host.closest('ion-content') as ConteudoRolavel | null;
  const rolavel = (await conteudo?.getScrollElement?.()) ?? null;
  if (!rolavel || destroyRef.destroyed) return null;
  let quadro: number | undefined;
  const pedir = () => {
    if (quadro !== undefined) return;
    quadro = requestAnimationFrame(() => {
      quadro = undefined;
      medir();
    });
  };
  rolavel.addEventListener('scroll', pedir, { passive: true });
  // Where nothing is laid out (unit tests) there is no resize to follow.
  const observador = typeof ResizeObserver === 'function' ? new ResizeObserver(pedir) : null;
  observador?.observe(rolavel);
  destroyRef.onDestroy(() => {
    rolavel.removeEventListener('scroll', pedir);
    observador?.disconnect();
    if (quadro !== undefined) cancelAnimationFrame(quadro);
  });
  return { rolavel, pedir };
}

/** Where `host` starts inside the content of the scroll area `rolavel`. */
export function inicioNaRolagem(host: HTMLElement, rolavel: HTMLElement): number {
  return host.getBoundingClientRect().top - rolavel.getBoundingClientRect().top + rolavel.scrollTop;
}

/**
 * Call in an injection context. After the first render, calls `medir` with the scroll area around
 * `host` at once and then at most once per frame after each scroll or resize, for the view's life.
 * Answers a function that asks for one more measurement (a new list, say).
 */
export function seguirRolagem(host: HTMLElement, medir: (rolavel: HTMLElement) => void): () => void {
  const destroyRef = inject(DestroyRef);
  let pedir: () => void = () => undefined;
  afterNextRender(async () => {
    let rolavel: HTMLElement | null = null;
    const rolagem = await acompanharRolagem(host, destroyRef, () => rolavel && medir(rolavel));
    if (!rolagem) return;
    rolavel = rolagem.rolavel;
    pedir = rolagem.pedir;
    medir(rolavel);
  });
  return () => pedir();
}
