/*
 * Pins down the three request bodies built from one form: the first validation, the validation
 * with the address and the creation of the account. They differ in small ways that are easy to
 * break, such as a masked or bare CPF and the name of the city's key. Comparing JSON texts checks
 * the order of the keys as well as their values.
 */
import { corpoCadastro, corpoPrimeiroPasso, corpoSegundoPasso } from './singup-corpos';
import { novoFormCadastro, type FormCadastro } from './singup-form';

/**
 * Builds a new form on each call, so a test may change its own. The name and the sign-up code
 * carry spaces at their ends to show that the bodies trim them.
 */
function formPreenchido(): FormCadastro {
  const form = novoFormCadastro();
  form.email = 'carla@exemplo.com.br';
  form.senha = 'segredo1';
  form.pessoa.cpf = '529.982.247-25';
  form.pessoa.nome = 'Carla Mendes ';
  form.pessoa.telefone = '(51) 99876-5432';
  form.codigoCadastro = ' AMIGO10 ';
  form.aceitaTermoDeUso = true;
  Object.assign(form.pessoa.endereco, {
    cep: '90.010-000',
    logradouro: 'Rua dos Andradas',
    numero: '100',
    bairro: 'Centro',
    cidade: { descricao: 'Porto Alegre', estado: 'RS' },
  });
  return form;
}

describe('what the sign-up sends', () => {
  it('sends the personal data with the CPF as masked and the phone as digits', () => {
    // The CPF keeps its mask while the phone loses its own: '(51) 99876-5432' becomes
    // '51998765432'.
    expect(JSON.stringify(corpoPrimeiroPasso(formPreenchido()))).toBe(
      JSON.stringify({
        pessoa: {
          cpf: '529.982.247-25',
          nome: 'Carla Mendes',
          telefone: '51998765432',
          enumPaisCodigoTelefone: 'BRASIL',
        },
        email: 'carla@exemplo.com.br',
        senha: 'segredo1',
        codigoCadastro: 'AMIGO10',
        aceitaTermoDeUso: true,
      }),
    );
  });

  it('sends the address step with digits only and the city named `nome`', () => {
    // Here the CPF and the CEP lose their masks too, '90.010-000' becoming '90010000', and the
    // phone's country is not sent.
    expect(JSON.stringify(corpoSegundoPasso(formPreenchido()))).toBe(
      JSON.stringify({
        email: 'carla@exemplo.com.br',
        senha: 'segredo1',
        pessoa: {
          cpf: '52998224725',
          nome: 'Carla Mendes',
          telefone: '51998765432',
          endereco: {
            cep: '90010000',
            bairro: 'Centro',
            logradouro: 'Rua dos Andradas',
            numero: '100',
            cidade: { estado: 'RS', nome: 'Porto Alegre' },
          },
        },
        codigoCadastro: 'AMIGO10',
        aceitaTermoDeUso: true,
      }),
    );
  });

  it('creates the account with the city as `descricao` and an empty summary', () => {
    const form = formPreenchido();
    // The plate goes out as typed, with its hyphen and small letters, unlike the CPF, CEP and
    // phone.
    form.placa = 'abc-1d23';
    form.modelo = 'Uno';
    expect(JSON.stringify(corpoCadastro(form))).toBe(
      JSON.stringify({
        email: 'carla@exemplo.com.br',
        senha: 'segredo1',
        pessoa: {
          cpf: '52998224725',
          nome: 'Carla Mendes',
          telefone: '51998765432',
          enumPaisCodigoTelefone: 'BRASIL',
          endereco: {
            cep: '90010000',
            bairro: 'Centro',
            logradouro: 'Rua dos Andradas',
            numero: '100',
            cidade: { estado: 'RS', descricao: 'Porto Alegre' },
          },
        },
        usuarioResumo: {
          resumoSaldoDesconto: null,
          resumoSaldoPontos: null,
          atividades: null,
          qtdeNotificacoes: 0,
        },
        placa: 'abc-1d23',
        modelo: 'Uno',
        codigoCadastro: 'AMIGO10',
        aceitaTermoDeUso: true,
      }),
    );
  });

  it('sends the address with empty texts when there was no address step', () => {
    const form = novoFormCadastro();
    // An untouched form still sends the full address shape, so the receiver gets empty texts
    // rather than missing keys.
    expect(corpoCadastro(form).pessoa?.['endereco']).toEqual({
      cep: '',
      bairro: '',
      logradouro: '',
      numero: '',
      cidade: { estado: '', descricao: '' },
    });
  });

  // Covers both ways of having no value: the plate is set to an empty text and the model is left
  // as the new form has it. The keys must be absent, not sent empty.
  it.each([corpoPrimeiroPasso, corpoCadastro])('leaves out a plate or model never typed (%o)', (corpo) => {
    const form = formPreenchido();
    form.placa = '';
    expect(corpo(form)).not.toHaveProperty('placa');
    expect(corpo(form)).not.toHaveProperty('modelo');
  });
});
