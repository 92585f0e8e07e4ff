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

/** A branch being masked; `copy` is made as soon as the branch must differ from the original. */
interface Open {
  copy?: Record<string, unknown> | unknown[];
}

/**
 * `value` with every secret key masked, at any depth. Only the branches that hold a secret (or
 * reach one through a cycle) are copied: every other branch is handed on as it is, so a large list
 * without secrets costs one quick walk and no copy. The original is never touched. Action instances are
 * always copied, as records of their own fields; functions, dates and other objects pass as they are.
 */
export function redact<T>(value: T): T {
  return mask(value, new Map(), new Map()) as T;
}

function mask(value: unknown, done: Map<object, unknown>, open: Map<object, Open>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (done.has(value)) return done.get(value);
  const visiting = open.get(value);
  // A cycle: the branch it returns to is copied, and so is every branch on the way back to it.
  if (visiting) return (visiting.copy ??= Array.isArray(value) ? [] : {});
  if (surelyWithoutSecret(value, 0, { nodes: 0 })) {
    done.set(value, value);
    return value;
  }
  if (Array.isArray(value)) return maskList(value, done, open);
  if (!isPlainRecord(value) && !isActionInstance(value)) return value;
  return maskRecord(value as Record<string, unknown>, isActionInstance(value), done, open);
}

function isActionInstance(value: object): boolean {
  return typeof (value.constructor as { type?: unknown })?.type === 'string';
}

/** Past these a walk without bookkeeping gives up (a cycle never ends) and the careful one takes over. */
const QUICK_DEPTH = 64;
const QUICK_NODES = 200_000;

/**
 * True when `value` is a finite tree of plain records and lists without a secret key and without
 * an action instance: it can be handed on as it is. A quick walk without bookkeeping, so that a
 * list of thousands of records costs little; a branch too deep or too large counts as unsure.
 */
function surelyWithoutSecret(value: unknown, depth: number, walked: { nodes: number }): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (depth > QUICK_DEPTH || ++walked.nodes > QUICK_NODES) return false;
  if (Array.isArray(value)) {
    for (const item of value) if (!surelyWithoutSecret(item, depth + 1, walked)) return false;
    return true;
  }
  if (!isPlainRecord(value)) return !isActionInstance(value);
  // `for in` allocates nothing; on a plain record it meets at least the own enumerable keys.
  for (const key in value) {
    const field = (value as Record<string, unknown>)[key];
    if (isSecret(key, field) || !surelyWithoutSecret(field, depth + 1, walked)) return false;
  }
  return true;
}

function maskList(list: unknown[], done: Map<object, unknown>, open: Map<object, Open>): unknown {
  const branch: Open = {};
  open.set(list, branch);
  let differs = false;
  for (let i = 0; i < list.length; i++) if (mask(list[i], done, open) !== list[i]) differs = true;
  open.delete(list);
  if (!differs && !branch.copy) {
    done.set(list, list);
    return list;
  }
  const copy = (branch.copy as unknown[] | undefined) ?? [];
  done.set(list, copy);
  // The items were masked above: these are look-ups.
  for (let i = 0; i < list.length; i++) copy[i] = mask(list[i], done, open);
  return copy;
}

function maskRecord(
  record: Record<string, unknown>,
  alwaysCopy: boolean,
  done: Map<object, unknown>,
  open: Map<object, Open>,
): unknown {
  const branch: Open = alwaysCopy ? { copy: {} } : {};
  open.set(record, branch);
  const keys = Object.keys(record);
  let differs = false;
  for (const key of keys) {
    const field = record[key];
    if (isSecret(key, field) || mask(field, done, open) !== field) differs = true;
  }
  open.delete(record);
  if (!differs && !branch.copy) {
    done.set(record, record);
    return record;
  }
  const copy = (branch.copy as Record<string, unknown> | undefined) ?? {};
  done.set(record, copy);
  for (const key of keys) {
    const field = record[key];
    copy[key] = isSecret(key, field) ? REDACTED : mask(field, done, open);
  }
  return copy;
}

function isSecret(key: string, field: unknown): boolean {
  return field !== undefined && REDACTED_KEYS.has(key);
}
