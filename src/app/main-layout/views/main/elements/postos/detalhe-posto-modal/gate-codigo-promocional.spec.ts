/*
 * Drives the gate in front of a discount code through single taps and checks where each one ends:
 * the rating modal, a distance refusal, or a code request and its screen. `preparar` sets the
 * service answers and the configuration, then returns `tocar`, which starts a run and gives back
 * its promise. It also replaces the shared `tela`, which the helpers below read, so it has to come
 * first in each test. Toasts and the loading indicator are fired by the gate without being
 * awaited, so tests that look at them call `assentar` after the tap.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, type Observable, Subject, of, throwError } from 'rxjs';

import { AvaliacaoAtendimentoModalPage } from '@app/main-layout/views/main/elements/home/avaliacao-atendimento-modal/avaliacao-atendimento-modal.page';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { CodigoPosto, Posto } from '@app/models/posto.model';

import { GeradorCodigoPromocionalModalPage } from '../gerador-codigo-promocional-modal/gerador-codigo-promocional-modal.page';
import {
  type TelaPostos,
  USUARIO,
  abertos as abertosNa,
  assentar,
  montarTelaPostos,
} from '../postos.testing';
import { GateCodigoPromocional } from './gate-codigo-promocional';

/**
 * The markup in the name is deliberate: the out-of-range test relies on it to prove that the name
 * reaches the alert as text. The coordinates are the last two arguments expected by the distance
 * check.
 */
const POSTO: Posto = { uuid: 'p1', nomeFantasia: 'Posto <b>Zelto</b>', latitude: -30.05, longitude: -51.2 };
const CODIGOS: CodigoPosto[] = [{ modalidadeCodigo: 'GERAL', codigoValidacao: '123456' }];
const EXIGE_AVALIACAO: ConfiguracaoGrupoEmpresa = { temOpiniaoAvaliacaoObrigatoria: true };
/**
 * Any limit above 0 sends a tap through the distance step, unless the station has `liberarGps`.
 */
const LIMITE_1KM: ConfiguracaoGrupoEmpresa = { distanciaGeracaoCodigo: 1 };

let tela: TelaPostos;

/**
 * The answers are observables, not plain values, so a case can also fail, stay open or never
 * answer.
 */
interface Cenario {
  configuracao?: ConfiguracaoGrupoEmpresa;
  pendente?: Observable<unknown>;
  codigo?: Observable<unknown>;
}

function preparar({ configuracao, pendente = of(null), codigo = of(CODIGOS) }: Cenario = {}) {
  tela = montarTelaPostos('android', [GateCodigoPromocional]);
  tela.servicos.posto.consultaUltimaAvalicaoPendenteUsuario.mockReturnValue(pendente);
  tela.servicos.posto.getCodigo.mockReturnValue(codigo);
  tela.preparar(configuracao);
  const saldo: boolean[] = [];
  const gate = TestBed.inject(GateCodigoPromocional);
  // `saldo` collects what the gate passes to `guardarSaldo`, which it calls just before the code
  // request.
  const tocar = (posto: Posto = POSTO) =>
    gate.abrirModalGerarCodigoPromocional(posto, (usar) => saldo.push(usar));
  return { tocar, saldo };
}

const abertos = () => abertosNa(tela).map((m) => m.component);
/**
 * Keeps only the first argument of each service call, the query object.
 */
const pedidosDeCodigo = () => tela.servicos.posto.getCodigo.mock.calls.map(([consulta]) => consulta);

