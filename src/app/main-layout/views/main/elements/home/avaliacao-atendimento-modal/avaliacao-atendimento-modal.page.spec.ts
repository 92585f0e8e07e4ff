/*
 * Tests the rating modal, which takes its sale as an input and closes itself once the rating is
 * sent. The opening helper renders it over fakes with the sale's record still pending; a test
 * answers through the shared subject and then works the stars, the comment and the send button.
 * What was sent is read from the calls recorded on the station service, and closing from those on
 * the modal controller.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { Store } from '@ngxs/store';

import type { AvaliacaoPendente } from '@app/models/posto.model';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { provideHomeBed, type HomeFakes } from '../home.testing';
import { AvaliacaoAtendimentoModalPage } from './avaliacao-atendimento-modal.page';

/**
 * The formatted amounts have a no-break space after the currency sign; an ordinary space would not
 * compare equal.
 */
const NBSP = '\u00a0';
/**
 * Two items, so the totals must be summed: 100 + 50 gives 150,00 and 5 + 2.5 gives the discount of
 * 7,50. The sale's identifier differs from the ones the tests pass in.
 */
const PENDENTE: AvaliacaoPendente = {
  nomeFuncionario: 'João',
  nomeEmpresa: 'Posto Zelto Ipiranga',
  uuidEmpresa: 'posto-1',
  uuidVenda: 'venda-do-registro',
  itensVenda: [
    { descricaoProduto: 'Gasolina', valorVenda: 100, valorDesconto: 5 },
    { descricaoProduto: 'Aditivo', valorVenda: 50, valorDesconto: 2.5 },
  ],
};

