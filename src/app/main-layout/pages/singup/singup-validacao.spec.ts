/*
 * Runs the sign-up checks as plain functions, with no rendered page. Table rows hold a label, a
 * change to an otherwise valid form, where needed a configuration, and the expected message; the
 * shared body builds the form, applies the change and compares the result. Since the checks return
 * at the first failing rule, a row must break just the rule it is about, or an earlier message
 * hides it. The checks also write trimmed values back into the form, so a fresh form is built for
 * each case.
 */
import { ValidadorService } from '@app/providers/common/validador.service';
import { UtilTexto } from '@app/utils/util-texto';

import { novoFormCadastro, type ConfiguracaoCadastro, type FormCadastro } from './singup-form';
import { notas, validarDadosPessoais, validarEmail, validarEndereco } from './singup-validacao';

/**
 * The real services are used here, not doubles, so the phone rows also depend on what
 * `isTelefoneValido` itself accepts.
 */
const validador = new ValidadorService();
const utilTexto = new UtilTexto();
/**
 * Each method is wrapped in an arrow so that it runs on its own service; handed over bare, its
 * `this` would be the `validadores` object.
 */
const validadores = {
  isTelefoneValido: (t: string) => validador.isTelefoneValido(t),
  isNotBlank: (t: string | null | undefined) => utilTexto.isNotBlank(t),
};

/** A form that passes every personal-data rule; each case changes what it needs. */
function formValido(mudar: (form: FormCadastro) => void = () => undefined): FormCadastro {
  // The new form starts with Brazil as its country, so the CPF and phone values below must satisfy
  // the Brazilian lengths: 14 characters for the CPF, and 14 or 15 for the phone.
  const form = novoFormCadastro();
  form.pessoa.cpf = '529.982.247-25';
  form.pessoa.nome = 'Carla Mendes';
  form.pessoa.telefone = '(51) 99876-5432';
  form.email = 'carla@exemplo.com.br';
  form.senha = 'segredo1';
  form.aceitaTermoDeUso = true;
  // The change runs last so that it can override any of the defaults above. The vehicle fields
  // stay unset, which matters only when `temCadastroVeiculoApp` is on.
  mudar(form);
  return form;
}

/**
 * The switch alone lifts no phone rule: the form must also name a country other than Brazil, so
 * the rows using it set PERU or CHILE as well.
 */
const internacional: ConfiguracaoCadastro = { possuiTelefoneInternacional: true };

