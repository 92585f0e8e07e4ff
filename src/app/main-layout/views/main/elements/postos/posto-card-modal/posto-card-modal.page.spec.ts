import { TestBed } from '@angular/core/testing';

import type { Posto } from '@app/models/posto.model';
import type { PlatformName } from '@app/providers/common/platform.service';

import '../postos.module';
import { DetalhePostoModalPage } from '../detalhe-posto-modal/detalhe-posto-modal.page';
import { type TelaPostos, abertos, assentar, montarTelaPostos } from '../postos.testing';
import { PostoCardModalPage } from './posto-card-modal.page';

const POSTO: Posto = {
  uuid: 'p1',
  nomeFantasia: 'Posto Zelto Ipiranga',
  endereco: 'Av. Ipiranga, 100',
  horaInicial: '06',
  horaFinal: '22',
  distancia: 2.5,
  latitude: -30.05,
  longitude: -51.2,
};

let tela: TelaPostos;

function abrir(posto: Posto = POSTO, plataforma: PlatformName = 'android') {
  tela = montarTelaPostos(plataforma);
  const fixture = TestBed.createComponent(PostoCardModalPage);
  fixture.componentRef.setInput('posto', posto);
  fixture.detectChanges();
  const q = (teste: string) =>
    fixture.nativeElement.querySelector(`[data-test="${teste}"]`) as HTMLElement | null;
  return { fixture, q };
}

describe('station card', () => {
  it('names the station, its hours and its distance', () => {
    const { q } = abrir();
    expect(q('card-nome')?.textContent?.trim()).toBe('Posto Zelto Ipiranga');
    expect(q('card-endereco')?.textContent?.trim()).toBe('Av. Ipiranga, 100');
    expect(q('card-abertura')?.textContent?.trim()).toBe('Aberto das 06h às 22h');
    expect(q('card-distancia')?.textContent?.trim()).toBe('3 km de você');
  });

  it.each([
    ['a closing time missing', { horaFinal: '' }, 'card-abertura'],
    ['no distance', { distancia: 0 }, 'card-distancia'],
  ])('shows no line for %s', (_caso, campos, linha) => {
    const { q } = abrir({ ...POSTO, ...campos });
    expect(q(linha)).toBeNull();
  });

  it('opens the detail with the card station from the name, whose button covers the card', async () => {
    const { fixture } = abrir();
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('[data-test="card-nome"] button')
      ?.click();
    await assentar();
    expect(abertos(tela)).toEqual([
      { component: DetalhePostoModalPage, componentProps: { dadosPosto: POSTO } },
    ]);
  });

  describe('the route button', () => {
    it('launches the route from a plain fix and never opens the detail', async () => {
      const { q } = abrir();
      q('card-ir')?.click();
      await assentar(20);
      expect(tela.launcher.pedidos).toEqual([
        {
          destino: [-30.05, -51.2],
          nomeDestino: 'Posto Zelto Ipiranga',
          inicio: [-30.03, -51.22],
          nomeInicio: 'Seu Local',
          app: 'geo',
        },
      ]);
      expect(tela.geolocation.pedidos).toEqual([expect.objectContaining({ enableHighAccuracy: false })]);
      expect(abertos(tela)).toEqual([]);
    });

    it('shows its alert again at every tap while location is off', async () => {
      const { q } = abrir();
      tela.diagnostics.disponivel = false;
      q('card-ir')?.click();
      // The button is free again once the first alert is on screen.
      await vi.waitFor(() => expect(tela.alertas.shown).toHaveLength(1));
      await new Promise((r) => setTimeout(r, 10));
      q('card-ir')?.click();
      await assentar(20);
      expect(tela.alertas.created.map((a) => a.options.message)).toEqual([
        'desativarGPSPergunta',
        'desativarGPSPergunta',
      ]);
      expect(tela.alertas.created[0].options.header).toBeUndefined();
      await tela.alertas.created[0].tap('sim');
      expect(tela.diagnostics.configuracoesAbertas).toEqual(['location']);
      expect(tela.launcher.pedidos).toEqual([]);
    });

    it('does nothing when no position comes', async () => {
      const { q } = abrir();
      tela.geolocation.posicao = new Error('timeout');
      q('card-ir')?.click();
      await assentar(20);
      expect(tela.launcher.pedidos).toEqual([]);
      expect(tela.alertas.created).toEqual([]);
    });
  });
});
