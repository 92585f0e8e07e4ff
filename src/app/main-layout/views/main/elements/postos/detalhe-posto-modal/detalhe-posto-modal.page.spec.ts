/*
 * Drives the station detail page over a real store with faked services, from the request it sends
 * on opening to the list reload it may send on closing. `abrir` prepares the answers and the
 * store, creates the page with its input and hands back helpers. The detail arrives only when a
 * test calls `entregar`, which passes it through the service answer and the store into the page's
 * own copy. Checks on the part below the name must first wait for `desenhado`, since that part is
 * drawn later.
 */
import { TestBed } from '@angular/core/testing';
import { Store } from '@ngxs/store';
import { Subject, of, throwError } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { PostoState } from '@app/store';

import '../postos.module';
import { type TelaPostos, USUARIO, assentar, montarTelaPostos } from '../postos.testing';
import { DetalhePostoModalPage } from './detalhe-posto-modal.page';

/**
 * Shares its uuid with `DETALHE`; the page accepts a detail from the store only when the two
 * match.
 */
const DADOS: Posto = { uuid: 'p1', latitude: -30.05, longitude: -51.2, nomeFantasia: 'da lista' };
const DETALHE: Posto = {
  uuid: 'p1',
  nomeFantasia: 'Posto Zelto Ipiranga',
  urlImagem: 'https://rede.example/banner.png',
  favorito: false,
  porcentagemEtanolGasolina: 68.5,
  produtos: [{ descricao: 'Etanol', valor: 4.2 }],
  servicos: [{ descricao: 'Café', arquivo: 'https://rede.example/cafe.png' }],
};
const COMPLETA: ConfiguracaoGrupoEmpresa = {
  exibirColunaBomba: true,
  temCalculadoraFlex: true,
  temSimulador: true,
};

let tela: TelaPostos;
let fechar: ReturnType<typeof vi.spyOn>;
let detalhe$: Subject<Posto>;

function abrir(configuracao: ConfiguracaoGrupoEmpresa = COMPLETA, dados: Posto = DADOS) {
  tela = montarTelaPostos();
  // A Subject keeps the request open, so a test can look at the page before any answer or send
  // several answers in turn.
  detalhe$ = new Subject();
  tela.servicos.posto.getPosto.mockReturnValue(detalhe$);
  // The page registers the device as soon as its view is ready, so this answer has to be set
  // before the first change detection.
  tela.servicos.home.registrarAparelho.mockReturnValue(of({}));
  fechar = vi.spyOn(tela.modais, 'dismiss');
  tela.preparar(configuracao);
  const fixture = TestBed.createComponent(DetalhePostoModalPage);
  fixture.componentRef.setInput('dadosPosto', dados);
  fixture.detectChanges();
  const q = (teste: string) =>
    fixture.nativeElement.querySelector(`[data-test="${teste}"]`) as HTMLElement | null;
  const entregar = (posto: Posto) => {
    detalhe$.next(posto);
    fixture.detectChanges();
  };
  /** What lies below the name is drawn after the first paint. */
  const desenhado = () =>
    vi.waitFor(() => {
      // Each attempt runs change detection itself, so the wait does not rely on anything else
      // redrawing the page. The code button stands for the whole delayed part: once it is there, a
      // missing element is really absent and not just late.
      fixture.detectChanges();
      expect(q('detalhe-gerar-codigo')).not.toBeNull();
    });
  return { fixture, page: fixture.componentInstance, q, entregar, desenhado };
}