describe('sign-up personal-data checks', () => {
  // Whatever goes through `console.log` during a case lands in a no-op, which keeps the test
  // output readable.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  it.each<[string, (f: FormCadastro) => void, ConfiguracaoCadastro, string | null]>([
    ['all valid', () => undefined, {}, null],
    ['empty CPF, optional', (f) => (f.pessoa.cpf = ''), {}, null],
    ['empty CPF, mandatory', (f) => (f.pessoa.cpf = ''), { cpfObrigatorio: true }, 'msg_cpfObrigatorio'],
    ['incomplete CPF', (f) => (f.pessoa.cpf = '529.982.247'), {}, 'msg_cpfInvalido'],
    ['CPF check digits not verified', (f) => (f.pessoa.cpf = '111.111.111-12'), {}, null],
    [
      'other country: any document number',
      (f) => ((f.pessoa.enumPaisCodigoTelefone = 'PERU'), (f.pessoa.cpf = '12')),
      internacional,
      null,
    ],
    [
      'other country: empty document while mandatory',
      (f) => ((f.pessoa.enumPaisCodigoTelefone = 'PERU'), (f.pessoa.cpf = '')),
      { ...internacional, cpfObrigatorio: true },
      'msg_cpfObrigatorio',
    ],
    ['empty name', (f) => (f.pessoa.nome = ''), {}, 'msg_nomeObrigatorio'],
    ['name of spaces only', (f) => (f.pessoa.nome = '        '), {}, 'msg_informeNomeCompleto'],
    ['five characters after trimming', (f) => (f.pessoa.nome = '  Anabe  '), {}, 'msg_informeNomeCompleto'],
    ['six characters', (f) => (f.pessoa.nome = 'Ana Bé'), {}, null],
    ['100 characters', (f) => (f.pessoa.nome = 'a'.repeat(100)), {}, null],
    ['101 characters', (f) => (f.pessoa.nome = 'a'.repeat(101)), {}, 'msg_informeNomeValido'],
    ['empty e-mail', (f) => (f.email = ''), {}, 'msg_informeEmailObrigatorio'],
    ['bad e-mail', (f) => (f.email = 'carla@x.com'), {}, 'msg_emailInvalido'],
    ['blank phone', (f) => (f.pessoa.telefone = '   '), {}, null],
    ['short phone', (f) => (f.pessoa.telefone = '(51) 9987'), {}, 'msg_telefoneInvalido'],
    ['ten digits as masked', (f) => (f.pessoa.telefone = '(51) 33334-444'), {}, 'msg_telefoneInvalido'],
    [
      'other country: any phone',
      (f) => ((f.pessoa.enumPaisCodigoTelefone = 'CHILE'), (f.pessoa.telefone = '12')),
      internacional,
      null,
    ],
    [
      'countries off: Brazilian rules whatever the country',
      (f) => ((f.pessoa.enumPaisCodigoTelefone = 'CHILE'), (f.pessoa.telefone = '12')),
      {},
      'msg_telefoneInvalido',
    ],
    ['vehicle: no plate', () => undefined, { temCadastroVeiculoApp: true }, 'A placa é obrigatória.'],
    [
      'vehicle: no model',
      (f) => (f.placa = 'abc-1d23'),
      { temCadastroVeiculoApp: true },
      'O modelo é obrigatório.',
    ],
    [
      'vehicle: both typed',
      (f) => ((f.placa = 'abc-1d23'), (f.modelo = 'Uno')),
      { temCadastroVeiculoApp: true },
      null,
    ],
    ['empty password', (f) => (f.senha = ''), {}, 'msg_senhaObrigatorio'],
    ['three characters', (f) => (f.senha = ' abc '), {}, 'msg_informeSenhaComQuatroCaracteres'],
    ['four characters', (f) => (f.senha = 'abcd'), {}, null],
    ['terms not accepted', (f) => (f.aceitaTermoDeUso = false), {}, 'msg_aceiteTermoUso'],
    ['only the first failing rule', (f) => ((f.pessoa.nome = ''), (f.email = '')), {}, 'msg_nomeObrigatorio'],
  ])('%s', (_caso, mudar, config, esperado) => {
    // `toBe` covers both outcomes, a message string or null, so a check that returned an empty
    // string instead of null would fail here.
    expect(validarDadosPessoais(formValido(mudar), config, validadores)).toBe(esperado);
  });

  // Guards the side effect on the form: callers that build a request after the checks read these
  // cleaned values. The password is trimmed but keeps its case, unlike the e-mail.
  it('stores back what it trimmed and lower-cased', () => {
    const form = formValido((f) => {
      f.pessoa.nome = '  Carla Mendes ';
      f.email = ' Carla@Exemplo.COM.br ';
      f.senha = ' segredo1 ';
      f.codigoCadastro = ' AMIGO10 ';
    });
    // The call has to come before the assertions below, since it is what changes the form. Null
    // also proves that no rule stopped it early, which would leave later fields such as the code
    // untrimmed.
    expect(validarDadosPessoais(form, {}, validadores)).toBeNull();
    expect(form.pessoa.nome).toBe('Carla Mendes');
    expect(form.email).toBe('carla@exemplo.com.br');
    expect(form.senha).toBe('segredo1');
    expect(form.codigoCadastro).toBe('AMIGO10');
  });
});

describe("the sign-up form's own e-mail pattern", () => {
  // The domain may hold one dot or hyphen before its final dot: 'exemplo.com.br' fits, while
  // 'mail.exemplo.com.br' has one part too many. The row with a trailing space shows that
  // `validarEmail` does not trim; the step check does so before calling it.
  it.each([
    ['ana.souza@exemplo.com.br', true],
    ['a_b+c-d@ex-emplo.com', true],
    ['ana@ab.co', true],
    ['ana@b.com', false],
    ['ana@mail.exemplo.com.br', false],
    ['ana@exemplo.c', false],
    ['ana@-exemplo.com', false],
    ['ana souza@exemplo.com', false],
    ['ana@exemplo.com ', false],
    ['', false],
  ])('%s → %s', (email, aceito) => {
    expect(validarEmail(email)).toBe(aceito);
  });
});