describe('discount-code gate', () => {
  describe('a sale awaiting its rating', () => {
    // Both rules are switched on to show their order: `escolherPassoCodigo` answers 'avaliar'
    // before it reads the limit, so neither a position nor a code is asked for.
    it('shows the notice and the rating modal, and asks for no code, when ratings are mandatory', async () => {
      const { tocar } = preparar({
        configuracao: { ...EXIGE_AVALIACAO, ...LIMITE_1KM },
        pendente: of({ uuidVenda: 'v9' }),
      });
      await tocar();
      await assentar();
      expect(tela.toasts.messages).toEqual([
        'Você possui avaliação pendente, para poder gerar um novo código, faça a avaliação do último abastecimento!',
      ]);
      expect(abertosNa(tela)).toEqual([
        { component: AvaliacaoAtendimentoModalPage, componentProps: { uuidVenda: 'v9', posto: POSTO } },
      ]);
      expect(pedidosDeCodigo()).toEqual([]);
      expect(tela.geolocationUtils.getCurrentLatLng).not.toHaveBeenCalled();
    });

    // None of these configurations holds a distance limit, so once the rating does not block, the
    // step is 'gerar'. Blocking takes both a `uuidVenda` and the mandatory flag; a failed request
    // yields no sale, so the user is let through.
    it.each([
      ['ratings are optional', {}, of({ uuidVenda: 'v9' })],
      ['no configuration is loaded', undefined, of({ uuidVenda: 'v9' })],
      [
        'the pending-rating request failed',
        EXIGE_AVALIACAO,
        throwError(() => new Error('{"mensagem":"falhou"}')),
      ],
      ['nothing is pending', EXIGE_AVALIACAO, of(null)],
    ])('does not block the code when %s', async (_caso, configuracao, pendente) => {
      const { tocar } = preparar({ configuracao, pendente });
      await tocar();
      // `POSTO` has no cashback field, and the gate's `=== true` turns that into an explicit
      // false.
      expect(pedidosDeCodigo()).toEqual([
        { uuidUsuario: USUARIO, utilizarSaldoDoCashback: false, uuidPosto: 'p1' },
      ]);
      expect(abertos()).toEqual([GeradorCodigoPromocionalModalPage]);
    });
  });

  describe('the distance rule', () => {
    // With `liberarGps` the step becomes 'gerar' despite the 1 km limit, so the location code is
    // not reached.
    it('asks for no position when the station waives it', async () => {
      const { tocar } = preparar({ configuracao: LIMITE_1KM });
      await tocar({ ...POSTO, liberarGps: true });
      expect(tela.geolocationUtils.getCurrentLatLng).not.toHaveBeenCalled();
      expect(abertos()).toEqual([GeradorCodigoPromocionalModalPage]);
    });

    it('offers the settings and asks for nothing while location is off', async () => {
      const { tocar } = preparar({ configuracao: LIMITE_1KM });
      // Set after `preparar`, because that call builds a new `tela` with its own diagnostics.
      tela.diagnostics.disponivel = false;
      await tocar();
      expect(tela.geolocationUtils.mensagemAlertaGPS).toHaveBeenCalledWith(
        '<strong>Para gerar o código é necessário ativar o GPS! Deseja ativar agora</strong>?',
      );
      expect(tela.geolocationUtils.getCurrentLatLng).not.toHaveBeenCalled();
      expect(pedidosDeCodigo()).toEqual([]);
    });

    // The comparison is `<=` on the value returned by `calcRadiusDistance`: with a limit of 1, 1.0
    // passes and 1.1 is refused.
    it.each([
      ['a rounded distance equal to the limit', 1.0, true],
      ['a rounded distance above the limit', 1.1, false],
    ])('%s: code %s', async (_caso, km, passa) => {
      const { tocar } = preparar({ configuracao: LIMITE_1KM });
      tela.geolocationUtils.calcRadiusDistance.mockReturnValue(km);
      const feito = tocar();
      // Out of range, the tap lasts until its alert is closed.
      if (!passa) {
        // The alert appears only after several awaits inside the gate, so the test polls for it
        // before closing it.
        await vi.waitFor(() => expect(tela.alertas.shown).toHaveLength(1));
        await tela.alertas.dismiss();
      }
      await feito;
      // The argument order matters: the user's latitude and longitude first, then the station's.
      expect(tela.geolocationUtils.calcRadiusDistance).toHaveBeenCalledWith(-30.03, -51.22, -30.05, -51.2);
      expect(pedidosDeCodigo()).toHaveLength(passa ? 1 : 0);
    });

    it('refuses without a fix, with the station name as text inside the bold message', async () => {
      const { tocar } = preparar({ configuracao: LIMITE_1KM });
      // Null coordinates fail the check in `dentroDoLimite` before any distance is measured, so
      // the refusal does not depend on a value from `calcRadiusDistance`.
      tela.geolocationUtils.getCurrentLatLng.mockResolvedValue({ lat: null, lng: null });
      const feito = tocar();
      await vi.waitFor(() => expect(tela.alertas.shown).toHaveLength(1));
      const [alerta] = tela.alertas.created;
      expect(alerta.options.header).toBe('Atenção');
      expect(alerta.options.buttons).toEqual(['OK']);
      // The gate replaces the alert's body after creating it, so the text is read from the element
      // and not from `options.message`.
      const negrito = alerta.querySelector('strong');
      expect(negrito?.textContent).toBe(
        'É necessário estar no Posto <b>Zelto</b> para gerar o código promocional',
      );
      // Had the name been parsed as HTML, its `<b>` would be an element here.
      expect(alerta.querySelector('b')).toBeNull();
      await tela.alertas.dismiss();
      await feito;
      expect(pedidosDeCodigo()).toEqual([]);
    });
  });

  describe('the code answer', () => {
    // One cashback value must reach three places unchanged: the request, the `guardarSaldo`
    // callback and the props of the code screen.
    it('opens the code screen with the cashback choice, then hides the indicator', async () => {
      const { tocar, saldo } = preparar();
      await tocar({ ...POSTO, utilizarSaldoDoCashback: true });
      expect(pedidosDeCodigo()[0].utilizarSaldoDoCashback).toBe(true);
      expect(saldo).toEqual([true]);
      expect(abertosNa(tela)[0].componentProps).toEqual({
        uuidPosto: 'p1',
        utilizarSaldoDoCashback: true,
        codigos: CODIGOS,
      });
      // The gate hides the indicator only after the modal is presented, and does not wait for it.
      await assentar();
      expect(tela.loadings.shown).toEqual([]);
    });

    // The gate treats the four answers alike: whatever is not an array of codes hides the
    // indicator and opens nothing. They differ only in the toast, which the gate's own code does
    // not raise on this path.
    it.each([
      ['carries error', of({ error: 'Nenhum código disponível neste posto.' }), []],
      [
        'fails with the server’s reason (the REST client shows it)',
        throwError(() => new Error('{"mensagem":"falhou"}')),
        [],
      ],
      ['is empty', of(null), ['msg_naoFoiPossivelConcluir']],
      [
        'fails with nothing to show',
        throwError(() => new Error('{"status":400}')),
        ['msg_naoFoiPossivelConcluir'],
      ],
    ])('opens nothing and leaves no indicator when it %s', async (_caso, codigo, avisos) => {
      const { tocar } = preparar({ codigo });
      await tocar();
      await assentar();
      expect(abertosNa(tela)).toEqual([]);
      expect(tela.loadings.shown).toEqual([]);
      expect(tela.toasts.messages).toEqual(avisos);
    });
  });

  it('ignores a tap while a run is under way', async () => {
    // A subject that has not emitted holds the first run open at the code request.
    const codigo = new Subject<unknown>();
    const { tocar } = preparar({ codigo });
    const primeira = tocar();
    // Lets the first run get past the rating check and send its request, so that the count of 1
    // below belongs to it.
    await assentar(20);
    await tocar();
    expect(pedidosDeCodigo()).toHaveLength(1);
    codigo.next(CODIGOS);
    codigo.complete();
    await primeira;
    // The finished subject only completes for a new subscriber, so this run receives no codes; its
    // request still counts, which shows that the gate accepts taps again.
    await tocar();
    expect(pedidosDeCodigo()).toHaveLength(2);
  });

  it('does nothing for a station without an identifier', async () => {
    // The rating query would get no answer, so the tap can finish only because the missing `uuid`
    // ends the run first.
    const { tocar } = preparar({ pendente: NEVER });
    await tocar({ nomeFantasia: 'sem uuid' });
    expect(tela.servicos.posto.consultaUltimaAvalicaoPendenteUsuario).not.toHaveBeenCalled();
  });
});