describe('rating modal', () => {
  let falsos: HomeFakes;
  // Made anew by each opening and left silent, so the modal waits for its sale until the test
  // emits.
  let pendente: Subject<AvaliacaoPendente>;

  function abrir(uuidVenda?: string) {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    pendente = new Subject();
    falsos.servicos.posto['consultaAvalicaoPendente'].mockReturnValue(pendente);
    falsos.servicos.posto['avaliarAtendimento'].mockReturnValue(of({ sucesso: true }));
    TestBed.configureTestingModule({ providers: tela.providers });
    // A reset replaces the whole state, hence the spread; the user's identifier is expected in the
    // sent rating.
    TestBed.inject(Store).reset({
      ...TestBed.inject(Store).snapshot(),
      userData: { userData: { uuid: 'u-1' } },
    });
    const fixture = TestBed.createComponent(AvaliacaoAtendimentoModalPage);
    // Set before the first change detection, so the modal starts with its sale. Without an
    // argument the input keeps its default.
    if (uuidVenda) fixture.componentRef.setInput('uuidVenda', uuidVenda);
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: { nativeElement: HTMLElement }, teste: string) =>
    f.nativeElement.querySelector<HTMLElement>(`[data-test="${teste}"]`)!;
  // The first argument of each recorded call, which is the rating's body.
  const enviado = () => falsos.servicos.posto['avaliarAtendimento'].mock.calls.map(([corpo]) => corpo);

  it('takes the loading indicator down when the sale’s record comes without a body', async () => {
    abrir('venda-1');
    expect(falsos.loader.showLoader).toHaveBeenCalledTimes(1);
    pendente.next(null as unknown as AvaliacaoPendente);
    pendente.complete();
    await vi.waitFor(() => expect(falsos.loader.hideLoader).toHaveBeenCalledTimes(1));
  });

  it('closes at once without a sale and asks nothing', () => {
    // Opened without a sale: the modal dismisses itself during the first render, before any
    // request goes out.
    abrir();
    expect(falsos.modal.dismiss).toHaveBeenCalledTimes(1);
    expect(falsos.servicos.posto['consultaAvalicaoPendente']).not.toHaveBeenCalled();
  });

  it('ignores the send until the sale has loaded, then sends the stars and comment and closes', () => {
    const fixture = abrir('venda-da-entrada');
    expect(falsos.servicos.posto['consultaAvalicaoPendente']).toHaveBeenCalledWith('venda-da-entrada');
    // The record has not arrived yet, so this tap must send nothing and must not block the later
    // send either.
    q(fixture, 'avaliacao-enviar').click();
    expect(enviado()).toEqual([]);

    pendente.next(PENDENTE);
    fixture.detectChanges();
    expect(q(fixture, 'avaliacao-total').textContent!.trim()).toBe(`R$${NBSP}150,00`);
    expect(q(fixture, 'avaliacao-total-desconto').textContent!.trim()).toBe(`R$${NBSP}7,50`);
    // Taps the fourth star, which arrives in the body as the number 4.
    fixture.nativeElement.querySelector('.br-unit[data-value="4"]').click();
    const comentario = q(fixture, 'avaliacao-observacao') as HTMLInputElement;
    comentario.value = 'Muito atencioso';
    // Assigning the value fires no event by itself; the modal learns of the comment from this one.
    comentario.dispatchEvent(new Event('input'));
    q(fixture, 'avaliacao-enviar').click();

    // Compared as a whole: the sale is the record's, not the one passed in, and the user comes
    // from the store.
    expect(enviado()).toEqual([
      {
        nota: 4,
        observacao: 'Muito atencioso',
        uuidEmpresa: 'posto-1',
        uuidVenda: 'venda-do-registro',
        uuidUsuario: 'u-1',
      },
    ]);
    expect(falsos.modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('sends the rating as the text "0" when no star was tapped', () => {
    const fixture = abrir('v');
    pendente.next(PENDENTE);
    q(fixture, 'avaliacao-enviar').click();
    // An untouched rating goes out as text, while a chosen star goes out as a number.
    expect(enviado()[0]).toMatchObject({ nota: '0', observacao: '' });
  });

  it('sends once while the rating is on its way', () => {
    const fixture = abrir('v');
    // Replaces the immediate answer set up on opening with one that never comes, so the first send
    // is still under way at the second tap. It has to follow the opening, which would otherwise
    // overwrite it.
    falsos.servicos.posto['avaliarAtendimento'].mockReturnValue(new Subject());
    pendente.next(PENDENTE);
    q(fixture, 'avaliacao-enviar').click();
    q(fixture, 'avaliacao-enviar').click();
    expect(enviado()).toHaveLength(1);
  });

  it('offers the stars to the keyboard as a slider named by the prompt, whose value is the chosen star', async () => {
    const fixture = abrir('venda-da-entrada');
    pendente.next(PENDENTE);
    fixture.detectChanges();
    await fixture.whenStable();
    const estrelas = fixture.nativeElement.querySelector('.br') as HTMLElement;
    // Follows the slider's label reference to the element it names, so a broken identifier fails
    // the test as well as a wrong one.
    const prompt = fixture.nativeElement.querySelector(`#${estrelas.getAttribute('aria-labelledby')}`);
    expect(estrelas.getAttribute('role')).toBe('slider');
    expect(prompt?.classList).toContain('prompt');
    // Presses one key on the slider and waits for the page to settle before reading the value it
    // announces.
    const teclar = async (key: string, esperado: string) => {
      estrelas.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(estrelas.getAttribute('aria-valuenow')).toBe(esperado);
    };
    // The keys build on each other: 0, right to 1, up to 2, End to 5, down to 4. The last value is
    // the one sent, so the keyboard changes the rating itself and not just the attribute.
    expect(estrelas.getAttribute('aria-valuenow')).toBe('0');
    await teclar('ArrowRight', '1');
    await teclar('ArrowUp', '2');
    await teclar('End', '5');
    await teclar('ArrowDown', '4');
    q(fixture, 'avaliacao-enviar').click();
    expect(enviado()).toEqual([expect.objectContaining({ nota: 4 })]);
  });
});
