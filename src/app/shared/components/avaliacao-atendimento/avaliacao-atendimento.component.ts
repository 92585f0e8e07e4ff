import { Component, computed, input, model, output } from '@angular/core';

import type { AvaliacaoPendente } from '@app/models/posto.model';
import { formatarReais } from '@app/utils/numero-decimal';

import { type NotaAvaliacao, type TextosAvaliacao, totaisVenda } from './avaliacao-venda';

/** The one layout of the attendant rating, for the modal and for the page a push opens. */
@Component({
  selector: 'app-avaliacao-atendimento',
  templateUrl: 'avaliacao-atendimento.component.html',
  styleUrl: 'avaliacao-atendimento.component.scss',
  standalone: false,
})
export class AvaliacaoAtendimentoComponent {
  readonly avaliacao = input<AvaliacaoPendente | undefined>();
  readonly textos = input.required<TextosAvaliacao>();
  readonly nota = model<NotaAvaliacao>('0');
  readonly observacao = model('');
  readonly enviar = output<void>();
  readonly fechar = output<void>();

  protected readonly totais = computed(() => totaisVenda(this.avaliacao()));
  protected readonly estrelas = computed(() => (this.nota() === '0' ? 0 : Number(this.nota())));
  protected readonly reais = formatarReais;

  getValue(estrela: number): void {
    if (estrela >= 1 && estrela <= 5) this.nota.set(estrela as NotaAvaliacao);
  }

  protected digitar(texto: string): void {
    this.observacao.set(texto);
  }
}
