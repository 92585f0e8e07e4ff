import { TEST_BUILD } from '@env/test-build';

/** What the browser-test build hangs off `window.zeltoTest` for the browser tests. */
export type ZeltoTestHooks = Record<string, unknown>;

/**
 * The shared `window.zeltoTest` object, created on first use and never replaced, so hooks from
 * different adapters live side by side. Undefined outside the browser-test build.
 */
export function zeltoTestHooks(): ZeltoTestHooks | undefined {
  if (!TEST_BUILD || typeof window === 'undefined') return undefined;
  const alvo = window as unknown as { zeltoTest?: ZeltoTestHooks };
  alvo.zeltoTest ??= {};
  return alvo.zeltoTest;
}

/** A value the browser test left in local storage under `zelto.e2e.<name>`, in the test build only. */
export function zeltoTestSetting(nome: string): string | null {
  if (!TEST_BUILD || typeof localStorage === 'undefined') return null;
  return localStorage.getItem(`zelto.e2e.${nome}`);
}
