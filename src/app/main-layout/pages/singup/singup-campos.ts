import { Injectable, computed, inject, signal } from '@angular/core';
import { select } from '@ngxs/store';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { BRASIL, type EnderecoCampos, MASCARA, PAISES } from '@app/shared/form';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { removeCaracteres } from '@app/utils/remove-caracteres';
import { UtilTexto } from '@app/utils/util-texto';

import { novoFormCadastro, type ConfiguracaoCadastro, type FormCadastro } from './singup-form';
import {
  notas,
  regrasBrasileiras,
  validarDadosPessoais,
  validarEmail,
  validarEndereco,
  type ValidadoresCadastro,
} from './singup-validacao';

/**
 * The sign-up page's fields: what each input stores, the notes under them and the step checks.
 * The page provides one for itself, so a new page starts with an empty form.
 */
@Injectable()
export class SingupCampos {
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilTexto = inject(UtilTexto);

  readonly mascara = MASCARA;
  readonly paises = PAISES;

  /** The last configuration the store held; until one arrives every switch reads as off. */
  readonly grupoEmpresa = ultimoValor<ConfiguracaoCadastro>(
    select(GrupoEmpresaState.configuracaoGrupoEmpresa),
    {},
  );
  readonly enumPaisCodigoTelefone = signal(BRASIL);
  /** No country is pre-selected in the list until the user picks one. */
  readonly paisEscolhido = signal(false);
  readonly telefoneValido = signal('');
  readonly cpfValido = signal('');
  readonly nomeValido = signal('');
  readonly emailValido = signal('');
  readonly senhaValido = signal('');
  readonly form = signal(novoFormCadastro());

  readonly temPaises = computed(() => !!this.grupoEmpresa().possuiTelefoneInternacional);
  readonly isBrasil = computed(() => this.enumPaisCodigoTelefone() === BRASIL);

  private readonly validadores: ValidadoresCadastro = {
    isTelefoneValido: (telefone) => this.validador.isTelefoneValido(telefone),
    isNotBlank: (texto) => this.utilTexto.isNotBlank(texto),
  };

  adicionarCodigo(pais: string): void {
    this.alterar((form) => (form.pessoa.enumPaisCodigoTelefone = pais));
    this.enumPaisCodigoTelefone.set(pais);
    this.paisEscolhido.set(true);
  }

  telefoneChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.telefone = (valor ?? '').trim()));
  }

  cpfChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.cpf = valor ?? ''));
  }

  nomeChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.pessoa.nome = valor ?? ''));
  }

  emailChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.email = (valor ?? '').trim().toLowerCase()));
  }

  senhaChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.senha = (valor ?? '').trim()));
  }

  placaChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.placa = (valor ?? '').trim()));
  }

  modeloChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.modelo = (valor ?? '').trim()));
  }

  codigoChange(valor: string | null | undefined): void {
    this.alterar((form) => (form.codigoCadastro = valor ?? ''));
  }

  /** The address rows hand back the whole address; street, number, district and CEP as typed. */
  enderecoChange(endereco: EnderecoCampos): void {
    this.alterar((form) => (form.pessoa.endereco = endereco));
  }

  termoChange(aceito: boolean): void {
    this.alterar((form) => (form.aceitaTermoDeUso = aceito));
  }

  verificaTelefone(): void {
    this.telefoneValido.set(this.texto(this.alterar((form) => notas.telefone(form, this.validadores))));
  }

  verificaCPF(): void {
    this.cpfValido.set(notas.cpf(this.form(), this.grupoEmpresa()));
  }

  verificaNome(): void {
    this.nomeValido.set(this.texto(notas.nome(this.form())));
  }

  verificaEmail(): void {
    this.emailValido.set(this.texto(notas.email(this.form())));
  }

  verificaSenha(): void {
    this.senhaValido.set(this.texto(this.alterar((form) => notas.senha(form))));
  }

  validarEmail(email: string): boolean {
    return validarEmail(email);
  }

  isTelefoneValido(telefone: string): boolean {
    return !regrasBrasileiras(this.form(), this.grupoEmpresa()) || this.validador.isTelefoneValido(telefone);
  }

  removeCaracteres(texto: string): string {
    return removeCaracteres(texto);
  }

  validDadosPessoais(): boolean {
    return this.aceita(
      this.alterar((form) => validarDadosPessoais(form, this.grupoEmpresa(), this.validadores)),
    );
  }

  validEndereco(): boolean {
    return this.aceita(this.alterar((form) => validarEndereco(form, this.grupoEmpresa())));
  }

  /**
   * Changes a copy of the form and puts it in place: the checks and notes store trimmed values
   * back, and a screen that reads the form sees every change.
   */
  alterar<R>(mudar: (form: FormCadastro) => R): R {
    const form = structuredClone(this.form());
    const resultado = mudar(form);
    this.form.set(form);
    return resultado;
  }

  /** Shows the first failed rule's message; the step then sends nothing. */
  private aceita(mensagem: string | null): boolean {
    if (!mensagem) return true;
    void this.loader.showToast(mensagem);
    return false;
  }

  private texto(chave: string): string {
    return chave ? (this.translate.getText(chave) ?? chave) : '';
  }
}
