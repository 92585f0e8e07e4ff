/*
 * Drives the rendered converter page through its field and buttons, with the store's requests
 * answered by mocks. Subjects keep an answer pending, so a test can look at the page before and
 * after it arrives. The helpers open the page, bring it to the calculator, type into the field and
 * collect the bodies of the conversion requests.
 */
import { Subject, of } from 'rxjs';

import type { CodigoConversao } from '@app/models/pontuacao.model';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { abrirRecompensa, type Recompensas } from '../recompensas.testing';
import { ConversorPontosModalPage } from './conversor-pontos-modal.page';

const CODIGO: CodigoConversao = {
  codigo: '4815162342',
  codigoQRCodeBase64: 'iVBORw0KGgo=',
  valorPontos: 1000,
  valorReais: 10.638,
};
const NBSP = '\u00a0';

/**
 * With guardado the store already holds a code when the page opens; without it the page depends on
 * what consulta emits.
 */
function abrir(consulta: Subject<CodigoConversao | null>, guardado?: CodigoConversao) {
  return abrirRecompensa(ConversorPontosModalPage, {
    tree: guardado ? { grupoDesconto: { codigoConversao: guardado } } : {},
    inputs: { balance: { saldoPontos: 1234.5, valuePerPoint: 0.0105 } },
    // ngOnInit dispatches the query, so its answer has to be in place before the page is created.
    antes: (bed) => bed.pontuacao['getCodigoConversao'].mockReturnValue(consulta),
  });
}
function digitar(tela: Recompensas<unknown>, valor: string): HTMLInputElement {
  const campo = tela.um('pontos') as HTMLInputElement;
  campo.value = valor;
  // Setting value from code fires no event, so the input event is sent by hand. The handler
  // rewrites the field synchronously, and the returned element already shows the bounded text.
  campo.dispatchEvent(new Event('input'));
  tela.fixture.detectChanges();
  return campo;
}
const calculadora = () => {
  const consulta = new Subject<CodigoConversao | null>();
  const tela = abrir(consulta);
  // A null answer means that the user holds no code, which ends the loading state and leaves the
  // calculator.
  consulta.next(null);
  consulta.complete();
  tela.fixture.detectChanges();
  return tela;
};
const pedidos = (tela: Recompensas<unknown>) =>
  tela.pontuacao['gerarCodigoConversao'].mock.calls.map(([corpo]) => corpo);

describe('points converter', () => {
  it('waits for the query, then shows the calculator when the user holds no code', () => {
    const consulta = new Subject<CodigoConversao | null>();
    const tela = abrir(consulta);
    expect(tela.texto('carregando')).toBe('carregandoInformacoes');
    consulta.next(null);
    tela.fixture.detectChanges();
    expect(tela.texto('saldo')).toBe('1.234,50pts');
  });

  it('shows a code the store holds at once, and "converter mais pontos" goes back without a request', () => {
    // This Subject never emits, so the code on screen can only come from the store.
    const tela = abrir(new Subject(), CODIGO);
    expect(tela.texto('codigo')).toBe('4815162342');
    expect(tela.texto('valores')).toBe('1.000,00pts > R$ 10.638');
    tela.um('converter-mais')!.click();
    tela.fixture.detectChanges();
    expect(tela.um('pontos')).toBeDefined();
    // The single call is the query made at opening; going back empties the page's own copy of the
    // code and asks for nothing.
    expect(tela.pontuacao['getCodigoConversao']).toHaveBeenCalledTimes(1);
    expect(pedidos(tela)).toEqual([]);
  });

  it('converts 500 points into R$ 5,250 and sends that amount once, however often "Converter" is hit', async () => {
    const tela = calculadora();
    digitar(tela, '500');
    expect(tela.texto('valor')).toBe(`R$${NBSP}5,250`);
    const resposta = new Subject<CodigoConversao>();
    tela.pontuacao['gerarCodigoConversao'].mockReturnValue(resposta);
    tela.um('converter')!.click();
    // The first request is still unanswered here, so oneAtATime ignores this second tap.
    tela.um('converter')!.click();
    expect(pedidos(tela)).toEqual([{ uuidUsuario: 'u-1', valorReais: 5.25 }]);

    // Replaced before the conversion is answered, because the page then reads the code back; the
    // Subject used at opening has already completed.
    tela.pontuacao['getCodigoConversao'].mockReturnValue(of(CODIGO));
    resposta.next(CODIGO);
    resposta.complete();
    tela.fixture.detectChanges();
    expect(tela.texto('codigo')).toBe('4815162342');
    // One query at opening and one after the conversion.
    expect(tela.pontuacao['getCodigoConversao']).toHaveBeenCalledTimes(2);
  });

  it('bounds the points by the balance and by 0, and refuses to convert nothing', () => {
    const tela = calculadora();
    // 5000 is above the balance, so the field is rewritten to 1234.5, worth 12.96225 and shown as
    // 12,962.
    expect(digitar(tela, '5000').value).toBe('1234.5');
    expect(tela.texto('valor')).toBe(`R$${NBSP}12,962`);
    expect(digitar(tela, '-20').value).toBe('0');
    expect(tela.texto('valor')).toBe(`R$${NBSP}0,000`);
    // The bounded 0 counts as no points, so the page stops at the toast before building a request.
    tela.um('converter')!.click();
    expect(tela.loader.showToast).toHaveBeenCalledWith('msg_campoPontosConverterObrigatorio');
    expect(pedidos(tela)).toEqual([]);
  });
});
