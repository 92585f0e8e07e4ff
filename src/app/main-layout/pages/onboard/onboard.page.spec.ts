import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';

import { OnboardPage } from './onboard.page';

function criarTela(configuracao?: ConfiguracaoGrupoEmpresa, usuario?: Usuario) {
  const dispositivo = new Map<string, string>();
  const configuracao$ = new BehaviorSubject(configuracao);
  const store = { select: vi.fn(() => configuracao$), selectSnapshot: vi.fn(() => usuario) };
  const router = { navigateByUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: Store, useValue: store },
      { provide: Router, useValue: router },
      { provide: ChangeDetectorRef, useValue: { markForCheck: vi.fn() } },
      {
        provide: DEVICE_STORAGE_BACKEND,
        useValue: {
          get: async (key: string) => dispositivo.get(key) ?? null,
          set: async (key: string, value: string) => void dispositivo.set(key, value),
          remove: async (key: string) => void dispositivo.delete(key),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OnboardPage());
  page.ngOnInit();
  return { page, router, dispositivo, configuracao$ };
}

const titulos = (page: OnboardPage) => [0, 1, 2, 3].map((i) => page.textTitle(i));

describe('OnboardPage', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('on entering', () => {
    it('shows the configured texts over the defaults, with the network phrase', () => {
      const { page } = criarTela({
        nomeRede: 'Rede Zelto',
        nomeFeminino: true,
        templateIntroducao: [{ ordem: 2, titulo: 'Como juntar pontos', descricao: 'Abasteça.' }],
      });
      page.ionViewWillEnter();
      expect(titulos(page)).toEqual([
        'Seja bem-vindo!',
        'Como juntar pontos',
        'Cadastre seu veículo!',
        'Vamos começar a usar?',
      ]);
      expect(page.textSubTitle(0)).toContain('A Rede Zelto criou um aplicativo');
      expect(page.textSubTitle(1)).toBe('Abasteça.');
      expect(page.textTitle(4)).toBe('');
      expect(page.textTitle(-1)).toBe('');
    });

    it('applies a configuration that arrived while showing only at the next entry', () => {
      const { page, configuracao$ } = criarTela();
      page.ionViewWillEnter();
      configuracao$.next({ templateIntroducao: [{ ordem: 1, titulo: 'Novo' }] });
      expect(page.textTitle(0)).toBe('Seja bem-vindo!');
      page.ionViewWillEnter();
      expect(page.textTitle(0)).toBe('Novo');
    });

    it('keeps the last list when a later configuration has none', () => {
      const { page, configuracao$ } = criarTela({ templateIntroducao: [{ ordem: 1, titulo: 'Novo' }] });
      configuracao$.next(undefined);
      configuracao$.next({ nomeRede: 'Zelto' });
      page.ionViewWillEnter();
      expect(page.textTitle(0)).toBe('Novo');
    });

    it.each([
      ['a session user', { uuid: 'u-1' }, '/main/home'],
      ['no user', undefined, '/login'],
    ])('leaves at once, once the onboarding was left, with %s', async (_caso, usuario, destino) => {
      const { page, router, dispositivo } = criarTela(undefined, usuario);
      dispositivo.set('ion_did_dashboard', 'true');
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(destino, { replaceUrl: true });
    });

    it('stays while the onboarding was never left', async () => {
      const { page, router } = criarTela();
      page.ionViewWillEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('the slides', () => {
    it('advance every 5000 ms up to the last slide, which hides "Pular" and stops there', () => {
      const { page } = criarTela();
      page.ionViewWillEnter();
      vi.advanceTimersByTime(4999);
      expect(page.slideNumber).toBe(0);
      vi.advanceTimersByTime(1);
      expect(page.slideNumber).toBe(1);
      vi.advanceTimersByTime(10000);
      expect(page.slideNumber).toBe(3);
      expect(page.lastSlide).toBe(true);
      vi.advanceTimersByTime(60000);
      expect(page.slideNumber).toBe(3);
    });

    it('show "Pular" again and advance again after a swipe back from the last slide', () => {
      const { page } = criarTela();
      page.ionViewWillEnter();
      vi.advanceTimersByTime(15000);
      page.iniciarArrasto({ clientX: 100 } as PointerEvent);
      page.terminarArrasto({ clientX: 260 } as PointerEvent);
      expect(page.slideNumber).toBe(2);
      expect(page.lastSlide).toBe(false);
      vi.advanceTimersByTime(5000);
      expect(page.slideNumber).toBe(3);
    });

    it('restart the advance after a swipe forward', () => {
      const { page } = criarTela();
      page.ionViewWillEnter();
      vi.advanceTimersByTime(3000);
      page.iniciarArrasto({ clientX: 300 } as PointerEvent);
      page.terminarArrasto({ clientX: 100 } as PointerEvent);
      expect(page.slideNumber).toBe(1);
      vi.advanceTimersByTime(4999);
      expect(page.slideNumber).toBe(1);
      vi.advanceTimersByTime(1);
      expect(page.slideNumber).toBe(2);
    });
  });

  describe('leaving', () => {
    it('for the login sets the flag and replaces the history entry', async () => {
      const { page, router, dispositivo } = criarTela();
      page.toLogin();
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/login', { replaceUrl: true });
      await vi.advanceTimersByTimeAsync(0);
      expect(dispositivo.get('ion_did_dashboard')).toBe('true');
    });

    it('for the sign-up leaves the flag unset', async () => {
      const { page, router, dispositivo } = criarTela();
      page.toSingup();
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/singup');
      await vi.advanceTimersByTimeAsync(0);
      expect(dispositivo.has('ion_did_dashboard')).toBe(false);
    });
  });
});
