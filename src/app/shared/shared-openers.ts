import { InjectionToken, type Type } from '@angular/core';

/**
 * What the shared widgets open that belongs to a feature: the screens provide it, so `shared/`
 * never imports a screen.
 */
export interface SharedOpeners {
  /** The notification list the balance header's bell opens. */
  readonly notificationsPage: Type<unknown>;
  /** The rating of a sale the activity row opens, given `uuidVenda`. */
  readonly ratingPage: Type<unknown>;
  /** The route of a tab key the balance header's avatar leads to; none for an unknown key. */
  readonly tabRoute: (tab: string) => string | undefined;
}

export const SHARED_OPENERS = new InjectionToken<SharedOpeners>('SharedOpeners');
