import { InitState, type NgxsNextPluginFn } from '@ngxs/store';
import { getActionTypeFromInstance } from '@ngxs/store/plugins';

/** Actions before whose handlers the whole tree is emptied. */
const EMPTYING_TYPES: ReadonlySet<string> = new Set(['Logout', 'Login', InitState.type]);

/**
 * Last step of the plug-in chain: at start and on every `Login` and `Logout` the handlers see an
 * empty tree, so nothing of an earlier session (or of `@@STATE`) survives.
 */
export function logoutPlugin(state: unknown, action: unknown, next: NgxsNextPluginFn): unknown {
  const type = getActionTypeFromInstance(action);
  return next(type !== undefined && EMPTYING_TYPES.has(type) ? {} : state, action);
}