describe('sign-up address checks', () => {
  // Fills only the fields that the address rules read; the city stays empty because no rule looks
  // at it. The CEP counts its punctuation, so '90.010-000' is exactly the ten characters required.
  function endereco(mudar: (f: FormCadastro) => void = () => undefined): FormCadastro {
    const form = novoFormCadastro();
    Object.assign(form.pessoa.endereco, {
      cep: '90.010-000',
      logradouro: 'Rua dos Andradas',
      numero: '100',
      bairro: 'Centro',
    });
    mudar(form);
    return form;
  }
  const obrigatorio = { temEnderecoObrigatorio: true };

  // Limits are inclusive: a street of 50, a number of 7 and a district of 4 all pass, and one
  // character past each gives the message. An empty number passes because its length is tested
  // only when something was typed.
  it.each<[string, (f: FormCadastro) => void, string | null]>([
    ['all valid', () => undefined, null],
    ['empty CEP', (f) => (f.pessoa.endereco.cep = ''), 'Informe o CEP'],
    ['CEP of 9 characters', (f) => (f.pessoa.endereco.cep = '90.010-00'), 'Informe um CEP válido'],
    ['empty street', (f) => (f.pessoa.endereco.logradouro = ''), 'Informe o logradouro(Rua)'],
    ['street of 50', (f) => (f.pessoa.endereco.logradouro = 'r'.repeat(50)), null],
    [
      'street of 51',
      (f) => (f.pessoa.endereco.logradouro = 'r'.repeat(51)),
      'Informe o logradouro(Rua) com máximo de 50 caracteres.',
    ],
    ['empty number', (f) => (f.pessoa.endereco.numero = ''), null],
    ['number of 7', (f) => (f.pessoa.endereco.numero = '1234567'), null],
    ['number of 8', (f) => (f.pessoa.endereco.numero = '12345678'), 'Informe um número válido.'],
    ['empty district', (f) => (f.pessoa.endereco.bairro = ''), 'Informe o bairro'],
    ['district of 3', (f) => (f.pessoa.endereco.bairro = 'Sul'), 'Informe um bairro válido.'],
    ['district of 4', (f) => (f.pessoa.endereco.bairro = 'Lami'), null],
    [
      'district of 51',
      (f) => (f.pessoa.endereco.bairro = 'b'.repeat(51)),
      'Informe um bairro com máximo de 50 caracteres.',
    ],
  ])('mandatory address: %s', (_caso, mudar, esperado) => {
    expect(validarEndereco(endereco(mudar), obrigatorio)).toBe(esperado);
  });

  // `temEndereco` does not switch the rules on; they depend on `temEnderecoObrigatorio` alone, so
  // the blank form gets null before any field is read.
  it('passes with every field empty while the address is optional', () => {
    expect(validarEndereco(novoFormCadastro(), { temEndereco: true })).toBeNull();
  });
});

describe('notes on leaving a sign-up field', () => {
  // The notes take different second arguments, so each row brings its own call and the body needs
  // only the form. They are looser than the step checks in places: '(51) 33334-444' gets no note,
  // since only its length is tested here, and an emptied e-mail gives the invalid-address key, not
  // the mandatory one.
  it.each<[string, (f: FormCadastro) => string, (f: FormCadastro) => void, string]>([
    ['phone blank', (f) => notas.telefone(f, validadores), (f) => (f.pessoa.telefone = ' '), ''],
    [
      'phone short',
      (f) => notas.telefone(f, validadores),
      (f) => (f.pessoa.telefone = '(51) 9'),
      'msg_telefoneInvalido',
    ],
    ['phone of 14', (f) => notas.telefone(f, validadores), (f) => (f.pessoa.telefone = '(51) 33334-444'), ''],
    ['CPF empty, optional', (f) => notas.cpf(f, {}), (f) => (f.pessoa.cpf = ''), ''],
    [
      'CPF empty, mandatory',
      (f) => notas.cpf(f, { cpfObrigatorio: true }),
      (f) => (f.pessoa.cpf = ''),
      'O CPF é obrigatório',
    ],
    ['CPF incomplete', (f) => notas.cpf(f, {}), (f) => (f.pessoa.cpf = '529.98'), 'CPF invalido'],
    ['name empty', (f) => notas.nome(f), (f) => (f.pessoa.nome = ''), 'msg_nomeObrigatorio'],
    ['e-mail emptied', (f) => notas.email(f), (f) => (f.email = ''), 'msg_emailInvalido'],
    ['password empty', (f) => notas.senha(f), (f) => (f.senha = ''), 'msg_senhaObrigatorio'],
    [
      'password short',
      (f) => notas.senha(f),
      (f) => (f.senha = ' ab '),
      'msg_informeSenhaComQuatroCaracteres',
    ],
    ['password fine', (f) => notas.senha(f), (f) => (f.senha = 'abcd'), ''],
  ])('%s', (_caso, nota, mudar, esperado) => {
    // The `beforeEach` of the first group does not reach this one, so the log is silenced inside
    // the case.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // An empty string is the passing result here, where the step checks give null.
    expect(nota(formValido(mudar))).toBe(esperado);
  });
});
