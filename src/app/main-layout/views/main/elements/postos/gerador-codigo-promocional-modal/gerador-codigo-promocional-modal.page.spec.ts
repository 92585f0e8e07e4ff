/*
 * Renders the discount-code screen and checks what the user sees, finding elements by their
 * `data-test` attribute. `abrir` seeds the store, sets the inputs, renders once and returns query
 * helpers. It also replaces the shared `bed` and `grupo$`, through which a test can later push new
 * store state or the discount group, followed by `detectChanges` before reading the page again.
 * The tests that open the screen with the station alone do their own setup and fill the store by
 * dispatching `GetCodigo`.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject, of } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { GrupoDesconto } from '@app/models/pontuacao.model';
import type { CodigoPosto } from '@app/models/posto.model';
import { PostoAction } from '@app/store';

import '../postos.module';
import { type TelaPostos, USUARIO, assentar, montarTelaPostos } from '../postos.testing';
import { GeradorCodigoPromocionalModalPage } from './gerador-codigo-promocional-modal.page';

/**
 * `n` keeps codes of the same kind apart: `geral(2)` is titled 'Desconto 2' and holds the code
 * '111112'.
 */
const geral = (n = 1): CodigoPosto => ({
  modalidadeCodigo: 'GERAL',
  tituloCodigo: `Desconto ${n}`,
  codigoValidacao: `11111${n}`,
  qrCodeBase64: 'QUJD',
  observacoesPersonalizadas: ['Válido por 30 minutos.'],
});
const PONTOS: CodigoPosto = {
  modalidadeCodigo: 'PONTUACAO',
  tituloCodigo: 'Pontos',
  codigoValidacao: '222222',
};
const OLEO: CodigoPosto = { modalidadeCodigo: 'TROCA_OLEO', tituloCodigo: 'Óleo', codigoValidacao: '333333' };

let bed: TelaPostos;
/**
 * Emits nothing until a test calls `next`, so the screen starts without a discount group.
 */
let grupo$: Subject<GrupoDesconto>;

function abrir(codigos: CodigoPosto[], configuracao: ConfiguracaoGrupoEmpresa = { temQRCode: true }) {
  bed = montarTelaPostos();
  grupo$ = new Subject();
  bed.servicos.pontuacao.consultarGrupoDesconto.mockReturnValue(grupo$);
  // The gate stored the station's list before it opened the screen.
  bed.preparar(configuracao, { postos: { codigo: codigos, codigoUuidPosto: 'p1' } });
  const fixture = TestBed.createComponent(GeradorCodigoPromocionalModalPage);
  // Inputs go in before the first `detectChanges`, so the first render already has the station and
  // its codes.
  fixture.componentRef.setInput('uuidPosto', 'p1');
  fixture.componentRef.setInput('codigos', codigos);
  fixture.detectChanges();
  // Gives null for an absent element, which the tests use to assert that something is not shown.
  const q = (teste: string) =>
    fixture.nativeElement.querySelector(`[data-test="${teste}"]`) as HTMLElement | null;
  const todos = (teste: string) =>
    [...fixture.nativeElement.querySelectorAll(`[data-test="${teste}"]`)].map((e) =>
      (e as HTMLElement).textContent?.trim(),
    );
  return { fixture, page: fixture.componentInstance, q, todos };
}

