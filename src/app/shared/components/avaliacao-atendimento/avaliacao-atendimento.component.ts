import {
  Component,
  ElementRef,
  afterRenderEffect,
  computed,
  input,
  model,
  output,
  viewChild,
} from '@angular/core';

import type { AvaliacaoPendente } from '@app/models/posto.model';
import { formatarReais } from '@app/utils/numero-decimal';

import { type NotaAvaliacao, type TextosAvaliacao, totaisVenda } from './avaliacao-venda';

let instancias = 0;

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
  protected readonly idPrompt = `avaliacao-prompt-${++instancias}`;
  private readonly estrelasEntrada = viewChild('estrelasEntrada', { read: ElementRef });

  constructor() {
    // The star input draws one unnamed button; for assistive technology it is a slider named by
    // the prompt, with the chosen star as its value (the arrows move it).
    afterRenderEffect(() => {
      const barra = (this.estrelasEntrada()?.nativeElement as HTMLElement | undefined)?.querySelector('.br');
      if (!barra) return;
      barra.setAttribute('role', 'slider');
      barra.setAttribute('aria-labelledby', this.idPrompt);
      barra.setAttribute('aria-valuemin', '0');
      barra.setAttribute('aria-valuemax', '5');
      barra.setAttribute('aria-valuenow', String(this.estrelas()));
    });
  }

  /** The keys a slider also answers to, besides the input's own left and right arrows. */
  protected teclaEstrelas(evento: KeyboardEvent): void {
    const atual = this.estrelas();
    const nova = { ArrowUp: atual + 1, ArrowDown: atual - 1, Home: 1, End: 5 }[evento.key];
    if (nova === undefined) return;
    evento.preventDefault();
    this.getValue(Math.min(5, Math.max(1, nova)));
  }

  getValue(estrela: number): void {
    if (estrela >= 1 && estrela <= 5) this.nota.set(estrela as NotaAvaliacao);
  }

  protected digitar(texto: string): void {
    this.observacao.set(texto);
  }
}
