/*
 * Moves a real router between blank routes and counts how often the service registers and releases
 * its back-button handler on a fake Platform. The two mocks are shared by the tests, so their
 * counts are cleared before each one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { BackButtonBlockService } from './back-button-block.service';

@Component({ template: '' })
class Blank {}

describe('BackButtonBlockService', () => {
  const unsubscribe = vi.fn();
  const subscribeWithPriority = vi.fn(() => ({ unsubscribe }));

  beforeEach(() => {
    unsubscribe.mockClear();
    subscribeWithPriority.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['login', 'login/verify-password', 'onboard', 'singup', 'main/home'].map((path) => ({
            path,
            component: Blank,
          })),
        ),
        { provide: Platform, useValue: { backButton: { subscribeWithPriority } } },
      ],
    });
  });

  const router = () => TestBed.inject(Router);

  it('blocks on login and onboarding only, above every other handler, one block at a time', async () => {
    const vigia = TestBed.inject(BackButtonBlockService).vigiar();
    await router().navigateByUrl('/login');
    await router().navigateByUrl('/onboard');
    // Contains '/login', so it still matches, and the block held since the first navigation is
    // kept: three blocked addresses, one registration.
    await router().navigateByUrl('/login/verify-password');
    expect(subscribeWithPriority).toHaveBeenCalledExactlyOnceWith(9999, expect.any(Function));
    // Matches no entry of the list, so the block is released and forgotten; the next '/login' has
    // to register a new one.
    await router().navigateByUrl('/main/home');
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    await router().navigateByUrl('/login');
    expect(subscribeWithPriority).toHaveBeenCalledTimes(2);
    // Ending the watch on a blocked screen releases the block too: the second release.
    vigia.unsubscribe();
    expect(unsubscribe).toHaveBeenCalledTimes(2);
  });

  it('applies the rule to the address shown when the watch starts', async () => {
    // This navigation ends before the watch subscribes to router events, so the registration can
    // come only from the check `vigiar` makes at once.
    await router().navigateByUrl('/login');
    TestBed.inject(BackButtonBlockService).vigiar();
    expect(subscribeWithPriority).toHaveBeenCalledTimes(1);
  });
});