describe('discount-code screen', () => {
  // A single code gets no tab bar, and the plates stay out because this configuration lacks
  // `exibirPlacaNoCodigo`.
  it('shows one code in the single view, with badge, picture, code and notes', () => {
    const { q, todos } = abrir([geral()]);
    expect(q('codigo-unico')).not.toBeNull();
    expect(todos('codigo-aba')).toEqual([]);
    expect(q('codigo-titulo-codigo')?.textContent?.trim()).toBe('Desconto 1');
    // The model carries bare base64; the data URI prefix is added by the screen.
    expect(q('codigo-qr')?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
    expect(q('codigo-validacao')?.textContent?.trim()).toBe('111111');
    expect(todos('codigo-observacao')).toEqual(['Válido por 30 minutos.']);
    expect(q('codigo-placas')).toBeNull();
  });

  // The picture needs both the setting and the image data, and each row removes one of them.
  it.each<[string, ConfiguracaoGrupoEmpresa, boolean]>([
    ['off', {}, true],
    ['on, without a picture', { temQRCode: true }, false],
  ])('with the QR code %s shows no picture', (_caso, configuracao, comImagem) => {
    const { fixture, q } = abrir(
      [{ ...geral(), qrCodeBase64: comImagem ? 'QUJD' : undefined }],
      configuracao,
    );
    expect(q('codigo-qr')).toBeNull();
    // The badge follows the setting alone, so it is there in the second row even without a
    // picture.
    expect(!!fixture.nativeElement.querySelector('.selo-qr')).toBe(!!configuracao.temQRCode);
  });

  // Two orders are at work: the tabs keep the bar's fixed order, while the selected one comes from
  // the first code in the list. Four codes make three tabs because both GERAL codes share one.
  it('gives several codes one tab per kind present, in the bar order, the first code first', () => {
    const { q, todos, page, fixture } = abrir([OLEO, geral(1), geral(2), PONTOS]);
    expect(todos('codigo-aba')).toEqual(['Desconto', 'Pontos', 'Troca de Óleo']);
    expect(page.tabSelected()).toBe('TROCA_OLEO');
    expect(q('codigo-validacao')?.textContent?.trim()).toBe('333333');
    (fixture.nativeElement.querySelectorAll('[data-test="codigo-aba"]')[0] as HTMLElement).click();
    fixture.detectChanges();
    // Only the first code of a kind can be shown.
    expect(q('codigo-validacao')?.textContent?.trim()).toBe('111111');
  });

  // The unknown kind comes first in the list, so its code is shown although no tab can stand for
  // it.
  it('shows a code of an unknown kind with no tab marked', () => {
    const { q, fixture } = abrir([{ modalidadeCodigo: 'OUTRO', codigoValidacao: '999' }, PONTOS]);
    expect(q('codigo-validacao')?.textContent?.trim()).toBe('999');
    expect(fixture.nativeElement.querySelectorAll('[data-test="codigo-aba"].selecionada')).toHaveLength(0);
  });

  it('follows the store when a new list arrives', () => {
    const { q, fixture } = abrir([geral()]);
    // Only the store changes here; the `codigos` input still holds the old list, so the stored one
    // must win.
    bed.preparar({ temQRCode: true }, { postos: { codigo: [PONTOS], codigoUuidPosto: 'p1' } });
    fixture.detectChanges();
    expect(q('codigo-validacao')?.textContent?.trim()).toBe('222222');
  });

  it('reads "Abastecer" until the discount group arrives, then the group', () => {
    const { q, fixture } = abrir([geral()]);
    expect(bed.servicos.pontuacao.consultarGrupoDesconto).toHaveBeenCalledWith(USUARIO);
    expect(q('codigo-titulo')?.textContent?.trim()).toBe('Abastecer');
    grupo$.next({ descricao: 'Ouro' });
    fixture.detectChanges();
    expect(q('codigo-titulo')?.textContent?.trim()).toBe('CLIENTE Ouro');
  });

  // The first render has no vehicles in the profile and shows the empty text; the plate appears
  // once the profile in the store holds one.
  it('lists the plates the profile holds when the network shows them', () => {
    const tela = abrir([geral()], { exibirPlacaNoCodigo: true });
    expect(tela.q('codigo-placas')?.textContent).toContain('Nenhum veículo cadastrado');
    bed.preparar(
      { exibirPlacaNoCodigo: true },
      {
        postos: { codigo: [geral()], codigoUuidPosto: 'p1' },
        perfil: { veiculos: [{ placa: 'IZT4F21' }] },
      },
    );
    tela.fixture.detectChanges();
    expect(tela.q('codigo-placas')?.textContent).toContain('Placa: IZT4F21');
  });

  describe('opened with the station alone, after a rating', () => {
    // The `codigos` input is left unset, so the screen depends on the store. Stored codes count
    // only if they were issued for the station on screen: those requested for 'p2' must not show
    // on 'p1'.
    it.each([
      ['another station', 'the empty state', 'p2', null],
      ['this station', 'them', 'p1', '111111'],
    ])('with the last codes issued for %s, shows %s', async (_caso, _mostra, postoDoPedido, mostrado) => {
      bed = montarTelaPostos();
      bed.servicos.pontuacao.consultarGrupoDesconto.mockReturnValue(new Subject());
      // The service gives the same code for either station, so the outcome can differ only by the
      // station named in the request.
      bed.servicos.posto.getCodigo.mockReturnValue(of([geral()]));
      bed.preparar({ temQRCode: true });
      TestBed.inject(Store).dispatch(new PostoAction.GetCodigo(postoDoPedido, false, () => undefined));
      await assentar();
      const fixture = TestBed.createComponent(GeradorCodigoPromocionalModalPage);
      fixture.componentRef.setInput('uuidPosto', 'p1');
      fixture.detectChanges();
      const q = (teste: string) => fixture.nativeElement.querySelector(`[data-test="${teste}"]`);
      expect(q('codigo-validacao')?.textContent?.trim() ?? null).toBe(mostrado);
      // The empty state and a code exclude each other; the back button below is expected in both
      // cases.
      expect(q('sem-codigo') === null).toBe(mostrado !== null);
      expect(q('codigo-voltar')).not.toBeNull();
      // The one call is the dispatch above, which proves that opening the screen requests no codes
      // itself.
      expect(bed.servicos.posto.getCodigo).toHaveBeenCalledTimes(1);
    });
  });

  describe('copying the code', () => {
    it.each([
      ['accepted', true, 'msg_codigoCopiadoAreaTransferencia'],
      ['refused', false, 'msg_naoFoiPossivelCopiarCodigo'],
    ])('tells when the clipboard %s the code', async (_caso, aceito, chave) => {
      const { q } = abrir([geral()]);
      // Set after `abrir`, which builds a new `bed`, and before the click that reads it.
      bed.clipboard.aceita = aceito;
      q('codigo-validacao')?.click();
      // The toast follows the clipboard's answer, so it is not there yet right after the click.
      await assentar();
      expect(bed.clipboard.copiados).toEqual(aceito ? ['111111'] : []);
      expect(bed.toasts.messages).toEqual([chave]);
    });
  });

  it('closes without touching the stored codes', () => {
    const { page } = abrir([geral()]);
    const fechar = vi.spyOn(bed.modais, 'dismiss');
    page.dismiss();
    expect(fechar).toHaveBeenCalledTimes(1);
    // The codes must survive closing, so the test looks at the store itself and not at the page.
    expect(TestBed.inject(Store).snapshot().postos.codigo).toHaveLength(1);
  });
});
