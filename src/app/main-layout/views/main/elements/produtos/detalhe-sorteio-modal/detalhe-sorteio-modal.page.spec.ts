import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
import { ABRIR_NO_NAVEGADOR, ExternalLinkService } from '@app/providers/common/external-link.service';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { type Falsos, provideTelaHome } from '../../home/home.testing';
import { DetalheSorteioModalPage } from './detalhe-sorteio-modal.page';

interface Botao {
  text?: string;
  role?: string;
  handler?: () => unknown;
}

/** Alerts that stay up until the test taps one of their buttons. */
class AlertasFalsos {
  readonly abertos: { message?: string; buttons: Botao[]; fechar: () => void }[] = [];
  async create(opcoes: { message?: string; buttons: Botao[] }) {
    let fechar = () => undefined as void;
    const fechado = new Promise<void>((resolve) => (fechar = resolve));
    const alerta = { ...opcoes, fechar };
    return {
      present: async () => void this.abertos.push(alerta),
      onDidDismiss: () => fechado,
    };
  }
  /** Taps a button as a finger would: its handler runs, then the alert goes. */
  tocar(texto: string, vezes = 1): void {
    const alerta = this.abertos.at(-1)!;
    const botao = alerta.buttons.find((b) => b.text === texto)!;
    for (let i = 0; i < vezes; i++) botao.handler?.();
    alerta.fechar();
  }
}

const SORTEIO: Produto = {
  uuid: 's-1',
  titulo: 'Sorteio de uma moto 0 km',
  valor: 0,
  data: '2027-03-31T20:00:00-03:00',
  modalidadePromocao: 'SORTEIO',
  regulamento: 'https://zelto.example/web/regulamento/s-1',
  textoCompartilhamento: 'Estou concorrendo!',
};

describe('raffle detail', () => {
  let falsos: Falsos;
  let alertas: AlertasFalsos;

  function abrir(produto: Produto | undefined = SORTEIO) {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    alertas = new AlertasFalsos();
    falsos.servicos.produtos['gerarCupomSorteiro'].mockImplementation(() =>
      of({ mensagem: 'Cupom nº 123456 gerado.' }),
    );
    TestBed.configureTestingModule({
      providers: [...tela.providers, { provide: AlertController, useValue: alertas }],
    });
    const store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1' } }, produto: { produto } });
    const fixture = TestBed.createComponent(DetalheSorteioModalPage);
    fixture.componentRef.setInput('sorteio', { uuid: 's-1', urlImagem: 'x' });
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: ComponentFixture<unknown>, teste: string) =>
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);
  const cupons = () => falsos.servicos.produtos['gerarCupomSorteiro'].mock.calls;
  const pedirCupom = async (f: ComponentFixture<unknown>) => {
    q(f, 'resgatar-cupom')!.click();
    await vi.waitFor(() => expect(alertas.abertos.length).toBeGreaterThan(0));
  };

  it("writes the date as dd/MM/yyyy and hides the opener's indicator once in place", () => {
    const fixture = abrir();
    expect(q(fixture, 'data')!.textContent!.replace(/\s+/g, ' ').trim()).toBe('sorteio: 31/03/2027');
    expect(falsos.loader['hideLoader']).toHaveBeenCalled();
  });

  it('asks before taking a coupon: "Cancelar" sends nothing', async () => {
    const fixture = abrir();
    await pedirCupom(fixture);
    expect(alertas.abertos[0].message).toBe('Tem certeza que deseja gerar um cupom de sorteio?');
    expect(alertas.abertos[0].buttons.map((b) => b.text)).toEqual(['cancelar', 'Sim']);
    alertas.tocar('cancelar');
    expect(cupons()).toEqual([]);
  });

  it('sends one request per confirmation, however often "Sim" is hit, and shows the server\'s message', async () => {
    const fixture = abrir();
    await pedirCupom(fixture);
    alertas.tocar('Sim', 2);
    expect(cupons()).toEqual([['s-1', 'u-1']]);
    expect(falsos.loader['showToast']).toHaveBeenCalledWith('Cupom nº 123456 gerado.');

    // A second confirmation is a second coupon: the server decides how many.
    await vi.waitFor(async () => {
      q(fixture, 'resgatar-cupom')!.click();
      expect(alertas.abertos).toHaveLength(2);
    });
    alertas.tocar('Sim');
    expect(cupons()).toHaveLength(2);
  });

  it('opens the rules only through the external-link service, and shows no link without rules', () => {
    const fixture = abrir();
    q(fixture, 'regulamento')!.click();
    expect(falsos.links.abrirLink).toHaveBeenCalledWith('https://zelto.example/web/regulamento/s-1');
    TestBed.resetTestingModule();
    expect(
      q(abrir({ ...SORTEIO, regulamento: undefined, textoCompartilhamento: undefined }), 'regulamento'),
    ).toBeNull();
  });

  it.each([
    ['https://zelto.example/web/regulamento/s-1', ['https://zelto.example/web/regulamento/s-1']],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
    ['/web/regulamento/s-1', []],
  ])('opens rules at %s in the system browser only as a web address', async (regulamento, esperado) => {
    const abertos: string[] = [];
    const tela = provideTelaHome();
    TestBed.configureTestingModule({
      providers: [
        ...tela.providers,
        { provide: ExternalLinkService, useClass: ExternalLinkService },
        { provide: ABRIR_NO_NAVEGADOR, useValue: async (url: string) => void abertos.push(url) },
      ],
    });
    const store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), produto: { produto: { ...SORTEIO, regulamento } } });
    const fixture = TestBed.createComponent(DetalheSorteioModalPage);
    fixture.componentRef.setInput('sorteio', { uuid: 's-1' });
    fixture.detectChanges();
    q(fixture, 'regulamento')!.click();
    await fixture.whenStable();
    expect(abertos).toEqual(esperado);
  });

  it('has no coupon button for a product redeemed with points', () => {
    expect(q(abrir({ ...SORTEIO, modalidadePromocao: 'PONTUACAO' }), 'resgatar-cupom')).toBeNull();
  });
});
