/*
 * Tests the rating page reached by address, where the sale and the station come from the query
 * parameters. The opening helper builds the page over fakes and leaves its first request
 * unanswered, so a test decides when, and in which order, sales are answered. The query is a
 * stream as well, which lets a test change the sale while the page stays open.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type ParamMap } from '@angular/router';
import { Store } from '@ngxs/store';
import { BehaviorSubject, Subject, of } from 'rxjs';

import type { AvaliacaoPendente } from '@app/models/posto.model';

import { provideHomeBed, type HomeFakes } from '../home/home.testing';
import { AvaliacaoAtendimentoPushModule } from './avaliacao-atendimento-push.module';
import { AvaliacaoAtendimentoPush } from './avaliacao-atendimento-push.page';

/**
 * The sale and the attendant vary, so a test can tell whose record the page is showing or sending.
 */
const pendente = (uuidVenda: string, nomeFuncionario: string): AvaliacaoPendente => ({
  nomeFuncionario,
  nomeEmpresa: 'Posto Zelto Ipiranga',
  uuidEmpresa: 'empresa-1',
  uuidVenda,
  itensVenda: [{ descricaoProduto: 'Gasolina', valorVenda: 100, valorDesconto: 5 }],
});

describe('rating page a push opens', () => {
  let falsos: HomeFakes;
  let consulta: BehaviorSubject<ParamMap>;
  // Pending answers by sale identifier, filled as the page asks for them; a test can answer an
  // older sale after a newer one was requested.
  let respostas: Record<string, Subject<AvaliacaoPendente>>;

  function abrir(uuidVenda: string, uuidPosto = '') {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    respostas = {};
    // A new subject per request: with a shared one, an answer meant for one sale would reach the
    // other too.
    falsos.servicos.posto['consultaAvalicaoPendente'].mockImplementation(
      (venda: string) => (respostas[venda] = new Subject<AvaliacaoPendente>()),
    );
    falsos.servicos.posto['avaliarAtendimento'].mockReturnValue(of({ sucesso: true }));
    falsos.router.navigateByUrl.mockResolvedValue(true);
    // A behavior subject hands over its current query on subscription, so the page has its sale
    // from the first change detection on.
    consulta = new BehaviorSubject(convertToParamMap({ uuidVenda, uuidPosto }));
    TestBed.configureTestingModule({
      imports: [AvaliacaoAtendimentoPushModule],
      providers: [...tela.providers, { provide: ActivatedRoute, useValue: { queryParamMap: consulta } }],
    });
    const store = TestBed.inject(Store);
    // The reset replaces the whole state, so the present one is spread in first; the user set here
    // is the one expected in the sent rating.
    store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1' } } });
    const fixture = TestBed.createComponent(AvaliacaoAtendimentoPush);
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: { nativeElement: HTMLElement }, teste: string) =>
    f.nativeElement.querySelector<HTMLElement>(`[data-test="${teste}"]`)!;
  const enviado = () => falsos.servicos.posto['avaliarAtendimento'].mock.calls.map(([corpo]) => corpo);
  // Lets twenty rounds of microtasks pass. Waiting for a condition cannot show that nothing was
  // sent, so the test gives a send time to happen and then looks.
  const assentar = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };

  it('ignores the send until the sale has loaded, then sends with the record’s company and sale', async () => {
    const fixture = abrir('venda-1');
    q(fixture, 'avaliacao-enviar').click();
    await assentar();
    expect(enviado()).toEqual([]);

    // The record names another sale than the address did, which shows that the rating is sent with
    // the record's identifier.
    respostas['venda-1'].next(pendente('venda-do-registro', 'João'));
    fixture.detectChanges();
    q(fixture, 'avaliacao-enviar').click();
    await assentar();
    expect(enviado()).toEqual([
      expect.objectContaining({
        uuidEmpresa: 'empresa-1',
        uuidVenda: 'venda-do-registro',
        uuidUsuario: 'u-1',
      }),
    ]);
  });

  it('takes the loading indicator down when the sale’s record comes without a body', async () => {
    abrir('venda-1');
    expect(falsos.loader.showLoader).toHaveBeenCalledTimes(1);
    // The null is an answer without a body; completing the stream then ends the request.
    respostas['venda-1'].next(null as unknown as AvaliacaoPendente);
    respostas['venda-1'].complete();
    await vi.waitFor(() => expect(falsos.loader.hideLoader).toHaveBeenCalledTimes(1));
  });

  it('drops a late answer for the sale it showed before, and shows the later sale’s record', () => {
    const fixture = abrir('venda-1');
    // The redraw after this change runs the page's effect, which clears the record and requests
    // the second sale.
    consulta.next(convertToParamMap({ uuidVenda: 'venda-2' }));
    fixture.detectChanges();
    respostas['venda-1'].next(pendente('venda-1', 'Antigo'));
    fixture.detectChanges();
    // The first sale's answer came after the switch, so the attendant's name stays blank until the
    // second sale is answered.
    expect(q(fixture, 'avaliacao-funcionario').textContent!.trim()).toBe('');
    respostas['venda-2'].next(pendente('venda-2', 'Maria'));
    fixture.detectChanges();
    expect(q(fixture, 'avaliacao-funcionario').textContent!.trim()).toBe('Maria');
  });

  it('after the rating goes home and opens the code screen with the station alone', async () => {
    const fixture = abrir('venda-1', 'posto-7');
    respostas['venda-1'].next(pendente('venda-1', 'João'));
    fixture.detectChanges();
    q(fixture, 'avaliacao-enviar').click();
    await vi.waitFor(() => expect(falsos.modal.created).toHaveLength(1));
    expect(falsos.router.navigateByUrl).toHaveBeenCalledWith('/main/home', { replaceUrl: true });
    // An exact match: any further property passed to the code screen would fail here.
    expect(falsos.modal.created[0].options.componentProps).toEqual({ uuidPosto: 'posto-7' });
  });
});
