/*
 * Drives the stations page in an Angular fixture, with a real store around it and a faked map,
 * location, platform and feature services. Most tests go through `abrir`, which prepares the fakes
 * and the store, creates the page and then waits for its set-up, because the page starts that work
 * in `ngAfterViewInit` without handing back a promise. The assertions then read what the fake map
 * recorded, the page's signals or the rendered elements. Fakes that the set-up reads must be in
 * place before the component is created; `tela` is replaced by each test that opens the page.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import type { Posto } from '@app/models/posto.model';
import type { PlatformName } from '@app/providers/common/platform.service';

import './postos.module';
import { PostosPage } from './postos.page';
import { type FakeMapaPostos, type TelaPostos, assentar, montarTelaPostos } from './postos.testing';

/**
 * Written out here instead of imported from the page's own constant, so a changed fixed point
 * fails the tests.
 */
const PADRAO = { lat: -30.072258, lng: -51.2137147 };
const A: Posto = { uuid: 'a', nomeFantasia: 'Posto A', latitude: -30.03, longitude: -51.22 };
const B: Posto = { uuid: 'b', nomeFantasia: 'Posto B', latitude: -30.04, longitude: -51.21 };
/**
 * A null latitude and an absent longitude both fail the page's `Number.isFinite` check.
 */
const SEM_COORDENADAS: Posto = { uuid: 'c', nomeFantasia: 'Posto C', latitude: null };

let tela: TelaPostos;

/**
 * `noStore` is the list already stored before the page opens, `resposta` the one the request
 * answers with. Omitted fields mean an Android phone, location on, nothing extra stored and a
 * reply of A and B.
 */
interface Abertura {
  plataforma?: PlatformName;
  disponivel?: boolean;
  noStore?: Posto[];
  resposta?: Posto[];
  imagem?: string;
}

/** The markers are placed in the task after the list's. */
async function tarefaDosMarcadores(): Promise<void> {
  // Under fake timers a real `setTimeout` wait would never end, so the fake clock is advanced by 0
  // ms, which fires the page's zero-delay timer.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await new Promise((seguir) => setTimeout(seguir));
  await assentar(30);
}

/**
 * Returns once the first set-up has run through: map built, list requested, markers placed.
 */
async function abrir(opcoes: Abertura = {}) {
  tela = montarTelaPostos(opcoes.plataforma ?? 'android');
  tela.diagnostics.disponivel = opcoes.disponivel ?? true;
  // The spy still calls through to the fake, so `disponivel` keeps deciding the answer.
  vi.spyOn(tela.diagnostics, 'isLocationAvailable');
  tela.servicos.posto.getPostos.mockReturnValue(of(opcoes.resposta ?? [A, B]));
  tela.preparar(
    { urlImagemPointPostos: opcoes.imagem ?? 'https://rede.example/ponto.png' },
    opcoes.noStore ? { postos: { postos: opcoes.noStore } } : {},
  );
  const fixture = TestBed.createComponent(PostosPage);
  // The first change detection runs `ngAfterViewInit`, which starts the set-up; the microtask
  // turns below carry it as far as its `setTimeout`.
  fixture.detectChanges();
  await assentar(30);
  await tarefaDosMarcadores();
  // Renders what the signals took on while the set-up was running.
  fixture.detectChanges();
  return { fixture, page: fixture.componentInstance };
}

/**
 * The newest map, since each new set-up builds another and leaves the old one in the list.
 */
const mapa = () => tela.mapas.at(-1) as FakeMapaPostos<Posto>;
const q = (raiz: HTMLElement, teste: string) => raiz.querySelector<HTMLElement>(`[data-test="${teste}"]`);

