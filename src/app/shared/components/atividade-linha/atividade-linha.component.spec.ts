/*
 * Renders the activity row inside a small host component and checks what it shows and what its
 * buttons start. The home page's test bed supplies the fakes, so opening the rating or a fiscal
 * document is observed as a recorded call.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AvaliacaoAtendimentoModalPage } from '@app/main-layout/views/main/elements/home/avaliacao-atendimento-modal/avaliacao-atendimento-modal.page';
import { provideHomeBed, type HomeFakes } from '@app/main-layout/views/main/elements/home/home.testing';
import type { Atividade } from '@app/models/perfil.model';
import { SharedModule } from '@app/shared/shared.module';
import type { TelaAtividades } from '@app/utils/atividade-linha';

@Component({
  template: `<app-atividade-linha [atividade]="atividade()" [tela]="tela()" [ultima]="true" />`,
  imports: [SharedModule],
})
class Linha {
  /**
   * Signals, so the values set after creation reach the row's inputs at the next change detection.
   */
  readonly atividade = signal<Atividade>({});
  readonly tela = signal<TelaAtividades>('historico');
}

describe('activity row', () => {
  let falsos: HomeFakes;

  function linha(atividade: Atividade, tela: TelaAtividades) {
    const tela$ = provideHomeBed();
    // Kept for the assertions, which need the same fakes the row was given.
    falsos = tela$.falsos;
    TestBed.configureTestingModule({ providers: tela$.providers });
    const fixture = TestBed.createComponent(Linha);
    fixture.componentInstance.atividade.set(atividade);
    fixture.componentInstance.tela.set(tela);
    // The first render happens only here, after both inputs are set, so the row never draws the
    // empty activity.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }
  const q = (raiz: HTMLElement, teste: string) => raiz.querySelector<HTMLElement>(`[data-test="${teste}"]`);

  it('draws the value in its colour and the rating button that opens the rating for the sale', async () => {
    const raiz = linha(
      {
        tipoPontuacao: 'RESGATE_PRODUTO',
        valorPontos: -150,
        possuiAvaliacao: true,
        uuidVenda: 'v-9',
        dataHora: '2026-03-05T10:00:00-03:00',
      },
      'historico',
    );
    expect(q(raiz, 'atividade-valor')!.textContent!.trim()).toBe('-150,00 pts');
    expect(q(raiz, 'atividade-valor')!.style.color).toBe('rgb(235, 87, 87)');
    // 10:00 at -03:00 is 13:00 UTC, so the day is still the 5th on machines in most time zones.
    expect(q(raiz, 'atividade-data')!.textContent!.trim()).toBe('5 mar.');
    expect(q(raiz, 'atividade-avaliar')!.textContent!.trim()).toBe('Avaliar');
    q(raiz, 'atividade-avaliar')!.click();
    // The second tap comes before the first has finished; the list below still expects a single
    // modal.
    q(raiz, 'atividade-avaliar')!.click();
    // A timer turn lets the promises started by the click settle before the modal list is read.
    await new Promise((r) => setTimeout(r));
    expect(falsos.modal.created.map((m) => m.options)).toEqual([
      { component: AvaliacaoAtendimentoModalPage, componentProps: { uuidVenda: 'v-9' } },
    ]);
  });

  it('shows stars for a rated sale and no button', () => {
    // The same possuiAvaliacao as above, but with a grade: notaAvaliacao is what replaces the
    // button with stars.
    const raiz = linha({ possuiAvaliacao: true, notaAvaliacao: 4 }, 'resgate');
    expect(q(raiz, 'atividade-estrelas')).not.toBeNull();
    expect(q(raiz, 'atividade-avaliar')).toBeNull();
  });

  it.each([
    ['https://nfe.sefaz.rs.gov.br/nfce/123', true],
    ['javascript:alert(1)', false],
    ['//outro.host/x', false],
  ])('opens the fiscal document %s only as an http/https address (%s)', async (link, abre) => {
    const raiz = linha({ linkDocumentoFiscal: link }, 'relatorio');
    q(raiz, 'atividade-nota-fiscal')!.click();
    await new Promise((r) => setTimeout(r));
    // The row passes on even an address that will be refused; accepting or refusing is left to
    // abrirLink, whose answer is checked next.
    expect(falsos.links.abrirLink).toHaveBeenCalledWith(link);
    expect(await falsos.links.abrirLink.mock.results[0].value).toBe(abre);
  });
});
