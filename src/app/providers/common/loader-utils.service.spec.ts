/*
 * Runs the loading indicator and the toasts against fakes provided under the kit's own controller
 * classes, where `OverlayControllers` looks them up. A test starts calls, lets pending promises
 * run with `settle` or fake timers, then reads what the fakes recorded. The indicator's flag and
 * counters are static, so they outlive each `TestBed`. Holding a presentation back lets a test
 * place a hide or another show before the indicator is up.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { FakeLoadingController, FakeToastController } from '@app/testing/overlay-fakes';
import { TranslateConfigService } from '@app/translate-config.service';

import { LoaderUtilsService } from './loader-utils.service';

const TABLE: Record<string, string> = { carregando: 'Carregando...', msg_cpfInvalido: 'CPF inválido' };

describe('LoaderUtilsService', () => {
  let loader: LoaderUtilsService;
  let loadings: FakeLoadingController;
  let toasts: FakeToastController;

  // Resolves in a later task, after promise chains already under way. Under fake timers it would
  // never resolve by itself, so those tests advance the clock instead.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    // A `true` left by an earlier test would make `showLoader` return before creating anything.
    // The counters need no reset: they are compared with values taken during the same show.
    LoaderUtilsService.isLoading = false;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadings = new FakeLoadingController();
    toasts = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings },
        { provide: ToastController, useValue: toasts },
        {
          provide: TranslateConfigService,
          useValue: { getText: (key?: string) => (key ? (TABLE[key] ?? key) : undefined) },
        },
      ],
    });
    loader = TestBed.inject(LoaderUtilsService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('the one loading indicator', () => {
    it('shows one indicator with the loading text and spinner for two shows in a row; one hide closes it', async () => {
      // Neither call is awaited: the second runs while the first still waits for the controller,
      // so the flag set before the first `await` is what stops it.
      void loader.showLoader();
      void loader.showLoader();
      await settle();
      expect(loadings.created).toHaveLength(1);
      expect(loadings.created[0].options).toEqual({ message: 'Carregando...', spinner: 'circles' });
      expect(loadings.shown).toHaveLength(1);
      await loader.hideLoader();
      expect(loadings.shown).toHaveLength(0);
      expect(LoaderUtilsService.isLoading).toBe(false);
    });

    it('a hide that overtakes the presentation closes the indicator once it is up', async () => {
      loadings.holdPresent = true;
      await loader.showLoader();
      // The hide raises the counter above the value the show remembered; once `present` resolves,
      // that mismatch makes the show dismiss its own indicator.
      await loader.hideLoader();
      loadings.created[0].finishPresenting();
      await settle();
      expect(loadings.created[0].dismissed).toBe(true);
      expect(loadings.shown).toHaveLength(0);
      expect(console.log).toHaveBeenCalledWith('abort laoding');
    });

    it('show, hide and show again before the first is up leave exactly one indicator', async () => {
      loadings.holdPresent = true;
      await loader.showLoader();
      await loader.hideLoader();
      await loader.showLoader();
      loadings.created.forEach((loading) => loading.finishPresenting());
      await settle();
      expect(loadings.created).toHaveLength(2);
      // The flag is `true` again by now and cannot tell the two apart. With n hides before the
      // test, the first show remembered n and the second n + 1; the counter stands at n + 1, so
      // the first alone dismisses itself.
      expect(loadings.shown).toEqual([loadings.created[1]]);
    });

    it('a hide with no indicator only clears the flag and never fails', async () => {
      await expect(loader.hideLoader()).resolves.toBeUndefined();
      expect(LoaderUtilsService.isLoading).toBe(false);
    });

    it('an indicator that could not be created leaves the loader as if nothing had been shown', async () => {
      loadings.failCreate = true;
      await expect(loader.showLoader()).resolves.toBeUndefined();
      // The flag must fall back here, or the next show would return early.
      expect(LoaderUtilsService.isLoading).toBe(false);
      loadings.failCreate = false;
      await loader.showLoader();
      await settle();
      expect(loadings.shown).toHaveLength(1);
    });

    it('closes an indicator nobody hid 30 s after it was presented', async () => {
      vi.useFakeTimers();
      await loader.showLoader();
      await vi.advanceTimersByTimeAsync(30_000 - 1);
      expect(loadings.shown).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(loadings.shown).toHaveLength(0);
      expect(LoaderUtilsService.isLoading).toBe(false);
    });

    it.each([
      ['hidden once it was up', false],
      ['hidden before it was up', true],
    ])(
      'the timer of an indicator %s goes with it: a later indicator closes 30 s after its own presentation',
      async (_como, antesDeSubir) => {
        vi.useFakeTimers();
        loadings.holdPresent = antesDeSubir;
        await loader.showLoader();
        // Lets the presentation finish without moving the clock, so the safety timer is armed
        // before the hide.
        if (!antesDeSubir) await vi.advanceTimersByTimeAsync(0);
        await loader.hideLoader();
        loadings.created[0].finishPresenting();
        await vi.advanceTimersByTimeAsync(10_000);
        expect(loadings.created[0].dismissed).toBe(true);
        loadings.holdPresent = false;
        await loader.showLoader();
        // The first timer was armed at 0 s and the second show comes at 10 s. Left running, the
        // first would fire at 30 s and close the new indicator after 20 s.
        await vi.advanceTimersByTimeAsync(30_000 - 1);
        expect(loadings.shown).toEqual([loadings.created[1]]);
        await vi.advanceTimersByTimeAsync(1);
        expect(loadings.shown).toHaveLength(0);
      },
    );
  });

  describe('toasts', () => {
    it.each([
      ['a translation key', 'msg_cpfInvalido', 'CPF inválido'],
      ['a literal text', 'Informe o CEP', 'Informe o CEP'],
      ['a list, whose first text is shown untranslated', ['msg_cpfInvalido', 'x'], 'msg_cpfInvalido'],
      ['an empty list', [], undefined],
      ['an absent text', undefined, undefined],
    ])('%s shows %j for 2000 ms', async (_w, argument, message) => {
      await loader.showToast(argument as string | string[] | undefined);
      await settle();
      expect(toasts.toasts).toEqual([{ message, duration: 2000 }]);
    });

    it('shows toasts asked in a row in the order asked, also before the toast code has arrived', async () => {
      void loader.showToast('primeiro');
      void loader.showToast('segundo');
      // All three wait on the same cached promise for the controller, whose callbacks run in the
      // order they were attached.
      loader.mostrarMensagemErro({ status: 400, error: { mensagem: 'terceiro' } });
      await settle();
      expect(toasts.messages).toEqual(['primeiro', 'segundo', 'terceiro']);
    });

    // `erros` wins just by being an array: an empty one gives `undefined`, and `error_description`
    // is not tried. A missing text still makes a toast; a missing body returns before one is asked
    // for.
    it.each([
      ['mensagem over erros', { mensagem: 'M', erros: ['E1'], error_description: 'D' }, ['M']],
      ['the first of erros', { erros: ['E1', 'E2'] }, ['E1']],
      ['error_description alone', { error_description: 'D' }, ['D']],
      ['no text for an empty erros list', { erros: [], error_description: 'D' }, [undefined]],
      ['no text for a body with none of the three', { status: 500 }, [undefined]],
      ['no toast without a body', null, []],
    ])('a request failure shows %s', async (_w, body, messages) => {
      loader.mostrarMensagemErro({ status: 400, error: body });
      await settle();
      expect(toasts.messages).toEqual(messages);
    });
  });
});
