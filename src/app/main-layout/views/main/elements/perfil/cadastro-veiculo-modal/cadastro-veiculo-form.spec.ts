import { valorDoCampo } from './cadastro-veiculo-form';

describe('the insurance amount of its field', () => {
  it.each([
    ['1890.90', 1890.9],
    ['1890.', 1890],
    ['R$ 1.890,90', 1890.9],
    ['R$ 1.890', 1890],
    ['R$ 0,05', 0.05],
    ['', null],
    ['R$ ', null],
    [null, null],
  ])('reads %j as %j', (texto, valor) => {
    expect(valorDoCampo(texto)).toBe(valor);
  });
});
