import { Capacitor } from '@capacitor/core';

/**
 * Picks an adapter's half by the real platform: the phone's own shell gets the native half, a
 * browser the web half, whatever platform the browser-test build reports.
 */
export function byPlatform<T>(nativo: () => T, web: () => T): T {
  return Capacitor.isNativePlatform() ? nativo() : web();
}

/**
 * Runs a phone-platform call whose failure must not stop the caller. A plug-in without a browser
 * implementation rejects with UNIMPLEMENTED on the web: that is expected and stays silent.
 */
export async function tryPlatform(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (code === 'UNIMPLEMENTED' || code === 'UNAVAILABLE') return;
    console.warn(`${what} failed:`, (error as Error | null)?.message ?? error);
  }
}
