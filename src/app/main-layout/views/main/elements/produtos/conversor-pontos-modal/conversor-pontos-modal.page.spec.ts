import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject, of } from 'rxjs';

import type { CodigoConversao } from '@app/models/pontuacao.model';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { type Falsos, provideTelaHome } from '../../home/home.testing';
import { ConversorPontosModalPage } from './conversor-pontos-modal.page';

const CODIGO: CodigoConversao = {
  codigo: '4815162342',
  codigoQRCodeBase64: 'iVBORw0KGgo=',
  valorPontos: 1000,
  valorReais: 10.638,
};
const NBSP = '\u00a0';

describe('points converter', () => {
  let falsos: Falsos;
  let store: Store;
  let consulta: Subject<CodigoConversao | null>;

  function abrir(guardado?: CodigoConversao) {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    consulta = new Subject();
    falsos.servicos.pontuacao['getCodigoConversao'].mockReturnValue(consulta);
    TestBed.configureTestingModule({ providers: tela.providers });
    store = TestBed.inject(Store);
    store.reset({
      ...store.snapshot(),
      userData: { userData: { uuid: 'u-1' } },
      ...(guardado ? { grupoDesconto: { codigoConversao: guardado } } : {}),
    });
    const fixture = TestBed.createComponent(ConversorPontosModalPage);
    fixture.componentRef.setInput('balance', { saldoPontos: 1234.5, valuePerPoint: 0.0105 });
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: ComponentFixture<unknown>, teste: string) =>
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);
  const texto = (f: ComponentFixture<unknown>, teste: string) => q(f, teste)?.textContent?.trim();
  const digitar = (f: ComponentFixture<unknown>, valor: string) => {
    const campo = q(f, 'pontos') as HTMLInputElement;
    campo.value = valor;
    campo.dispatchEvent(new Event('input'));
    f.detectChanges();
    return campo;
  };
  const pedidos = () => falsos.servicos.pontuacao['gerarCodigoConversao'].mock.calls.map(([corpo]) => corpo);

  it('waits for the query, then shows the calculator when the user holds no code', () => {
    const fixture = abrir();
    expect(texto(fixture, 'carregando')).toBe('carregandoInformacoes');
    consulta.next(null);
    fixture.detectChanges();
    expect(texto(fixture, 'saldo')).toBe('1.234,50pts');
  });

  it('shows a code the store holds at once, and "converter mais pontos" goes back without a request', () => {
    const fixture = abrir(CODIGO);
    expect(texto(fixture, 'codigo')).toBe('4815162342');
    expect(texto(fixture, 'valores')).toBe('1.000,00pts > R$ 10.638');
    q(fixture, 'converter-mais')!.click();
    fixture.detectChanges();
    expect(q(fixture, 'pontos')).not.toBeNull();
    expect(falsos.servicos.pontuacao['getCodigoConversao']).toHaveBeenCalledTimes(1);
    expect(pedidos()).toEqual([]);
  });

  it('converts 500 points into R$ 5,250 and sends that amount once, however often "Converter" is hit', () => {
    const fixture = abrir();
    consulta.next(null);
    fixture.detectChanges();
    digitar(fixture, '500');
    expect(texto(fixture, 'valor')).toBe(`R$${NBSP}5,250`);
    const resposta = new Subject<CodigoConversao>();
    falsos.servicos.pontuacao['gerarCodigoConversao'].mockReturnValue(resposta);
    q(fixture, 'converter')!.click();
    q(fixture, 'converter')!.click();
    expect(pedidos()).toEqual([{ uuidUsuario: 'u-1', valorReais: 5.25 }]);

    falsos.servicos.pontuacao['getCodigoConversao'].mockReturnValue(of(CODIGO));
    resposta.next(CODIGO);
    resposta.complete();
    fixture.detectChanges();
    expect(texto(fixture, 'codigo')).toBe('4815162342');
    expect(falsos.servicos.pontuacao['getCodigoConversao']).toHaveBeenCalledTimes(2);
  });

  it('bounds the points by the balance and by 0, and refuses to convert nothing', () => {
    const fixture = abrir();
    consulta.next(null);
    fixture.detectChanges();
    expect(digitar(fixture, '5000').value).toBe('1234.5');
    expect(texto(fixture, 'valor')).toBe(`R$${NBSP}12,962`);
    expect(digitar(fixture, '-20').value).toBe('0');
    expect(texto(fixture, 'valor')).toBe(`R$${NBSP}0,000`);
    q(fixture, 'converter')!.click();
    expect(falsos.loader['showToast']).toHaveBeenCalledWith('msg_campoPontosConverterObrigatorio');
    expect(pedidos()).toEqual([]);
  });
});
