/*
 * Tables of accepted and refused input for the field validators. The validar methods are compared
 * with null or a message, while the telephone and e-mail checks are compared with a boolean.
 * console.log is replaced before each test, which keeps the output quiet and lets the telephone
 * test see what was logged.
 */
import { ValidadorService } from './validador.service';

describe('ValidadorService', () => {
  const validador = new ValidadorService();
  // Read from the clock, so the rows around the 18-year limit keep their meaning as years pass.
  const ano = new Date().getFullYear();

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['123.456.789-09', null],
    ['12345678909', null],
    ['123456789-09', null],
    ['123.456.78909', null],
    ['123.456.789/09', 'CPF inválido'],
    ['123 456 789 09', 'CPF inválido'],
    ['1234567890', 'CPF inválido'],
    ['', 'CPF inválido'],
  ])('validarCpf(%j) gives %j (form only, no check digits)', (cpf, result) => {
    expect(validador.validarCpf(cpf)).toBe(result);
  });

  // Age is judged by year alone: 31/12 of ano - 18 passes even before that birthday, while 01/01
  // of ano - 17 is refused. 1900 was no leap year, so its 29 February fails.
  it.each([
    ['', 'msg_dataNascimentoInvalida'],
    [null, 'msg_dataNascimentoInvalida'],
    ['00/05/1985', 'msg_dataNascimentoInvalida'],
    ['15/13/1985', 'msg_dataNascimentoInvalida'],
    ['32/01/1985', 'msg_dataNascimentoInvalida'],
    ['01/01/1849', 'msg_dataNascimentoInvalida'],
    ['01/01/1850', null],
    ['aa/01/1985', 'msg_dataNascimentoInvalida'],
    ['15/05', 'msg_dataNascimentoInvalida'],
    ['31/02/1985', 'msg_dataNascimentoInvalida'],
    ['29/02/1985', 'msg_dataNascimentoInvalida'],
    ['29/02/1984', null],
    ['29/02/1900', 'msg_dataNascimentoInvalida'],
    ['1/3/1990', 'msg_dataNascimentoInvalida'],
    ['31/12/1985', null],
    [`31/12/${ano - 18}`, null],
    [`01/01/${ano - 17}`, 'msg_obrigatoriedadeMaiorQue18Anos'],
    [`01/01/${ano}`, 'msg_obrigatoriedadeMaiorQue18Anos'],
    [`01/01/${ano + 1}`, 'msg_dataNascimentoInvalida'],
  ])('validarDataNascimento(%j) gives %j', (data, result) => {
    expect(validador.validarDataNascimento(data)).toBe(result);
  });

  it.each([
    ['', 'msg_informeCodigo'],
    [undefined, 'msg_informeCodigo'],
    ['123', 'msg_codigoInvalido'],
    ['1234', null],
    ['ab12cd34ef', null],
  ])('validarPinCode(%j) gives %j', (pin, result) => {
    expect(validador.validarPinCode(pin)).toBe(result);
  });

  // Only the first blank is stripped. "+55 (51) 99999-9999" becomes "+55(51) 99999-9999", and the
  // pattern itself allows the blank left after the area code; "(51) 9999 99999" keeps a blank
  // inside the number and fails.
  it.each([
    ['(51) 99999-9999', true],
    ['51999999999', true],
    ['+55 (51) 99999-9999', true],
    ['0055 51 999999999', true],
    ['005551999999999', true],
    ['+5551999999999', true],
    ['3333-4444', true],
    ['99999-9999', true],
    ['(51) 9999 99999', false],
    ['1333-4444', false],
    ['(05) 99999-9999', false],
    ['', false],
  ])('isTelefoneValido(%j) is %s', (telefone, valid) => {
    expect(validador.isTelefoneValido(telefone)).toBe(valid);
    expect(console.log).toHaveBeenCalledWith(valid);
  });

  // A quoted local part may hold a blank, and a bracketed IPv4 address may stand for the domain;
  // otherwise the domain needs a dot and a last label of two letters or more.
  it.each([
    ['ana.souza@exemplo.com.br', true],
    ['"ana souza"@exemplo.com', true],
    ['ana@[10.0.0.1]', true],
    ['ana@exemplo', false],
    ['ana..souza@exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@exemplo.c', false],
    ['ana@@exemplo.com', false],
    [undefined, false],
  ])('isEmail(%j) is %s', (email, valid) => {
    expect(validador.isEmail(email)).toBe(valid);
  });
});
