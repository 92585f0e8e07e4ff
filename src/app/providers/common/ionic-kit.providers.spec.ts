/*
 * Compares the providers of provideIonicKit with those of Ionic's own set-up, so a provider that
 * Ionic adds or drops makes the test fail.
 */
import { APP_INITIALIZER, type EnvironmentProviders, type Provider } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { provideIonicKit } from './ionic-kit.providers';

type Entry = Provider | EnvironmentProviders;

/** What each provider of a set provides, nested sets flattened. */
function tokens(entries: readonly Entry[]): unknown[] {
  return entries.flatMap((entry): unknown[] => {
    if (Array.isArray(entry)) return tokens(entry);
    // Angular keeps the list of an EnvironmentProviders object in this internal field.
    const nested = (entry as { ɵproviders?: Entry[] }).ɵproviders;
    if (nested) return tokens(nested);
    // A bare class is its own token.
    return [typeof entry === 'function' ? entry : (entry as { provide: unknown }).provide];
  });
}

describe('the kit set-up without the popover controller', () => {
  it('provides everything the kit’s own set-up provides but the popover controller', () => {
    const kit = tokens([provideIonicAngular({ mode: 'md' })]);
    const ours = tokens([provideIonicKit({ mode: 'md' })]);
    // Without this check the filter below could remove nothing and still pass.
    expect(kit).toContain(PopoverController);
    // toEqual compares order and repeated tokens too.
    expect(ours).toEqual(kit.filter((token) => token !== PopoverController));
    expect(ours).toContain(APP_INITIALIZER);
  });
});
