/** Keys whose values never reach the console or the developer tools, wherever they sit. */
export const REDACTED_KEYS: ReadonlySet<string> = new Set([
  'senha',
  'senhaAtual',
  'novaSenha',
  'confirmacaoNovaSenha',
  'pinCode',
  'pin',
  'password',
  'access_token',
  'refresh_token',
]);

export const REDACTED = '[redacted]';

function isPlainRecord(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` with every secret key masked, at any depth. Action instances are copied as
 * records of their own fields; functions, dates and other objects are passed on as they are.
 */
export function redact<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (value === null || typeof value !== 'object') return value;
  const known = seen.get(value);
  if (known !== undefined) return known as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const item of value) copy.push(redact(item, seen));
    return copy as T;
  }
  const isActionInstance = typeof (value.constructor as { type?: unknown })?.type === 'string';
  if (!isPlainRecord(value) && !isActionInstance) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = REDACTED_KEYS.has(key) && field !== undefined ? REDACTED : redact(field, seen);
  }
  return copy as T;
}
