/*
 * Checks the order in which the root component runs its start-up, with the services that take part
 * in that order replaced by stubs that write their name into one shared list. Two promises stay
 * open until a test resolves them, the platform's readiness and the session restore, so the list
 * can be read at each point where the start-up has to wait. The stubbed watches hand out real
 * subscriptions, which lets the first test see that destroying the component closes them. The
 * component is built in an injection context without a template, because its constructor alone
 * starts the sequence.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';

import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { PlatformService } from '@app/providers/common/platform.service';
import { ScreenOrientationAdapter } from '@app/providers/phone/screen-orientation.adapter';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { TextZoomAdapter } from '@app/providers/phone/text-zoom.adapter';
import { TranslateConfigService } from '@app/translate-config.service';

import { AppComponent } from './app.component';
import { BackButtonBlockService } from './startup/back-button-block.service';
import { ConfiguracaoWatchService } from './startup/configuracao-watch.service';
import { NoConnectionModalService } from './startup/no-connection-modal.service';
import { SessionRestoreService } from './startup/session-restore.service';

/**
 * A zero timer fires only after the promise callbacks already queued have run, so awaiting this
 * lets the start-up advance to its next open promise.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppComponent start-up', () => {
  let order: string[];
  // Set only when the component calls the stub's `ready()`, so a test must create the component
  // before it calls this.
  let ready: () => void;
  // Set when `loadSession` runs, which is after `ready()` was called and the queue has settled.
  let restored: () => void;
  let watches: Subscription[];

  /** A step of the start-up that records its turn. */
  const step = (name: string) => () => void order.push(name);
  /** A watch that records its turn and hands back its subscription. */
  function watch(name: string): () => Subscription {
    return () => {
      order.push(name);
      const subscription = new Subscription();
      // Kept apart from `order` so the test can look at `closed` after the component is destroyed.
      watches.push(subscription);
      return subscription;
    };
  }

  beforeEach(() => {
    order = [];
    watches = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ConfiguracaoWatchService,
          useValue: { loadConfiguracoesGrupoEmpresa: watch('configuration') },
        },
        {
          provide: PlatformService,
          useValue: { ready: () => new Promise<void>((resolve) => (ready = resolve)) },
        },
        { provide: TranslateConfigService, useValue: { getDefaultLanguage: step('language') } },
        { provide: NoConnectionModalService, useValue: { vigiarRede: watch('network') } },
        { provide: TextZoomAdapter, useValue: { ignorePreferredTextZoom: step('text zoom') } },
        { provide: StatusBarAdapter, useValue: { overlayWebView: step('status bar') } },
        { provide: ScreenOrientationAdapter, useValue: { lockPortrait: step('portrait') } },
        {
          provide: SessionRestoreService,
          useValue: {
            prepararEnderecoInicial: step('first address'),
            // Records its turn when called, not when it ends, so 'session' appears in the list
            // while the restore is still pending.
            loadSession: () => {
              order.push('session');
              return new Promise<void>((resolve) => (restored = resolve));
            },
          },
        },
        { provide: BackButtonBlockService, useValue: { vigiar: watch('back button') } },
        { provide: OverlayControllers, useValue: { prefetchWhenIdle: step('overlays') } },
      ],
    });
  });

  it('keeps the configuration first, readies the first address, waits for the platform, restores the session, then watches the back button and fetches the overlays’ code', async () => {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await settle();
    // Both steps run before the first await of `initializeApp`. Anything else here would mean a
    // step no longer waits for the platform.
    expect(order).toEqual(['configuration', 'first address']);
    ready();
    await settle();
    // The list ends at 'session' because the restore is still open. The back button watch and the
    // overlay fetch must not have started yet.
    expect(order).toEqual([
      'configuration',
      'first address',
      'language',
      'network',
      'text zoom',
      'status bar',
      'portrait',
      'session',
    ]);
    restored();
    await settle();
    // Only the two newest entries matter here, as the eight before them were compared above.
    expect(order.slice(-2)).toEqual(['back button', 'overlays']);

    app.ngOnDestroy();
    // Three entries for the configuration, network and back button watches. The component holds
    // them in one parent subscription, so a watch that was not added to it would stay open and
    // show as false.
    expect(watches.map((subscription) => subscription.closed)).toEqual([true, true, true]);
  });

  it('goes on when the language selection fails', async () => {
    // The override has to come before the component is created, since providers can no longer be
    // changed once the injector exists.
    TestBed.overrideProvider(TranslateConfigService, {
      useValue: {
        getDefaultLanguage: () => {
          throw new Error('no table');
        },
      },
    });
    // The component catches the error and logs it with `console.warn`, which is muted here to keep
    // the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.runInInjectionContext(() => new AppComponent());
    await settle();
    ready();
    await settle();
    // The language step is the first after the platform is ready, so reaching 'session' proves
    // that the error stopped none of the steps in between.
    expect(order.at(-1)).toBe('session');
  });
});
