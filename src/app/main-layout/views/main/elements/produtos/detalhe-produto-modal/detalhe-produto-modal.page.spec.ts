import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { NEVER, Subject, of, throwError } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
import { CodigoResgateModalPage } from '@app/main-layout/views/codigo-resgate-modal/codigo-resgate-modal.page';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { type Falsos, provideTelaHome } from '../../home/home.testing';
import { DetalheProdutoModalPage } from './detalhe-produto-modal.page';

const PRODUTO: Produto = {
  uuid: 'p-1',
  titulo: 'Lavagem completa',
  descricao: 'Lavagem externa e aspiração',
  valor: 800,
  modalidadePromocao: 'PONTUACAO',
  listaParceiros: [],
};

describe('product detail', () => {
  let falsos: Falsos;
  let store: Store;

  function abrir(
    inputs: { produtoUUID?: string; valorProduto?: number },
    estado: Record<string, unknown> = {},
  ) {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    falsos.servicos.produtos['atualizarVisualizacoesPromocao'].mockReturnValue(of({}));
    TestBed.configureTestingModule({ providers: tela.providers });
    store = TestBed.inject(Store);
    store.reset({ ...store.snapshot(), userData: { userData: { uuid: 'u-1' } }, ...estado });
    const fixture = TestBed.createComponent(DetalheProdutoModalPage);
    for (const [nome, valor] of Object.entries(inputs)) fixture.componentRef.setInput(nome, valor);
    fixture.detectChanges();
    return fixture;
  }
  const q = (f: ComponentFixture<unknown>, teste: string) =>
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);
  const texto = (f: ComponentFixture<unknown>, teste: string) => q(f, teste)?.textContent?.trim();
  const resgates = () => falsos.servicos.produtos['resgatarProduto'].mock.calls;
  const chegar = (f: ComponentFixture<unknown>, produto: Produto) => {
    falsos.servicos.produtos['consultarProduto'].mockReturnValue(of(produto));
    store.reset({ ...store.snapshot(), produto: { produto } });
    f.detectChanges();
  };

  it('shows only the product it asked for, and the held one at once when it is that product', () => {
    const outro = abrir({ produtoUUID: 'p-1' }, { produto: { produto: { uuid: 'p-9', titulo: 'Outro' } } });
    expect(q(outro, 'titulo')).toBeNull();
    TestBed.resetTestingModule();
    const mesmo = abrir({ produtoUUID: 'p-1' }, { produto: { produto: PRODUTO } });
    expect(texto(mesmo, 'titulo')).toBe('Lavagem completa');
    expect(texto(mesmo, 'pontos')).toBe('800pts');
  });

  it('computes the progress once at opening: a balance that arrives later does not move it', () => {
    const fixture = abrir(
      { produtoUUID: 'p-1', valorProduto: 1000 },
      { saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 290 } } },
    );
    expect(texto(fixture, 'faltam')).toBe('faltam 710 pts.');
    expect(texto(fixture, 'porcentagem')).toBe('29%');
    store.reset({
      ...store.snapshot(),
      saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 5000 } },
    });
    fixture.detectChanges();
    expect(texto(fixture, 'porcentagem')).toBe('29%');
  });

  it('shows no progress without a price from the opener', () => {
    expect(q(abrir({ produtoUUID: 'p-1' }), 'progresso')).toBeNull();
  });

  it("hides the opener's indicator when the product request ends without an answer", async () => {
    const resposta = new Subject<null>();
    const tela = provideTelaHome();
    falsos = tela.falsos;
    falsos.servicos.produtos['consultarProduto'].mockReturnValue(resposta);
    falsos.servicos.produtos['atualizarVisualizacoesPromocao'].mockReturnValue(NEVER);
    TestBed.configureTestingModule({ providers: tela.providers });
    const geo = TestBed.inject(
      (await import('@app/providers/common/geolocation-utils.service')).GeolocationUtilsService,
    ) as unknown as { getCurrentLatLng: ReturnType<typeof vi.fn> };
    geo.getCurrentLatLng.mockResolvedValue({ lat: null, lng: null });
    const fixture = TestBed.createComponent(DetalheProdutoModalPage);
    fixture.componentRef.setInput('produtoUUID', 'p-1');
    fixture.detectChanges();
    await vi.waitFor(() => expect(falsos.servicos.produtos['consultarProduto']).toHaveBeenCalled());
    expect(falsos.loader['hideLoader']).not.toHaveBeenCalled();
    resposta.next(null);
    resposta.complete();
    await vi.waitFor(() => expect(falsos.loader['hideLoader']).toHaveBeenCalled());
  });

  describe('redemption', () => {
    it('sends one request for two taps, then opens the code page with the code and its QR image', async () => {
      const fixture = abrir({ produtoUUID: 'p-1' }, { produto: { produto: PRODUTO } });
      const resposta = new Subject<unknown>();
      falsos.servicos.produtos['resgatarProduto'].mockReturnValue(resposta);
      q(fixture, 'resgatar')!.click();
      q(fixture, 'resgatar')!.click();
      expect(resgates()).toEqual([['p-1', 'u-1']]);
      fixture.detectChanges();
      expect((q(fixture, 'resgatar') as HTMLButtonElement).disabled).toBe(true);

      resposta.next({ codigo: 'RZ-12345678', qrCode: 'iVBORw0KGgo=' });
      resposta.complete();
      await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
      expect(falsos.modal.criados[0]).toEqual({
        component: CodigoResgateModalPage,
        componentProps: { codigo: 'RZ-12345678', qrCode: 'iVBORw0KGgo=' },
      });
    });

    it.each([
      ['a refusal', () => throwError(() => new Error('{"mensagem":"Saldo de pontos insuficiente"}'))],
      ['an answer without content', () => of(null)],
    ])('after %s opens no code page and lets the button work again', async (_, resposta) => {
      const fixture = abrir({ produtoUUID: 'p-1' }, { produto: { produto: PRODUTO } });
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      falsos.servicos.produtos['resgatarProduto'].mockImplementation(resposta);
      q(fixture, 'resgatar')!.click();
      await vi.waitFor(() => expect(falsos.loader['hideLoader']).toHaveBeenCalled());
      q(fixture, 'resgatar')!.click();
      expect(resgates()).toHaveLength(2);
      expect(falsos.modal.criados).toEqual([]);
    });
  });

  it('tells apart an empty partner list from none', () => {
    const fixture = abrir({ produtoUUID: 'p-1' }, { produto: { produto: PRODUTO } });
    expect(texto(fixture, 'sem-locais')).toBe('nenhumLocalEncontradoParaOProduto');
    chegar(fixture, { ...PRODUTO, listaParceiros: undefined });
    expect(q(fixture, 'sem-locais')).toBeNull();
  });

  it('shares nothing before the product has arrived', () => {
    const fixture = abrir({ produtoUUID: 'p-1' });
    q(fixture, 'compartilhar')!.click();
    expect(falsos.servicos.produtos['atualizarCompartilhamentosPromocao']).not.toHaveBeenCalled();
  });
});
