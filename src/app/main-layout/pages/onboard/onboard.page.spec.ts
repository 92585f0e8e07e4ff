/*
 * Drives the onboarding page through its real module and template, with a test kit standing in for
 * store, storage and router. Each test calls criar to build the page and, where entry matters,
 * entrar to run the hook that fills the texts and starts the timer. Fake timers make the automatic
 * advance exact to the millisecond. The kit records navigations and stored values, which the tests
 * on leaving compare.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';

import { montarTelasConta, naTela, type TelasConta } from '../telas-conta.testing';
import { OnboardModule } from './onboard.module';
import { OnboardPage } from './onboard.page';

describe('OnboardPage', () => {
  let t: TelasConta;
  let fixture: ComponentFixture<OnboardPage>;
  let page: OnboardPage;

  // Configuration and user go into the store before the component is created, so the page finds
  // them from its first read. Calling entrar is left to the test.
  function criar(configuracao?: ConfiguracaoGrupoEmpresa, usuario?: Usuario): void {
    t = montarTelasConta({ imports: [OnboardModule] });
    t.configurar(configuracao);
    // A reset replaces the whole state, so the snapshot is spread first to keep the configuration
    // set just above.
    if (usuario) t.store.reset({ ...t.store.snapshot(), userData: { userData: usuario } });
    fixture = TestBed.createComponent(OnboardPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  /** Enters the screen, as the kit does each time it is about to show. */
  function entrar(): void {
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const todos = (teste: string) =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll(`[data-test="${teste}"]`)].map((e) =>
      e.textContent?.trim(),
    );
  const el = (teste: string) => naTela(fixture).el(teste);
  // Reads the title inside the slide marked active, so it checks what the template shows and not
  // just the index.
  const ativo = () =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('.dash-slide-ativo [data-test="onboard-titulo"]')
      ?.textContent?.trim();

  // Must come before the page is entered, since entering starts the advance timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('on entering', () => {
    it('shows the configured texts over the defaults, with the network phrase', () => {
      criar({
        nomeRede: 'Rede Zelto',
        nomeFeminino: true,
        templateIntroducao: [{ ordem: 2, titulo: 'Como juntar pontos', descricao: 'Abasteça.' }],
      });
      entrar();
      expect(todos('onboard-titulo')).toEqual([
        'Seja bem-vindo!',
        'Como juntar pontos',
        'Cadastre seu veículo!',
        'Vamos começar a usar?',
      ]);
      expect(todos('onboard-descricao')[0]).toContain('A Rede Zelto criou um aplicativo');
      expect(todos('onboard-descricao')[1]).toBe('Abasteça.');
      // Indexes run from 0 to 3, so 4 and -1 lie just outside and give an empty text instead of
      // undefined.
      expect(page.textTitle(4)).toBe('');
      expect(page.textTitle(-1)).toBe('');
    });

    // Texts are built on entry alone, so they do not change under a user who is reading them.
    it('applies a configuration that arrived while showing only at the next entry', () => {
      criar();
      entrar();
      t.configurar({ templateIntroducao: [{ ordem: 1, titulo: 'Novo' }] });
      fixture.detectChanges();
      expect(todos('onboard-titulo')[0]).toBe('Seja bem-vindo!');
      entrar();
      expect(todos('onboard-titulo')[0]).toBe('Novo');
    });

    it('keeps the last list when later configurations have none', () => {
      criar({ templateIntroducao: [{ ordem: 1, titulo: 'Novo' }] });
      for (const configuracao of [undefined, { nomeRede: 'Zelto' }]) {
        t.configurar(configuracao);
        // Lets pending effects run for each configuration in turn, so the first is not simply
        // overwritten by the second before the page has seen it.
        TestBed.tick();
      }
      entrar();
      expect(todos('onboard-titulo')[0]).toBe('Novo');
    });

    it.each([
      ['a session user', { uuid: 'u-1' }, '/main/home'],
      ['no user', undefined, '/login'],
    ])('leaves at once, once the onboarding was left, with %s', async (_caso, usuario, destino) => {
      criar(undefined, usuario);
      // The kit holds values in their stored text form; the page reads this one back as the
      // boolean true.
      t.armazenamento.values.set('ion_did_dashboard', 'true');
      entrar();
      // Advancing by 0 ms moves no slide but lets the promise of the storage read settle, after
      // which the page navigates.
      await vi.advanceTimersByTimeAsync(0);
      expect(t.navegacoes).toEqual([[destino, { replaceUrl: true }]]);
    });

    it('stays while the onboarding was never left', async () => {
      criar();
      entrar();
      await vi.advanceTimersByTimeAsync(0);
      expect(t.navegacoes).toEqual([]);
    });
  });

  describe('the slides', () => {
    it('advance every 5000 ms up to the last slide, which hides "Pular" and stops there', () => {
      criar();
      entrar();
      // One millisecond short of the delay, to prove that the slide does not change early.
      vi.advanceTimersByTime(4999);
      fixture.detectChanges();
      expect(ativo()).toBe('Seja bem-vindo!');
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(ativo()).toBe('Como utilizar?');
      // The two remaining advances fall at 10000 and 15000 ms, which brings the index from 1 to 3,
      // the last slide.
      vi.advanceTimersByTime(10000);
      fixture.detectChanges();
      expect(ativo()).toBe('Vamos começar a usar?');
      expect(el('onboard-pular')).toBeNull();
      expect(el('onboard-cadastrar')).not.toBeNull();
      // Twelve further delays pass without effect: the last slide starts no timer and the show
      // does not loop.
      vi.advanceTimersByTime(60000);
      fixture.detectChanges();
      expect(ativo()).toBe('Vamos começar a usar?');
    });

    it('show "Pular" again and advance again after a swipe back from the last slide', () => {
      criar();
      entrar();
      vi.advanceTimersByTime(15000);
      // The drag runs 260 - 100 = 160 pixels to the right, past the minimum of 40, so the page
      // steps back from index 3 to 2.
      page.iniciarArrasto({ clientX: 100 } as PointerEvent);
      page.terminarArrasto({ clientX: 260 } as PointerEvent);
      fixture.detectChanges();
      expect(ativo()).toBe('Cadastre seu veículo!');
      expect(el('onboard-pular')).not.toBeNull();
      vi.advanceTimersByTime(5000);
      fixture.detectChanges();
      expect(ativo()).toBe('Vamos começar a usar?');
    });

    it('restart the advance after a swipe forward', () => {
      criar();
      entrar();
      vi.advanceTimersByTime(3000);
      // The drag runs 100 - 300 = -200 pixels, to the left, and so moves forward from index 0 to
      // 1.
      page.iniciarArrasto({ clientX: 300 } as PointerEvent);
      page.terminarArrasto({ clientX: 100 } as PointerEvent);
      expect(page.slideNumber()).toBe(1);
      // The first timer had 2000 ms left at the swipe. Had it survived, the index would already be
      // 2 here.
      vi.advanceTimersByTime(4999);
      expect(page.slideNumber()).toBe(1);
      vi.advanceTimersByTime(1);
      expect(page.slideNumber()).toBe(2);
    });
  });

  describe('leaving', () => {
    it('for the login sets the flag and replaces the history entry', async () => {
      criar();
      entrar();
      el('onboard-pular')?.click();
      // Checked before any promise settles, because the page navigates without waiting for the
      // flag to be written.
      expect(t.navegacoes).toEqual([['/login', { replaceUrl: true }]]);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.armazenamento.values.get('ion_did_dashboard')).toBe('true');
    });

    it('for the sign-up leaves the flag unset', async () => {
      criar();
      page.toSingup();
      // No options are passed, so the onboarding stays in the history and the user can come back
      // to it.
      expect(t.navegacoes).toEqual([['/singup', undefined]]);
      await vi.advanceTimersByTimeAsync(0);
      expect(t.armazenamento.values.has('ion_did_dashboard')).toBe(false);
    });
  });
});
