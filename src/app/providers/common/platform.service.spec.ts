/*
 * Checks how one platform name is chosen from the several the kit may report, and how the
 * browser-test variant takes it from `localStorage` instead. Both variants are built by the same
 * helper over a stubbed kit.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { type PlatformName, PlatformService } from './platform.service';
import { TestPlatformService } from './test-hooks/test-adapters';

function montar(servico: typeof PlatformService, detectadas: PlatformName[]): PlatformService {
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { is: (nome: PlatformName) => detectadas.includes(nome) } },
      { provide: PlatformService, useClass: servico },
    ],
  });
  return TestBed.inject(PlatformService);
}

describe('PlatformService', () => {
  // Storage outlives a test, and a leftover switch would change the next row's result.
  afterEach(() => localStorage.clear());

  // Several names can hold at once: with `mobileweb` and `android` both detected, `current` asks
  // for the phone platforms first and answers `android`.
  it.each<[PlatformName[], PlatformName]>([
    [['desktop'], 'desktop'],
    [['mobileweb', 'android'], 'android'],
    [['ios', 'mobileweb'], 'ios'],
    [['mobileweb'], 'mobileweb'],
  ])('reports what the kit detects (%j as %s) and ignores the browser tests’ switch', (detectadas, atual) => {
    localStorage.setItem('zelto.e2e.platform', 'ios');
    const platform = montar(PlatformService, detectadas);
    expect(platform.current()).toBe(atual);
    expect(platform.is('ios')).toBe(detectadas.includes('ios'));
  });

  // The kit detects `desktop` in every row, so `android` for an absent or unknown value is the
  // variant's own fallback.
  it.each([
    [null, 'android'],
    ['ios', 'ios'],
    ['desktop', 'desktop'],
    ['nonsense', 'android'],
  ])('in the browser-test build reports the platform the test asked for (%s as %s)', (pedida, atual) => {
    if (pedida) localStorage.setItem('zelto.e2e.platform', pedida);
    const platform = montar(TestPlatformService, ['desktop']);
    expect(platform.current()).toBe(atual);
    expect(platform.is('desktop')).toBe(atual === 'desktop');
  });
});
