import { ChangeDetectorRef, inject } from '@angular/core';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ValidadorService } from '@app/providers/common/validador.service';
import { TranslateConfigService } from '@app/translate-config.service';
import { UtilTexto } from '@app/utils/util-texto';

import {
  BRASIL,
  MASCARA,
  PAISES,
  novoFormCadastro,
  removeCaracteres,
  type ConfiguracaoCadastro,
} from './singup-form';
import {
  notas,
  regrasBrasileiras,
  validarDadosPessoais,
  validarEmail,
  validarEndereco,
  type ValidadoresCadastro,
} from './singup-validacao';

/** The sign-up page's fields: what each input stores, the notes under them and the step checks. */
export abstract class SingupCampos {
  protected readonly cdr = inject(ChangeDetectorRef);
  protected readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly validador = inject(ValidadorService);
  private readonly utilTexto = inject(UtilTexto);

  readonly mascara = MASCARA;
  readonly paises = PAISES;

  /** Until a configuration arrives every switch reads as off. */
  grupoEmpresa: ConfiguracaoCadastro = {};
  enumPaisCodigoTelefone = BRASIL;
  /** No country is pre-selected in the list until the user picks one. */
  paisEscolhido = false;
  showPwd = false;
  telefoneValido = '';
  cpfValido = '';
  nomeValido = '';
  emailValido = '';
  senhaValido = '';
  form = novoFormCadastro();

  get temPaises(): boolean {
    return !!this.grupoEmpresa.possuiTelefoneInternacional;
  }

  get isBrasil(): boolean {
    return this.enumPaisCodigoTelefone === BRASIL;
  }

  private get validadores(): ValidadoresCadastro {
    return {
      isTelefoneValido: (telefone) => this.validador.isTelefoneValido(telefone),
      isNotBlank: (texto) => this.utilTexto.isNotBlank(texto),
    };
  }

  showPassword(): void {
    this.showPwd = !this.showPwd;
  }

  adicionarCodigo(pais: string): void {
    this.form.pessoa.enumPaisCodigoTelefone = pais;
    this.enumPaisCodigoTelefone = pais;
    this.paisEscolhido = true;
  }

  telefoneChange(valor: string | null | undefined): void {
    this.form.pessoa.telefone = (valor ?? '').trim();
  }

  cpfChange(valor: string | null | undefined): void {
    this.form.pessoa.cpf = valor ?? '';
  }

  nomeChange(valor: string | null | undefined): void {
    this.form.pessoa.nome = valor ?? '';
  }

  emailChange(valor: string | null | undefined): void {
    this.form.email = (valor ?? '').trim().toLowerCase();
  }

  senhaChange(valor: string | null | undefined): void {
    this.form.senha = (valor ?? '').trim();
  }

  placaChange(valor: string | null | undefined): void {
    this.form.placa = (valor ?? '').trim();
  }

  modeloChange(valor: string | null | undefined): void {
    this.form.modelo = (valor ?? '').trim();
  }

  termoChange(aceito: boolean): void {
    this.form.aceitaTermoDeUso = aceito;
  }

  verificaTelefone(): void {
    this.telefoneValido = this.texto(notas.telefone(this.form, this.validadores));
  }

  verificaCPF(): void {
    this.cpfValido = notas.cpf(this.form, this.grupoEmpresa);
  }

  verificaNome(): void {
    this.nomeValido = this.texto(notas.nome(this.form));
  }

  verificaEmail(): void {
    this.emailValido = this.texto(notas.email(this.form));
  }

  verificaSenha(): void {
    this.senhaValido = this.texto(notas.senha(this.form));
  }

  validarEmail(email: string): boolean {
    return validarEmail(email);
  }

  isTelefoneValido(telefone: string): boolean {
    return !regrasBrasileiras(this.form, this.grupoEmpresa) || this.validador.isTelefoneValido(telefone);
  }

  removeCaracteres(texto: string): string {
    return removeCaracteres(texto);
  }

  validDadosPessoais(): boolean {
    return this.aceita(validarDadosPessoais(this.form, this.grupoEmpresa, this.validadores));
  }

  validEndereco(): boolean {
    return this.aceita(validarEndereco(this.form, this.grupoEmpresa));
  }

  /** Shows the first failed rule's message; the step then sends nothing. */
  private aceita(mensagem: string | null): boolean {
    this.cdr.markForCheck();
    if (!mensagem) return true;
    void this.loader.showToast(mensagem);
    return false;
  }

  private texto(chave: string): string {
    return chave ? (this.translate.getText(chave) ?? chave) : '';
  }
}
