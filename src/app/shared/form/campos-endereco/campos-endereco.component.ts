import { Component, computed, inject, input, model } from '@angular/core';
import { Store } from '@ngxs/store';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxMaskPipe } from 'ngx-mask';

import type { EnderecoCep } from '@app/models/cadastrar.model';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { alterarCopia } from '@app/shared/sinais/alterar-copia';
import { CadastrarAction } from '@app/store';
import { removeCaracteres } from '@app/utils/remove-caracteres';

import { CampoComponent } from '../campo/campo.component';
import { aplicarMascara } from '../mascara.directive';
import { MASCARA_CEP, type EnderecoCampos, aplicarCep, camposCep, limparCampos } from './cep';

/**
 * The address rows of a form: CEP, street, number, district, and the city and state that only a
 * CEP lookup fills. Every change comes back through `enderecoChange` as a new record; the record
 * bound in is never edited.
 */
@Component({
  selector: 'app-campos-endereco',
  templateUrl: 'campos-endereco.component.html',
  styles: ':host { display: block; }',
  imports: [CampoComponent, TranslatePipe],
  providers: [NgxMaskPipe],
})
export class CamposEnderecoComponent {
  private readonly store = inject(Store);
  private readonly formatador = inject(NgxMaskPipe);

  readonly endereco = model.required<EnderecoCampos>();
  /** The CEP's label; the text of the key `cep` when none is given. */
  readonly rotuloCep = input<string>();
  /** The house number as up to twelve digits on the numeric keyboard, in place of free text. */
  readonly numeroSoDigitos = input(false);
  /** Every change of an incomplete CEP empties street, district, city and state. */
  readonly limparCepIncompleto = input(false);
  /** Leaving the CEP looks it up once more. */
  readonly buscarAoSair = input(false);

  protected readonly mascaraCep = MASCARA_CEP;
  protected readonly mascaraNumero = '999999999999';
  /** A CEP from the server holds its digits only: it is shown with the mask's punctuation. */
  protected readonly cep = computed(() => aplicarMascara(this.formatador, this.endereco().cep, MASCARA_CEP));

  protected alterarCampo(campo: 'logradouro' | 'numero' | 'bairro', valor: string | null | undefined): void {
    this.alterar((endereco) => (endereco[campo] = valor ?? ''));
  }

  /** The CEP as typed; a change that leaves it as it was looks nothing up. */
  protected cepChange(valor: string | null | undefined): void {
    const cep = valor ?? '';
    const anterior = this.endereco().cep;
    this.alterar((endereco) => (endereco.cep = cep));
    if (cep !== anterior && (cep.length === MASCARA_CEP.length || this.limparCepIncompleto())) {
      void this.buscarCep();
    }
  }

  protected saiuDoCep(): void {
    if (this.buscarAoSair()) void this.buscarCep();
  }

  /** Looks a complete CEP up by its digits; an incomplete one empties, where asked, what a lookup fills. */
  async buscarCep(): Promise<void> {
    const endereco = this.endereco();
    if (endereco.cep.length !== MASCARA_CEP.length) {
      if (this.limparCepIncompleto()) this.alterar(limparCampos);
      return;
    }
    const { cep } = endereco;
    const antes = camposCep(endereco);
    const { resposta } = await aguardarResposta<EnderecoCep>(
      this.store,
      (callback) => new CadastrarAction.BuscarCep(removeCaracteres(cep), callback),
    );
    if (resposta) this.alterar((atual) => aplicarCep(atual, cep, antes, resposta));
  }

  private alterar(mudar: (endereco: EnderecoCampos) => void): void {
    alterarCopia(this.endereco, mudar);
  }
}
