import type { NgxsDevtoolsOptions } from '@ngxs/devtools-plugin';
import type { NgxsLoggerPluginOptions } from '@ngxs/logger-plugin';

import { REDACTED, REDACTED_KEYS, redact } from './redact';

type ConsoleLike = Pick<Console, 'log' | 'group' | 'groupCollapsed' | 'groupEnd'>;

/**
 * A console for the store's logger that masks secrets in every record it prints; the lines keep
 * the logger's own form.
 */
export function redactingLogger(target: ConsoleLike = console): ConsoleLike {
  return {
    log: (...args: unknown[]) => target.log(...args.map((arg) => redact(arg))),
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
