/*
 * Checks the balance header at two levels: the plain function that builds its slides, then the
 * rendered component. The component specs draw two headers in one host over a single store, so
 * they can show that both copies follow the same state. Each calls `montar` first, which creates
 * the test bed, merges the given state into the store and renders; it then clicks or reads
 * elements found by their `data-test` names. `montar` also assigns `falsos` and `store`, so
 * neither may be used before it has run.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';

import { provideHomeBed, type HomeFakes } from '@app/main-layout/views/main/elements/home/home.testing';
import { NotificacaoModalPage } from '@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page';
import { SharedModule } from '@app/shared/shared.module';

import { type BalanceHeaderSetting, slidesDoCabecalho } from './balance-header-slides';

/**
 * The formatted amounts carry a no-break space after "R$"; an ordinary space in the expected
 * strings would look the same and fail the comparison.
 */
const NBSP = '\u00a0';
const TODOS = { temCashback: true, temPontuacao: true, temDesconto: true };
/**
 * Every figure differs, so an expected text tells which field a slide has read: 1.234,50 is the
 * points balance, 61,73 the same balance in reais.
 */
const PONTOS = {
  saldoPontos: 1234.5,
  saldoPontosConvertidosEmReais: 61.73,
  valorPontosAcumulados: 2000,
  valorPontosResgatados: 765.5,
};
const DESCONTO = { totalDesconto: 187.4, totalVendas: 2864.15 };

describe('balance header slides', () => {
  it.each<[string, object, number]>([
    ['all switches on', TODOS, 6],
    ['only cashback', { temCashback: true }, 1],
    ['only points', { temPontuacao: true }, 3],
    ['only discount', { temDesconto: true }, 2],
    ['none', {}, 0],
  ])('%s gives %i slides on every tab', (_n, configuracao, quantos) => {
    // Points redemption is left out because its three slides do not depend on the switches. With
    // all of them on, the other tabs add 1 cashback, 3 points and 2 discount slides, hence 6.
    for (const setting of ['home', 'postos', 'produtos'] as const) {
      expect(slidesDoCabecalho(setting, { configuracao, pontos: PONTOS })).toHaveLength(quantos);
    }
  });

  it('hides the balance as seven asterisks and shows it in reais', () => {
    // On the stations tab only the first slide, the cashback balance, obeys `mostrarSaldo`; the
    // discount total stays readable even while the balance is hidden.
    const valores = (mostrarSaldo: boolean) =>
      slidesDoCabecalho('postos', {
        configuracao: TODOS,
        pontos: PONTOS,
        desconto: DESCONTO,
        mostrarSaldo,
      }).map((s) => s.valor);
    expect(valores(false)).toEqual([
      '*******',
      '1.234,50',
      '2.000,00',
      '765,50',
      `R$${NBSP}187,40`,
      `R$${NBSP}2.864,15`,
    ]);
    expect(valores(true)[0]).toBe(`R$${NBSP}61,73`);
  });

  it.each<[BalanceHeaderSetting, string[], string]>([
    ['home', ['totalEconomizado', 'totalConsumido'], '*******'],
    ['postos', ['totalDesconto', 'totalVendas'], `R$${NBSP}187,40`],
    ['produtos', ['totalEconomizado', 'totalConsumido'], `R$${NBSP}187,40`],
  ])(
    'the %s tab titles its discount slides %j and shows the hidden total as %s',
    (setting, titulos, total) => {
      // `mostrarSaldo` is not passed, and anything but `true` counts as hidden. So the home masks
      // its discount total, while the other two tabs show 187,40 regardless.
      const slides = slidesDoCabecalho(setting, { configuracao: { temDesconto: true }, desconto: DESCONTO });
      expect(slides.map((s) => s.titulo)).toEqual(titulos);
      expect(slides[0].valor).toBe(total);
    },
  );

  it('shows missing summaries as zeros', () => {
    // The balance has to be shown here, or the first slide would give asterisks instead of the
    // zero under test.
    expect(
      slidesDoCabecalho('produtos', { configuracao: TODOS, mostrarSaldo: true }).map((s) => s.valor),
    ).toEqual([`R$${NBSP}0,00`, '0,00', '0,00', '0,00', `R$${NBSP}0,00`, `R$${NBSP}0,00`]);
  });

  it('gives points redemption its three slides whatever the switches, reais only with cashback', () => {
    // A null configuration is treated as one with every switch off: the three slides remain, and
    // the first simply has no `emReais`.
    const sem = slidesDoCabecalho('resgate', { configuracao: null, pontos: PONTOS });
    expect(sem.map((s) => [s.titulo, s.valor, s.emReais])).toEqual([
      ['saldoTotal', '1.234,50 pts', undefined],
      ['Pontos acumulados', '2.000,00', undefined],
      ['Pontos resgatados', '765,50', undefined],
    ]);
    expect(sem.some((s) => s.olho)).toBe(false);
    expect(
      slidesDoCabecalho('resgate', { configuracao: { temCashback: true }, pontos: PONTOS })[0].emReais,
    ).toBe(`R$${NBSP}61,73`);
  });
});

/**
 * Host with two headers: the first stays on the home setting, the second follows `outro`, so a
 * spec can change its form after rendering. `voltou` records the back arrow of the second.
 */
