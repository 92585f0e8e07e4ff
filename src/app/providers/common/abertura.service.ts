import { Injectable, signal } from '@angular/core';

/**
 * Whether the start-up's loading modal still covers the client. A screen drawn under it holds back
 * work that would delay the modal's exit, and so the moment the screen is seen.
 */
@Injectable({ providedIn: 'root' })
export class AberturaService {
  private readonly cobrindo = signal(false);
  readonly emCurso = this.cobrindo.asReadonly();

  comecar(): void {
    this.cobrindo.set(true);
  }

  terminar(): void {
    this.cobrindo.set(false);
  }
}
