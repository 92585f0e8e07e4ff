/*
 * Renders the FAQ list and the FAQ answer against a mocked profile service. One helper opens the
 * list with a chosen server response and, if wanted, a list already in the store; another opens
 * the answer page for a single entry. The list cases follow loading, searching, the modal opened
 * by a tap and the separation between levels. The answer cases cover the title, the removal of
 * active content and the handling of links.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, type Observable, of, throwError } from 'rxjs';

import { abrirTela, esperar, naTela } from '@app/main-layout/pages/telas-conta.testing';
import { montarTelasPerfil } from '@app/main-layout/views/main/elements/perfil/telas-perfil.testing';
import type { ItemFaq } from '@app/models/perfil.model';

import { FaqDetalheModalPage } from '../faq-detalhe-modal/faq-detalhe-modal.page';
import { FaqModalPage } from './faq-modal.page';

/**
 * One entry for each outcome: an answer without a level, a level without an answer, and neither.
 */
const NIVEL_0: ItemFaq[] = [
  { titulo: 'Como ganho pontos?', descricao: '<p>Abastecendo.</p>' },
  { titulo: 'Conta e cadastro', pai: 'CONTA' },
  { titulo: 'Sem resposta' },
];
const VAZIO = 'Nada encontrado para o termo pesquisado!';

/**
 * The store and the service response are prepared before the page is created, so they are in place
 * for its first request. The wait and the second change detection then bring the response into the
 * DOM.
 */
async function abrir(resposta: Observable<ItemFaq[] | null>, opcoes: { guardada?: ItemFaq[] } = {}) {
  const t = montarTelasPerfil({ imports: [] });
  // reset() replaces the whole state, so the snapshot is spread to keep the other slices; the
  // `perfil` slice is left holding only the list.
  if (opcoes.guardada) t.store.reset({ ...t.store.snapshot(), perfil: { faq: opcoes.guardada } });
  t.perfil.loadFAQ.mockReturnValue(resposta);
  const tela = await abrirTela(FaqModalPage);
  await esperar();
  tela.fixture.detectChanges();
  // A function rather than a value, so each call reads the titles as rendered at that moment.
  const titulos = () =>
    [...(tela.fixture.nativeElement as HTMLElement).querySelectorAll('[data-test="faq-item"] .titulo')].map(
      (e) => e.textContent?.trim(),
    );
  return { ...t, ...tela, titulos };
}

