import { Injectable } from '@angular/core';

/** At most this many pictures load at the same time; the others wait their turn. */
export const CARGAS_SIMULTANEAS = 10;

type Carregador = (url: string) => Promise<void>;

/** Loads a picture through an image element, settling when it has loaded or failed. */
const carregarPorImagem: Carregador = (url) =>
  new Promise((resolve, reject) => {
    const imagem = new Image();
    imagem.onload = () => resolve();
    imagem.onerror = () => reject(new Error(`picture not loaded: ${url}`));
    imagem.src = url;
  });

/**
 * The client's image cache: pictures load at most ten at a time, and a picture that has loaded
 * once shows at once afterwards (the browser's cache holds it).
 */
@Injectable({ providedIn: 'root' })
export class ImagemCacheService {
  private readonly carregadas = new Set<string>();
  private readonly emCurso = new Map<string, Promise<void>>();
  private readonly fila: (() => void)[] = [];
  private ativas = 0;
  /** Replaced in tests. */
  carregador: Carregador = carregarPorImagem;

  jaCarregada(url: string): boolean {
    return this.carregadas.has(url);
  }

  /** Settles once the picture has loaded (or failed); one load per address, however many ask. */
  carregar(url: string): Promise<void> {
    if (this.carregadas.has(url)) return Promise.resolve();
    const existente = this.emCurso.get(url);
    if (existente) return existente;
    const carga = new Promise<void>((resolve, reject) => {
      this.fila.push(() => {
        this.ativas++;
        this.carregador(url)
          .then(() => {
            this.carregadas.add(url);
            resolve();
          }, reject)
          .finally(() => {
            this.ativas--;
            this.emCurso.delete(url);
            this.proxima();
          });
      });
    });
    this.emCurso.set(url, carga);
    this.proxima();
    return carga;
  }

  private proxima(): void {
    while (this.ativas < CARGAS_SIMULTANEAS && this.fila.length) this.fila.shift()?.();
  }
}
