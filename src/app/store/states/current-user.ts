import { type Store } from '@ngxs/store';
import { EMPTY, type Observable } from 'rxjs';

import { type Usuario } from '@app/models/usuario';

/** The tree as far as the session's user goes (the session state's root name is `userData`). */
interface SessionTree {
  userData?: { userData?: Usuario };
}

/** Selector: the signed-in user's record as the session holds it, or undefined. */
export function usuarioAtual(tree: SessionTree | undefined): Usuario | undefined {
  return tree?.userData?.userData;
}

/** Selector: the signed-in user's identifier, or undefined while nobody is in the session. */
export function uuidUsuarioAtual(tree: SessionTree | undefined): string | undefined {
  const uuid = usuarioAtual(tree)?.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : undefined;
}

/**
 * The handler of a per-user endpoint: built with the signed-in user's identifier, read when the
 * action runs. While nobody is signed in nothing is sent and nothing happens.
 */
export function forCurrentUser(store: Store, build: (uuid: string) => Observable<void>): Observable<void> {
  const uuid = store.selectSnapshot(uuidUsuarioAtual);
  return uuid ? build(uuid) : EMPTY;
}
