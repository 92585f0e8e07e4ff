import { vi } from 'vitest';

/** `LoaderUtilsService` as mocks: indicators, toasts and error messages recorded as calls, nothing shown. */
export function loaderFake() {
  return {
    showLoader: vi.fn(async () => undefined),
    hideLoader: vi.fn(async () => undefined),
    showToast: vi.fn(async (_message?: unknown) => undefined),
    mostrarMensagemErro: vi.fn(),
  };
}

export type LoaderFake = ReturnType<typeof loaderFake>;