describe('stations map tab', () => {
  afterEach(() => vi.useRealTimers());

  describe('the set-up', () => {
    it('on the web builds the map at the fixed point and draws the stations of the list request', async () => {
      const { page } = await abrir({ plataforma: 'desktop' });
      // On desktop `isApp` is false, which short-circuits the location check.
      expect(tela.diagnostics.isLocationAvailable).not.toHaveBeenCalled();
      expect(mapa().opcoes).toMatchObject({ zoom: 13, larguraPosto: 50, alturaPosto: 55 });
      expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
      expect(mapa().marcados.map((p) => p.dado)).toEqual([A, B]);
      expect(mapa().imagem).toBe('https://rede.example/ponto.png');
      expect(page.mapReady()).toBe(true);
    });

    it('on a phone centres on the fix, and on the fixed point when the fix has no coordinates', async () => {
      // Built by hand because `abrir` creates its own fakes and leaves no gap in which to change
      // the position.
      tela = montarTelaPostos('android');
      tela.geolocationUtils.getCurrentLatLng.mockResolvedValue({ lat: null, lng: null });
      tela.servicos.posto.getPostos.mockReturnValue(of([A]));
      TestBed.createComponent(PostosPage).detectChanges();
      await assentar(30);
      expect(mapa().opcoes.centro).toEqual(PADRAO);
      expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['fails', throwError(() => new Error('{"mensagem":"falhou"}'))],
      ['is empty', of(null)],
    ])(
      'draws no station when the list request %s, even with a list in the store',
      async (_caso, resposta) => {
        tela = montarTelaPostos('desktop');
        tela.servicos.posto.getPostos.mockReturnValue(resposta);
        // A and B are stored beforehand to show that an old list is not drawn as if it were the
        // answer: `loadPoints` draws only when the stored list is a different one after the
        // request.
        tela.preparar({}, { postos: { postos: [A, B] } });
        TestBed.createComponent(PostosPage).detectChanges();
        await assentar(30);
        await tarefaDosMarcadores();
        expect(mapa().marcados).toEqual([]);
      },
    );

    it('leaves out a station without coordinates', async () => {
      await abrir({ plataforma: 'desktop', resposta: [A, SEM_COORDENADAS] });
      expect(mapa().marcados.map((p) => p.dado)).toEqual([A]);
    });

    it.each(['', 'javascript:alert(1)', 'assets/outro.png'])(
      'draws the app picture when the network names "%s"',
      async (imagem) => {
        await abrir({ plataforma: 'desktop', imagem });
        expect(mapa().imagem).toBe('assets/img/maps/marcador_posto.svg');
      },
    );

    describe('with location off on a phone', () => {
      it('shows the alert, draws the stored stations at the fixed point and asks for no list', async () => {
        const { page } = await abrir({ disponivel: false, noStore: [A, B] });
        expect(tela.alertas.created).toHaveLength(1);
        expect(tela.alertas.created[0].options).toMatchObject({
          header: 'gpsDesativado',
          message: 'desativarGPS',
        });
        expect(mapa().opcoes.centro).toEqual(PADRAO);
        expect(mapa().marcados.map((p) => p.dado)).toEqual([A, B]);
        expect(tela.servicos.posto.getPostos).not.toHaveBeenCalled();
        // The plural comes from the stored list alone: the page's effect counts its two stations
        // without any request.
        expect(page.tituloPostos()).toBe('localizarPostos');
      });

      it('after "Sim" opens the settings and sets up again 6000 ms later, without a second alert', async () => {
        // Switched on before the page opens, so its timers, the 6000 ms retry included, run on the
        // fake clock.
        vi.useFakeTimers();
        await abrir({ disponivel: false });
        await vi.advanceTimersByTimeAsync(0);
        await tela.alertas.created[0].tap('sim');
        expect(tela.diagnostics.configuracoesAbertas).toEqual(['location']);
        // Changed after the tap but before the retry, which asks again and so takes the path with
        // a list request this time.
        tela.diagnostics.disponivel = true;
        // At 5999 ms there is still one map; the next millisecond starts the second set-up, which
        // removes the first map before building its own.
        await vi.advanceTimersByTimeAsync(6000 - 1);
        expect(tela.mapas).toHaveLength(1);
        await vi.advanceTimersByTimeAsync(1);
        expect(tela.mapas).toHaveLength(2);
        expect(tela.mapas[0].removido).toBe(true);
        expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);

        // With location off again the third set-up still builds a map, but the alert kept in
        // `alertGPS` stops a second one from being created.
        tela.diagnostics.disponivel = false;
        await tela.alertas.created[0].tap('sim');
        await vi.advanceTimersByTimeAsync(6000);
        expect(tela.mapas).toHaveLength(3);
        expect(tela.alertas.created).toHaveLength(1);
      });
    });
  });

  describe('the titles', () => {
    // Zero and one station both read as singular; the plural starts at two. The singular button
    // label is fixed text, the other titles are translation keys.
    it.each([
      [[], 'localizarPosto', 'Posto próximo'],
      [[A], 'localizarPosto', 'Posto próximo'],
      [[A, B], 'localizarPostos', 'postosProximos'],
    ])('a list of %j stations reads %s and %s', async (lista, titulo, botao) => {
      const { page } = await abrir({ plataforma: 'desktop', resposta: lista });
      expect(page.tituloPostos()).toBe(titulo);
      expect(page.tituloButtonPostos()).toBe(botao);
    });

    it('stay plural once the list held several stations', async () => {
      const { page, fixture } = await abrir({ plataforma: 'desktop', resposta: [A, B] });
      tela.preparar({}, { postos: { postos: [A] } });
      // Lets the page's effect see the shorter list; it returns early for one station and leaves
      // the titles alone.
      fixture.detectChanges();
      expect(page.tituloPostos()).toBe('localizarPostos');
    });
  });

  describe('the card', () => {
    it('shows the tapped station, flies there, and hides 7000 ms after the last tap', async () => {
      vi.useFakeTimers();
      const { page, fixture } = await abrir({ plataforma: 'desktop' });
      await vi.advanceTimersByTimeAsync(0);
      mapa().tocarPosto(A);
      expect(mapa().voos.at(-1)).toEqual({ centro: { lat: A.latitude, lng: A.longitude }, zoom: 13 });
      // A is tapped at 0 ms and B at 5000 ms. The second tap restarts the 7000 ms timer, so the
      // card is still up at 11999 ms and goes at 12000 ms.
      await vi.advanceTimersByTimeAsync(5000);
      mapa().tocarPosto(B);
      fixture.detectChanges();
      expect(q(fixture.nativeElement, 'card-nome')?.textContent?.trim()).toBe('Posto B');
      await vi.advanceTimersByTimeAsync(7000 - 1);
      expect(page.ishidden()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      fixture.detectChanges();
      expect(page.ishidden()).toBe(true);
      expect(page.currPosto()).toBeUndefined();
      expect(q(fixture.nativeElement, 'card-posto')).toBeNull();
    });

    it('hides at a tap on the map itself', async () => {
      const { page } = await abrir({ plataforma: 'desktop' });
      mapa().tocarPosto(A);
      mapa().tocarMapa();
      expect(page.ishidden()).toBe(true);
      expect(page.currPosto()).toBeUndefined();
    });
  });

  describe('the location button', () => {
    it('flies the map to the position of a plain fix', async () => {
      const { page } = await abrir({ plataforma: 'desktop' });
      await page.getCurrentLocationOnMap();
      // Exactly one request is recorded, because the set-up takes its position from
      // `geolocationUtils` and only the button asks the adapter.
      expect(tela.geolocation.pedidos).toEqual([expect.objectContaining({ enableHighAccuracy: false })]);
      expect(mapa().voos.at(-1)).toEqual({ centro: { lat: -30.03, lng: -51.22 }, zoom: 13 });
    });

    it('does nothing without a position', async () => {
      const { page } = await abrir({ plataforma: 'desktop' });
      tela.geolocation.posicao = new Error('no fix');
      await page.getCurrentLocationOnMap();
      // An empty list proves the point, as the set-up passes its centre in the map options and
      // never flies.
      expect(mapa().voos).toEqual([]);
    });
  });

  it('hides the two bottom buttons while the keyboard is up', async () => {
    const { fixture } = await abrir({ plataforma: 'desktop' });
    // Checked first, so that the later null is due to the keyboard and not to a selector that
    // matches nothing.
    expect(q(fixture.nativeElement, 'botao-localizacao')).not.toBeNull();
    tela.teclado.visivel = true;
    fixture.detectChanges();
    expect(q(fixture.nativeElement, 'botao-localizacao')).toBeNull();
    expect(q(fixture.nativeElement, 'botao-lista-postos')).toBeNull();
  });

  it('asks for the unread count at each entry to the tab, and only for it', async () => {
    const { page } = await abrir({ plataforma: 'desktop' });
    tela.servicos.notificacao.quantidadeNotificacoesNaoLidas.mockReturnValue(of(2));
    // Called by hand, since a bare fixture has no Ionic outlet to fire the hook.
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(tela.servicos.notificacao.quantidadeNotificacoesNaoLidas).toHaveBeenCalledTimes(2);
    expect(tela.servicos.posto.getPostos).toHaveBeenCalledTimes(1);
    expect(tela.mapas).toHaveLength(1);
  });
});
