import { Component, computed, input } from '@angular/core';
import { select } from '@ngxs/store';

import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { GrupoEmpresaState } from '@app/store';

import type { ConfiguracaoCadastro } from '../singup-form';

type Situacao = 'atual' | 'passada' | 'futura';

interface Estacao {
  step: number;
  cx: number;
  icone: string;
  /** The label's outline in the step header's picture of labels. */
  rotulo: string;
}

const CY = 21.5;
// The labels' outlines, fetched with the first step header drawn.
const ROTULOS = 'assets/img/singup/rotulos-passos.svg';

// Icons drawn as strokes around each station's centre.
const ESTACOES: Record<'dados' | 'endereco' | 'confirmacao', Estacao> = {
  dados: {
    step: 1,
    cx: 45.5,
    icone: 'M45.5 12.5a4.5 4.5 0 1 1 0 9a4.5 4.5 0 1 1 0-9ZM37.5 31q0-7.5 8-7.5t8 7.5',
    rotulo: `${ROTULOS}#dados`,
  },
  endereco: {
    step: 2,
    cx: 152.5,
    icone:
      'M152.5 31.5q-7-7.5-7-12.5a7 7 0 0 1 14 0q0 5-7 12.5ZM152.5 16.5a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5Z',
    rotulo: `${ROTULOS}#endereco`,
  },
  confirmacao: {
    step: 3,
    cx: 258.5,
    icone: 'M267.2 19.2A9 9 0 1 1 262.5 13.4M254.5 21l3.5 3.5l8.5-9',
    rotulo: `${ROTULOS}#confirmacao`,
  },
};

/** Where the user is in the sign-up: personal data, address (when the network asks for one), confirmation. */
@Component({
  selector: 'header-step',
  templateUrl: 'header-step.component.html',
  styleUrls: ['header-step.component.scss'],
  standalone: false,
})
export class HeaderStepComponent {
  readonly step = input(1);

  /** The last configuration seen; nothing is drawn until one arrives. */
  readonly grupoEmpresa = ultimoValor<ConfiguracaoCadastro | undefined>(
    select(GrupoEmpresaState.configuracaoGrupoEmpresa),
    undefined,
  );

  readonly cy = CY;

  /** The stations of this network's sign-up; without the address step only the first and last. */
  readonly estacoes = computed<Estacao[]>(() => {
    const config = this.grupoEmpresa();
    if (!config) return [];
    const { dados, endereco, confirmacao } = ESTACOES;
    return config.temEndereco ? [dados, endereco, confirmacao] : [dados, confirmacao];
  });

  readonly temPassos = computed(() => this.estacoes().length > 0);

  /** Only the whole numbers of the steps the sign-up has give a picture. */
  readonly temDesenho = computed(() => this.estacoes().some((estacao) => estacao.step === this.step()));

  situacao(estacao: Estacao): Situacao {
    if (estacao.step === this.step()) return 'atual';
    return estacao.step < this.step() ? 'passada' : 'futura';
  }
}
