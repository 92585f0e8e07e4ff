/*
 * Pins how a value becomes a path segment, which values are refused, and that the template tag
 * applies the same treatment to what is interpolated.
 */
import { apiPath, InvalidPathSegmentError, pathSegment } from './api-path';

describe('path segments', () => {
  it.each([
    ['abc-123', 'abc-123'],
    ['a/b', 'a%2Fb'],
    ['PROMO 10%', 'PROMO%2010%25'],
    ['?x=1#y', '%3Fx%3D1%23y'],
    [42, '42'],
    ['...', '...'],
    ['%2e%2e%2f', '%252e%252e%252f'],
  ])('encodes %j as %j', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Encoding would turn "%2e" into "%252e", yet it is refused because it decodes to a dot segment.
  // "..." in the table above is an ordinary name and passes.
  it.each([[''], ['.'], ['..'], ['%2e'], ['%2E%2e'], [null], [undefined]])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });

  it('builds a path with every value encoded', () => {
    const code = 'A/B';
    const user = 'u-1';
    expect(apiPath`/perfil/ativar-codigo-promocional/${code}/usuario/${user}`).toBe(
      '/perfil/ativar-codigo-promocional/A%2FB/usuario/u-1',
    );
  });

  it('refuses a path whose value is missing', () => {
    const uuid: string | undefined = undefined;
    expect(() => apiPath`/perfil/excluir-veiculo/${uuid}`).toThrow(InvalidPathSegmentError);
  });
});