describe('station detail', () => {
  it('asks for the station at the coordinates it was opened with, and registers the device once', async () => {
    abrir();
    await assentar(20);
    // The page's action carries only the station and its coordinates; the user's uuid joins them
    // on the way to the service.
    expect(tela.servicos.posto.getPosto).toHaveBeenCalledWith({
      uuidUsuario: USUARIO,
      uuidPosto: 'p1',
      latitude: -30.05,
      longitude: -51.2,
    });
    expect(tela.servicos.home.registrarAparelho).toHaveBeenCalledTimes(1);
  });

  it('shows only the detail of its own station', () => {
    const { page, entregar } = abrir();
    entregar({ ...DETALHE, uuid: 'outro', nomeFantasia: 'Outro posto' });
    // The other station's detail is turned away by the uuid comparison, so the page's copy is
    // still the empty object it started with.
    expect(page.posto()).toEqual({});
    entregar(DETALHE);
    expect(page.posto().nomeFantasia).toBe('Posto Zelto Ipiranga');
  });

  // The calculator needs the pump column, its own flag and a percentage above 0; the simulator
  // needs the pump column, its own flag and at least one product. Each case after the first
  // changes one of these, so a percentage of 0 removes the calculator and leaves the simulator.
  it.each([
    { caso: 'everything on', configuracao: COMPLETA, posto: DETALHE, calculadora: true, simulador: true },
    {
      caso: 'no pump column',
      configuracao: { ...COMPLETA, exibirColunaBomba: false },
      posto: DETALHE,
      calculadora: false,
      simulador: false,
    },
    {
      caso: 'no flex calculator',
      configuracao: { ...COMPLETA, temCalculadoraFlex: false },
      posto: DETALHE,
      calculadora: false,
      simulador: true,
    },
    {
      caso: 'no simulator',
      configuracao: { ...COMPLETA, temSimulador: false },
      posto: DETALHE,
      calculadora: true,
      simulador: false,
    },
    {
      caso: 'a percentage of 0',
      configuracao: COMPLETA,
      posto: { ...DETALHE, porcentagemEtanolGasolina: 0 },
      calculadora: false,
      simulador: true,
    },
    {
      caso: 'a negative percentage',
      configuracao: COMPLETA,
      posto: { ...DETALHE, porcentagemEtanolGasolina: -3 },
      calculadora: false,
      simulador: true,
    },
    {
      caso: 'no products',
      configuracao: COMPLETA,
      posto: { ...DETALHE, produtos: [] },
      calculadora: true,
      simulador: false,
    },
  ])(
    'with $caso: calculator $calculadora, simulator link $simulador',
    async ({ configuracao, posto, calculadora, simulador }) => {
      const { q, entregar, desenhado } = abrir(configuracao);
      entregar(posto);
      await desenhado();
      expect(!!q('detalhe-calculadora')).toBe(calculadora);
      expect(!!q('detalhe-simular')).toBe(simulador);
    },
  );

  it('shows no favourite mark without a banner, and no services tab without services', async () => {
    const { q, entregar, desenhado } = abrir();
    entregar({ ...DETALHE, urlImagem: undefined, servicos: [] });
    await desenhado();
    expect(q('detalhe-favorito')).toBeNull();
    expect(q('aba-services')).toBeNull();
    expect(q('aba-schedules')).not.toBeNull();
  });

  it('builds the contact links from encoded values', () => {
    const { q, entregar } = abrir();
    entregar({ ...DETALHE, telefone: '51 3300-1217', email: 'posto@rede.example' });
    // `encodeURIComponent` turns the space into %20 and, in the address below, the @ into %40; the
    // scheme is put in front afterwards and keeps its colon.
    expect(q('detalhe-telefone')?.getAttribute('href')).toBe('tel:51%203300-1217');
    expect(q('detalhe-email')?.getAttribute('href')).toBe('mailto:posto%40rede.example');
  });

  // An empty string and undefined both make `enderecoContato` return null, and a null binding
  // removes the attribute instead of leaving an empty href.
  it('gives a station without a phone or an e-mail no link address, and says the link is off', () => {
    const { q, entregar } = abrir();
    entregar({ ...DETALHE, telefone: '', email: undefined });
    for (const atalho of ['detalhe-telefone', 'detalhe-email']) {
      expect(q(atalho)?.hasAttribute('href')).toBe(false);
      expect([q(atalho)?.getAttribute('role'), q(atalho)?.getAttribute('aria-disabled')]).toEqual([
        'link',
        'true',
      ]);
    }
  });

  describe('the favourite', () => {
    it('turns on once the server accepted it, and closing reloads the list', async () => {
      const { page, entregar } = abrir();
      entregar(DETALHE);
      tela.servicos.posto.curtirPosto.mockReturnValue(of({ favorito: true }));
      tela.servicos.posto.getPostos.mockReturnValue(of([]));
      await page.curtirPosto(true);
      expect(tela.servicos.posto.curtirPosto).toHaveBeenCalledWith({
        uuidEmpresa: 'p1',
        uuidUsuario: USUARIO,
      });
      expect(page.posto().favorito).toBe(true);
      // `changed` was set by the tap, so closing asks for the list again. The modal's dismissal
      // does not wait for that answer.
      page.dismiss();
      await assentar(20);
      expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
      expect(fechar).toHaveBeenCalledTimes(1);
    });

    // `changed` is set before the request goes out, so a refused change still counts as a reason
    // to reload on closing.
    it('stays as it was after a refusal, and closing still reloads the list', async () => {
      const { page, entregar } = abrir();
      entregar(DETALHE);
      tela.servicos.posto.descurtirPosto.mockReturnValue(
        throwError(() => new Error('{"mensagem":"falhou"}')),
      );
      tela.servicos.posto.getPostos.mockReturnValue(of([]));
      await page.curtirPosto(false);
      expect(page.posto().favorito).toBe(false);
      page.dismiss();
      await assentar(20);
      expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
    });

    it('sends one request for two taps while the first is under way', async () => {
      const { page, entregar } = abrir();
      entregar(DETALHE);
      const resposta = new Subject<unknown>();
      tela.servicos.posto.curtirPosto.mockReturnValue(resposta);
      void page.curtirPosto(true);
      void page.curtirPosto(true);
      // Counted while the Subject has not answered yet: `oneAtATime` drops the second tap as long
      // as the first call is pending.
      expect(tela.servicos.posto.curtirPosto).toHaveBeenCalledTimes(1);
      // Ends the first request, so that it does not stay open after the test.
      resposta.next({});
      resposta.complete();
    });

    it('closing without a change only closes', () => {
      const { page } = abrir();
      page.dismiss();
      expect(tela.servicos.posto.getPostos).not.toHaveBeenCalled();
      expect(fechar).toHaveBeenCalledTimes(1);
    });
  });

  it('never writes into the store its copy came from', () => {
    const { page, entregar } = abrir();
    entregar(DETALHE);
    page.alternarSaldo(true);
    expect(page.posto().utilizarSaldoDoCashback).toBe(true);
    // The switch spreads the page's copy into a new object, so the choice lives in the page alone
    // and the store's station still lacks the field.
    expect(TestBed.inject(Store).selectSnapshot(PostoState.posto)?.utilizarSaldoDoCashback).toBeUndefined();
  });

  it('closing after a change takes the list’s indicator down when the list comes without a body', async () => {
    // This flag is static and outlives each test's bed, so it is cleared before the page first
    // asks for an indicator.
    LoaderUtilsService.isLoading = false;
    const { page, entregar } = abrir();
    entregar(DETALHE);
    tela.servicos.posto.curtirPosto.mockReturnValue(of({ favorito: true }));
    // With null there is no list to deliver; what takes the indicator down is the end of the
    // dispatch, which `dismiss` watches through `aoTerminar`.
    tela.servicos.posto.getPostos.mockReturnValue(of(null));
    await page.curtirPosto(true);
    page.dismiss();
    await assentar(20);
    expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
    expect(tela.loadings.shown).toHaveLength(0);
  });
});
