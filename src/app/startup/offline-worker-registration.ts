import type { ApplicationRef } from '@angular/core';

/** The worker script the build writes beside index.html. */
export const WORKER_SCRIPT = 'ngsw-worker.js';
/** The start-up goes first: the worker is registered once the app is stable, or after this long. */
export const ESPERA_MAXIMA_MS = 30000;

/** Registers the offline worker once the app is stable (at the latest after 30 s). */
export async function registrarWorker(appRef: ApplicationRef): Promise<void> {
  const sw = navigator.serviceWorker;
  // A worker that takes over the page starts its caching when told so.
  sw.addEventListener('controllerchange', () => sw.controller?.postMessage({ action: 'INITIALIZE' }));
  await Promise.race([appRef.whenStable(), new Promise((resolve) => setTimeout(resolve, ESPERA_MAXIMA_MS))]);
  if (appRef.destroyed) return;
  try {
    await sw.register(WORKER_SCRIPT);
  } catch (error) {
    console.error('Offline worker registration failed:', error);
  }
}
