/*
 * Runs the app's initializers with `production` on or off against a fake worker container and
 * looks at what gets registered. `start` resolves when the initializers are done, which does not
 * include the dynamically imported registration code, so the first test polls for the call instead
 * of expecting it at once.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideOfflineWorker } from './offline-worker';

/** A browser's worker container that records what the app asks of it. */
function fakeWorkers() {
  const register = vi.fn(async () => ({}));
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register, addEventListener: vi.fn(), controller: null },
  });
  return register;
}

async function start(production: boolean) {
  TestBed.configureTestingModule({ providers: [provideOfflineWorker(production)] });
  await TestBed.inject(ApplicationInitStatus).donePromise;
}

describe('the offline worker', () => {
  afterEach(() => {
    // Works only because the fake is defined as `configurable`; left in place, it would still be
    // there for the last test, which needs a navigator without it.
    delete (navigator as { serviceWorker?: unknown }).serviceWorker;
    vi.useRealTimers();
  });

  it('is registered with production on, once the app is stable', async () => {
    const register = fakeWorkers();
    await start(true);
    await vi.waitFor(() => expect(register).toHaveBeenCalledWith('ngsw-worker.js'));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('is never registered with production off, not even after the 30 s fallback', async () => {
    const register = fakeWorkers();
    vi.useFakeTimers();
    await start(false);
    await vi.advanceTimersByTimeAsync(30000);
    expect(register).not.toHaveBeenCalled();
  });

  it('leaves a browser without workers alone', async () => {
    await expect(start(true)).resolves.toBeUndefined();
  });
});
