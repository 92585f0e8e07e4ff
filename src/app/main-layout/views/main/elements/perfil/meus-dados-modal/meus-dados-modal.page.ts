import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { NgxMaskPipe } from 'ngx-mask';

import type { Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { ValidadorService } from '@app/providers/common/validador.service';
import { Envio } from '@app/shared/envio/envio';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { alterarCopia } from '@app/shared/sinais/alterar-copia';
import { aposPrimeiraPintura, partesDepoisDaPintura } from '@app/shared/sinais/depois-da-pintura';
import { aplicarMascara, type EnderecoCampos, BRASIL, MASCARA, PAISES } from '@app/shared/form';
import { GrupoEmpresaState, PerfilAction, PerfilState } from '@app/store';

import { type FormDados, corpoAtualizar, formDoUsuario, formVazio } from './meus-dados-form';

type Aba = 'personalData' | 'address';

/** The user's personal data and address, read from the server and saved in one request. */
@Component({
  selector: 'page-meus-dados-modal',
  templateUrl: 'meus-dados-modal.page.html',
  styleUrls: ['meus-dados-modal.page.scss'],
  standalone: false,
  providers: [NgxMaskPipe],
})
export class MeusDadosModalPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly envio = inject(Envio);
  private readonly validador = inject(ValidadorService);
  private readonly formatador = inject(NgxMaskPipe);

  private readonly perfil = this.store.selectSignal(PerfilState.perfil);
  readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);

  readonly mascara = MASCARA;
  readonly paises = PAISES;

  /** Every record the store delivers replaces what was typed; one without identifier empties the form. */
  readonly form = linkedSignal<Usuario | undefined, FormDados>({
    source: this.perfil,
    computation: (usuario) => (usuario?.uuid ? formDoUsuario(usuario) : formVazio()),
  });
  /** A record with a CPF locks it; a record without an identifier leaves the lock as it was. */
  readonly cpfBloqueado = linkedSignal<Usuario | undefined, boolean>({
    source: this.perfil,
    computation: (usuario, anterior) => (usuario?.uuid ? !!usuario.pessoa?.cpf : (anterior?.value ?? true)),
  });
  /** The country that decides between the Brazilian and the foreign document and phone fields. */
  readonly paisExibido = linkedSignal<Usuario | undefined, string>({
    source: this.perfil,
    computation: (usuario, anterior) =>
      usuario?.uuid ? usuario.pessoa?.enumPaisCodigoTelefone || BRASIL : (anterior?.value ?? BRASIL),
  });
  readonly aba = signal<Aba>('personalData');
  /** The fields follow the modal's first frame in two parts, so that no task draws the whole form. */
  readonly partes = partesDepoisDaPintura(2);
  /** The date the focus took out of the field, until the user leaves it or saves. */
  private dataAntesDoFoco = '';

  readonly isBrasil = computed(() => this.paisExibido() === BRASIL);
  /** Nothing is saved before the user's record is here: the save would send an empty form. */
  readonly carregado = computed(() => !!this.form().uuid);

  /** One save at a time: a tap while the last save is under way does nothing. */
  readonly salvar = oneAtATime(() => this.enviar());

  constructor() {
    void inject(StatusBarAdapter).setDefaultStyle();
    // The form opens with the record the store holds; the fresh one cannot arrive before the paint.
    aposPrimeiraPintura(() => this.store.dispatch(new PerfilAction.ConsultarUsuario()));
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** A stored value as the field shows it, punctuation of its mask included. */
  mostrar(valor: string | null | undefined, mascara: string): string {
    return aplicarMascara(this.formatador, valor ?? '', mascara);
  }

  escolherPais(pais: string): void {
    this.alterar((form) => (form.pessoa.enumPaisCodigoTelefone = pais));
    this.paisExibido.set(pais);
  }

  nomeChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.nome = valor ?? ''));
  }

  cpfChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.cpf = valor ?? ''));
  }

  telefoneChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.telefone = valor ?? ''));
  }

  emailChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.email = valor ?? ''));
  }

  dataNascimentoChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.dataNascimento = valor ?? ''));
  }

  /** The birth date is always typed whole: taking the focus empties it. */
  limparDataNascimento(): void {
    const atual = this.form().pessoa.dataNascimento;
    if (atual) this.dataAntesDoFoco = atual;
    this.dataNascimentoChange('');
  }

  /** A field the focus emptied and the user left empty shows the date it held again. */
  restaurarDataNascimento(): void {
    const antes = this.dataAntesDoFoco;
    this.dataAntesDoFoco = '';
    if (antes && !this.form().pessoa.dataNascimento) this.dataNascimentoChange(antes);
  }

  codigoChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.codigoCadastro = valor ?? ''));
  }

  /** The address rows hand back a copy of the whole address, the lookup's answer included. */
  enderecoChange(endereco: EnderecoCampos): void {
    this.alterar((form) => (form.pessoa.endereco = endereco));
  }

  private enviar() {
    if (!this.carregado()) return undefined;
    // A save while the emptied field still has the focus keeps the date the user did not change.
    this.restaurarDataNascimento();
    const { dataNascimento } = this.form().pessoa;
    const recusa = dataNascimento ? this.validador.validarDataNascimento(dataNascimento) : null;
    if (recusa) {
      void this.loader.showToast(recusa);
      return undefined;
    }
    const corpo = corpoAtualizar(this.form());
    // The save has no callback: the answer reaches the screen through the store and its toast.
    return this.envio.enviar(() => new PerfilAction.Atualizar(corpo), {
      releitura: () => [new PerfilAction.ConsultarUsuario()],
    });
  }

  private alterar(mudar: (form: FormDados) => void): void {
    alterarCopia(this.form, mudar);
  }
}