describe('FAQ list', () => {
  it('asks for the first level under the indicator, lists it in the server order and searches as the user types', async () => {
    const t = await abrir(of(NIVEL_0));
    // The first level has no parent entry, so the service is asked with undefined.
    expect(t.perfil.loadFAQ).toHaveBeenCalledWith(undefined);
    // Together these two lines show that one indicator was created and that none is still up once
    // the list is there.
    expect(t.loadings.created).toHaveLength(1);
    expect(t.carregando()).toBe(0);
    expect(t.titulos()).toEqual(['Como ganho pontos?', 'Conta e cadastro', 'Sem resposta']);

    await t.digitar('faq-busca', 'CONTA');
    expect(t.titulos()).toEqual(['Conta e cadastro']);
    await t.digitar('faq-busca', 'xyz');
    expect(t.texto('faq-vazio')).toBe(VAZIO);
    // Clearing the field must bring back every entry, including those hidden by the earlier terms.
    await t.digitar('faq-busca', '');
    expect(t.titulos()).toEqual(['Como ganho pontos?', 'Conta e cadastro', 'Sem resposta']);
  });

  // The three outcomes must look the same to the user: the empty text, with no indicator left
  // behind.
  it.each([
    ['an empty answer', of(null)],
    ['an empty list', of([])],
    ['a failure', throwError(() => new Error('{"erros":["Fora do ar"]}'))],
  ])('after %s hides the indicator and shows the empty text', async (_caso, resposta) => {
    // Keeps whatever is logged during the case out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const t = await abrir(resposta);
    expect(t.carregando()).toBe(0);
    expect(t.texto('faq-vazio')).toBe(VAZIO);
    vi.restoreAllMocks();
  });

  it('shows the list of an earlier visit at once without an indicator, until the fresh answer replaces it', async () => {
    // NEVER neither emits nor completes, so the title on screen can only come from the stored
    // list, and an indicator tied to the request would still be up.
    const t = await abrir(NEVER, { guardada: [{ titulo: 'Antiga' }] });
    expect(t.carregando()).toBe(0);
    expect(t.titulos()).toEqual(['Antiga']);
  });

  it('opens the answer for an entry with one and no level, and a further list for any other', async () => {
    const t = await abrir(of(NIVEL_0));
    const botoes = () =>
      (t.fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-test="faq-item"]');
    // Each tap is given time to create its modal before the next, so the modals are recorded in
    // the order of the entries.
    for (const i of [0, 1, 2]) {
      botoes()[i].click();
      await esperar();
    }
    // Entry 0 has an answer and no level, so it opens the answer page. Entry 1 has a level and
    // entry 2 has neither, so both open another list. The whole entry travels as `data`.
    expect(t.modais.created.map((m) => [m.component, m.options.componentProps])).toEqual([
      [FaqDetalheModalPage, { data: NIVEL_0[0] }],
      [FaqModalPage, { data: NIVEL_0[1] }],
      [FaqModalPage, { data: NIVEL_0[2] }],
    ]);
  });

  it('a further list asks for the level of the entry that opened it, with a search of its own', async () => {
    const t = await abrir(of(NIVEL_0));
    // Leaves a term in the first list's field, so that the empty field checked at the end proves
    // the lists do not share it.
    await t.digitar('faq-busca', 'conta');
    // Must change before the second page is created, or that page would receive the first level
    // again.
    t.perfil.loadFAQ.mockReturnValue(of([{ titulo: 'Trocar e-mail' }]));
    const fixture = TestBed.createComponent(FaqModalPage);
    fixture.componentRef.setInput('data', NIVEL_0[1]);
    fixture.detectChanges();
    await esperar();
    fixture.detectChanges();
    // The argument is the `pai` of the entry passed as `data`, not its title.
    expect(t.perfil.loadFAQ).toHaveBeenLastCalledWith('CONTA');
    // The helpers in `t` read the first page, so the second one is queried through its own
    // fixture.
    expect(naTela(fixture).el('faq-item')?.querySelector('.titulo')?.textContent?.trim()).toBe(
      'Trocar e-mail',
    );
    expect((naTela(fixture).el('faq-busca') as HTMLInputElement).value).toBe('');
  });

  it('back from a further level shows the first level’s own list again', async () => {
    const t = await abrir(of(NIVEL_0));
    // Gives the second level different content. If it overwrote the list the first page shows,
    // 'Trocar e-mail' would appear in the last expectation.
    t.perfil.loadFAQ.mockReturnValue(of([{ titulo: 'Trocar e-mail' }]));
    const sub = TestBed.createComponent(FaqModalPage);
    sub.componentRef.setInput('data', NIVEL_0[1]);
    sub.detectChanges();
    await esperar();
    // Plays the part of closing the further list, while the first page has stayed alive
    // underneath.
    sub.destroy();
    // Renders, waits and renders again, so that a late update to the first page would also show up
    // before the titles are read.
    t.fixture.detectChanges();
    await esperar();
    t.fixture.detectChanges();
    expect(t.titulos()).toEqual(['Como ganho pontos?', 'Conta e cadastro', 'Sem resposta']);
  });
});

describe('FAQ answer', () => {
  // Sets the input before the first change detection, so the page renders this entry from the
  // start.
  async function resposta(item: ItemFaq) {
    const t = montarTelasPerfil({ imports: [] });
    const fixture = TestBed.createComponent(FaqDetalheModalPage);
    fixture.componentRef.setInput('data', item);
    fixture.detectChanges();
    const titulo = () =>
      (fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent?.trim();
    return { ...t, ...naTela(fixture), titulo };
  }

  it('renders the HTML as formatted text with active content removed, under "Esclarecimento"', async () => {
    // Offers two ways for markup to run code, an event attribute and a script element, next to
    // harmless formatting. The `<b>` must survive, which shows that the HTML is filtered and not
    // merely shown as plain text.
    const t = await resposta({
      titulo: 'Como ganho pontos?',
      descricao:
        '<p>Veja <b>aqui</b><img src="x" onerror="window.__faq=1"><script>window.__faq=2</script></p>',
    });
    // The entry has no `pai`, so the page falls back to its fixed title, while the question itself
    // appears in the body.
    expect(t.titulo()).toBe('Esclarecimento');
    expect(t.texto('faq-detalhe-pergunta')).toBe('Como ganho pontos?');
    const html = t.el('faq-detalhe-resposta')?.innerHTML ?? '';
    expect(html).toContain('<b>aqui</b>');
    expect(html).not.toMatch(/script|onerror/);
  });

  it('opens links of the answer only as http/https addresses, in the system browser', async () => {
    // One link for each kind: a script address, a path inside the app and a full https address.
    // Only the last may reach the browser.
    const t = await resposta({
      descricao:
        '<a href="javascript:window.__faq=3">js</a><a href="/main/home">app</a><a href="https://rede.example/x">site</a>',
    });
    // If the answer were not rendered, no link would be clicked and the expectation below would
    // fail on an empty list.
    for (const link of t.el('faq-detalhe-resposta')?.querySelectorAll('a') ?? []) link.click();
    await esperar();
    expect(t.navegador().abertos).toEqual(['https://rede.example/x']);
  });

  it("takes an entry's level as its title", async () => {
    // A non-empty `pai` replaces the fixed title, even for an entry with neither question nor
    // answer.
    expect((await resposta({ pai: 'CONTA' })).titulo()).toBe('CONTA');
  });
});
