import { Injectable } from '@angular/core';

import { dataCalendario } from '@app/utils/data-calendario';

const CPF = /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/;
const TELEFONE = /^(?:(?:\+|00)?55\s?)?(?:\(?[1-9]\d\)?\s?)?(?:[2-9]\d{3}|9\d{4})-?\d{4}$/;
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Field validators: null when the value passes, else the message (a translation key, or the CPF's text). */
@Injectable({ providedIn: 'root' })
export class ValidadorService {
  validarCpf(cpf: string | null | undefined): string | null {
    return this.isCpfValido(cpf) ? null : 'CPF inválido';
  }

  /** A real calendar date from 1850 on, of someone born at least 18 calendar years ago (years only). */
  validarDataNascimento(dataNascimento: string | null | undefined): string | null {
    const invalida = 'msg_dataNascimentoInvalida';
    const ano = dataCalendario(dataNascimento)?.getFullYear();
    if (ano === undefined || ano < 1850) return invalida;
    const anoAtual = new Date().getFullYear();
    if (ano > anoAtual - 18 && ano <= anoAtual) return 'msg_obrigatoriedadeMaiorQue18Anos';
    if (ano > anoAtual) return invalida;
    return null;
  }

  validarPinCode(pinCode: string | null | undefined): string | null {
    if (!pinCode) return 'msg_informeCodigo';
    return pinCode.length < 4 ? 'msg_codigoInvalido' : null;
  }

  /** The form of a CPF only; the check digits are not computed. */
  isCpfValido(cpf: string | null | undefined): boolean {
    return logged(typeof cpf === 'string' && CPF.test(cpf));
  }

  /** A Brazilian phone number; only the first blank is ignored. */
  isTelefoneValido(telefone: string | null | undefined): boolean {
    return logged(typeof telefone === 'string' && TELEFONE.test(telefone.replace(' ', '')));
  }

  isEmail(search: string | null | undefined): boolean {
    return logged(typeof search === 'string' && EMAIL.test(search));
  }
}

function logged(result: boolean): boolean {
  console.log(result);
  return result;
}
