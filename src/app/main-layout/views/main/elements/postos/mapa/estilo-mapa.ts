/** The map library's style sheet, built as a file of its own so that it stays out of the first load. */
export const ENDERECO_ESTILO_MAPA = 'leaflet.css';

let carregando: Promise<void> | undefined;

/**
 * Links the map's style sheet once and resolves when it has loaded. A sheet that fails to load does
 * not stop the map (it only looks wrong), and the next call tries again.
 */
export function carregarEstiloMapa(documento: Document = document): Promise<void> {
  carregando ??= new Promise<void>((resolve) => {
    const link = documento.createElement('link');
    link.rel = 'stylesheet';
    link.href = ENDERECO_ESTILO_MAPA;
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener(
      'error',
      () => {
        link.remove();
        carregando = undefined;
        resolve();
      },
      { once: true },
    );
    documento.head.appendChild(link);
  });
  return carregando;
}