@Component({
  template: `<balance-header setting="home" /><balance-header
      [setting]="outro()"
      (voltar)="voltou = true"
    />`,
  imports: [SharedModule],
})
class DoisCabecalhos {
  readonly outro = signal<BalanceHeaderSetting>('postos');
  voltou = false;
}

describe('BalanceHeaderComponent', () => {
  let falsos: HomeFakes;
  let store: Store;

  // Renders the host over the store's default state with `arvore` laid on top. The merge is
  // shallow: a key such as `userData` replaces that whole slice. The reset comes before the
  // component is created, so the first render already sees the given state.
  function montar(arvore: Record<string, unknown>) {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    TestBed.configureTestingModule({ providers: tela.providers });
    store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), ...arvore });
    const fixture = TestBed.createComponent(DoisCabecalhos);
    fixture.detectChanges();
    return fixture;
  }

  const el = (f: { nativeElement: HTMLElement }) => f.nativeElement;
  const textos = (raiz: Element, teste: string) =>
    [...raiz.querySelectorAll(`[data-test="${teste}"]`)].map((e) => e.textContent?.trim());

  it('shares one eye between every copy of the header', () => {
    const fixture = montar({
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temCashback: true } },
      saldoPontuacaoUsuario: { saldoPontuacaoUsuario: PONTOS },
    });
    // The given state says nothing about visibility, so this also fixes the starting point: the
    // balance is hidden until an eye is tapped.
    expect(textos(el(fixture), 'saldo-valor')).toEqual(['*******', '*******']);
    el(fixture).querySelector<HTMLElement>('[data-test="saldo-olho"]')!.click();
    fixture.detectChanges();
    expect(textos(el(fixture), 'saldo-valor')).toEqual([`R$${NBSP}61,73`, `R$${NBSP}61,73`]);
    // With only cashback on, each header has a single eye, so index 1 is the second header's.
    // Tapping it undoes what the first header's eye did.
    el(fixture).querySelectorAll<HTMLElement>('[data-test="saldo-olho"]')[1].click();
    fixture.detectChanges();
    expect(textos(el(fixture), 'saldo-valor')).toEqual(['*******', '*******']);
  });

  // Two equal texts are expected because both headers draw the badge. For 0 or null the badge
  // element is absent, so the list is empty rather than holding blank texts.
  it.each([
    [3, ['3', '3']],
    [120, ['120', '120']],
    [0, []],
    [null, []],
  ])('shows an unread count of %s as %j', (quantidade, badges) => {
    const fixture = montar({ notificacoes: { quantidadeNotificacoesNaoLidas: quantidade } });
    expect(textos(el(fixture), 'saldo-badge')).toEqual(badges);
  });

  it('shows the photo or the default avatar, and the avatar opens the profile tab', () => {
    const fixture = montar({ userData: { userData: { uuid: 'u-1' } } });
    // A function, so that the image is looked up again after the store has changed.
    const foto = () =>
      el(fixture).querySelector<HTMLImageElement>('[data-test="saldo-avatar"] img')!.getAttribute('src');
    expect(foto()).toBe('assets/img/profile/avatar.png');
    // `reset` replaces the entire state; spreading the snapshot first keeps all the other slices.
    store.reset({
      ...store.snapshot(),
      userData: { userData: { uuid: 'u-1', urlFoto: 'https://x/foto.jpg' } },
    });
    fixture.detectChanges();
    expect(foto()).toBe('https://x/foto.jpg');
    el(fixture).querySelector<HTMLElement>('[data-test="saldo-avatar"]')!.click();
    expect(falsos.router.navigateByUrl).toHaveBeenCalledWith('/main/perfil');
  });

  it('opens one notification list per tap on the bell', async () => {
    const fixture = montar({});
    const sino = el(fixture).querySelector<HTMLElement>('[data-test="saldo-sino"]')!;
    sino.click();
    // The second tap comes before the first opening has had a chance to finish, and it must not
    // create another modal.
    sino.click();
    await fixture.whenStable();
    expect(falsos.modal.created.map((m) => m.component)).toEqual([NotificacaoModalPage]);
  });

  it('reduces to a back arrow, a title and the redemption summary for points redemption', () => {
    // The two points summaries differ on purpose: 10 for redemption, 1234.5 for the home. Reading
    // "10,00 pts" proves that the reduced header takes the redemption one, and its two missing
    // figures show as 0,00.
    const fixture = montar({
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: {} },
      grupoDesconto: { resumoSaldoPontos: { saldoPontos: 10 } },
      saldoPontuacaoUsuario: { saldoPontuacaoUsuario: PONTOS },
    });
    fixture.componentInstance.outro.set('resgate');
    fixture.detectChanges();
    const [, reduzido] = el(fixture).querySelectorAll('balance-header');
    expect(textos(reduzido, 'saldo-valor')).toEqual(['10,00 pts', '0,00', '0,00']);
    // The selector lists all three controls, so null means that none of them is drawn.
    expect(
      reduzido.querySelector(
        '[data-test="saldo-sino"], [data-test="saldo-olho"], [data-test="saldo-avatar"]',
      ),
    ).toBeNull();
    reduzido.querySelector<HTMLElement>('[data-test="saldo-voltar"]')!.click();
    expect(fixture.componentInstance.voltou).toBe(true);
  });
});
