import { NEVER } from 'rxjs';
import { type Mock, vi } from 'vitest';

/** A feature service's fake: each method a mock. */
export type ServiceFake<T = Record<string, unknown>> = { [K in keyof T]: Mock };

/**
 * A feature service whose every method is a mock answering `answer()` (by default nothing: the
 * request stays under way) until a test sets what it answers. A method is made when first read.
 */
export function serviceFake<T = Record<string, unknown>>(
  answer: () => unknown = () => NEVER,
): ServiceFake<T> {
  const methods: Record<string, Mock> = {};
  return new Proxy(methods, {
    get: (target, name) => (typeof name === 'string' ? (target[name] ??= vi.fn(answer)) : undefined),
  }) as ServiceFake<T>;
}
