import { InjectionToken } from '@angular/core';

/**
 * Ends the session once the REST client finds it lost: an HTTP 401, a call that needs a token
 * while none is stored, or a renewed token that is still not valid. The store layer provides it
 * (it dispatches `Logout`), so the REST client needs nothing above it.
 */
export const SESSION_LOST = new InjectionToken<() => void>('SessionLost');

/**
 * The signed-in user's identifier at this moment, or undefined while nobody is signed in. The
 * store layer provides it from the session state.
 */
export const CURRENT_USER_UUID = new InjectionToken<() => string | undefined>('CurrentUserUuid');
