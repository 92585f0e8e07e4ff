import { InjectionToken } from '@angular/core';

/** The tab shell's code, fetched when `/main` is first entered (or earlier, by the start-up). */
export const carregarMainModule = () => import('./main.module').then((m) => m.MainModule);

/** How the start-up fetches the shell's code ahead of its first navigation. */
export const CARREGAR_SHELL = new InjectionToken<() => Promise<unknown>>('CARREGAR_SHELL', {
  providedIn: 'root',
  factory: () => carregarMainModule,
});
