/** What the browser-test build hangs off `window.zeltoTest` for the browser tests. */
export type ZeltoTestHooks = Record<string, unknown>;

/**
 * The shared `window.zeltoTest` object, created on first use and never replaced, so hooks from
 * different adapters live side by side.
 */
export function zeltoTestHooks(): ZeltoTestHooks {
  const alvo = window as unknown as { zeltoTest?: ZeltoTestHooks };
  alvo.zeltoTest ??= {};
  return alvo.zeltoTest;
}

/** A value the browser test left in local storage under `zelto.e2e.<name>`. */
export function zeltoTestSetting(nome: string): string | null {
  return localStorage.getItem(`zelto.e2e.${nome}`);
}
