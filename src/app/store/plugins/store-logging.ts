import type { NgxsDevtoolsOptions } from '@ngxs/devtools-plugin';
import type { NgxsLoggerPluginOptions } from '@ngxs/logger-plugin';

import { REDACTED, REDACTED_KEYS, redact } from './redact';

type ConsoleLike = Pick<Console, 'log' | 'group' | 'groupCollapsed' | 'groupEnd'>;

/** How deep a printed record is searched for functions: an action's fields and their own fields. */
const FUNCTION_DEPTH = 2;

/**
 * `value` with the functions among its fields (an action's `callback`) written as their names. A
 * console keeps what it printed while an inspector is attached, and a callback would keep the
 * screen that dispatched the action alive with it. Only the records on the way to a function are
 * copied; lists and everything else pass as they are.
 */
export function withoutFunctions(value: unknown, depth = 0): unknown {
  if (typeof value === 'function') return `[function ${value.name || 'anonymous'}]`;
  if (value === null || typeof value !== 'object' || Array.isArray(value) || depth >= FUNCTION_DEPTH)
    return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const printed = withoutFunctions(field, depth + 1);
    if (printed === field) continue;
    copy ??= { ...value };
    copy[key] = printed;
  }
  return copy ?? value;
}

/**
 * A logged state tree behind an accessor that reads it when its line is opened. A console keeps
 * everything it printed while an inspector is attached (up to a thousand lines), and each tree that
 * holds a new station list would stay with it; the accessor holds its tree only weakly, so a line
 * shows its tree while the app still holds it (the latest one always) and a note once it has gone.
 */
function treeOnDemand(tree: unknown): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  const ref = new WeakRef(tree);
  return Object.defineProperty({}, 'tree', {
    enumerable: true,
    get: () => {
      const held = ref.deref();
      return held === undefined ? '[released: no longer held by the app]' : redact(held);
    },
  });
}

/**
 * A console for the store's logger that masks secrets and names functions in every record it
 * prints, and shows the state trees on demand; the lines keep the logger's own form.
 */
export function redactingLogger(target: ConsoleLike = console): ConsoleLike {
  return {
    log: (title?: unknown, ...rest: unknown[]) => {
      const isTree = typeof title === 'string' && title.includes('state');
      const last = rest.length - 1;
      target.log(
        title,
        ...rest.map((arg, i) => (isTree && i === last ? treeOnDemand(arg) : withoutFunctions(redact(arg)))),
      );
    },
    group: (...args: unknown[]) => target.group(...args),
    groupCollapsed: (...args: unknown[]) => target.groupCollapsed(...args),
    groupEnd: () => target.groupEnd(),
  };
}

export function loggerOptions(disabled: boolean, target?: ConsoleLike): NgxsLoggerPluginOptions {
  return { disabled, logger: redactingLogger(target) };
}

/** The developer tools see actions and states with their secrets masked, however they serialise. */
export function devtoolsOptions(disabled: boolean): NgxsDevtoolsOptions {
  return {
    disabled,
    actionSanitizer: (action: unknown) => redact(action),
    stateSanitizer: (state: unknown) => redact(state),
    serialize: {
      replacer: (key: string, value: unknown) =>
        REDACTED_KEYS.has(key) && value !== undefined ? REDACTED : value,
    },
  };
}
