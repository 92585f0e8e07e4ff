import { Injectable } from '@angular/core';

import { type TokenOAuth, type TokenSession } from '@app/models/token-oauth';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/**
 * The one owner of the token session in the web view's local storage. Every read goes to the
 * storage afresh, so a token stored by any grant is the one the next call uses.
 */
@Injectable({ providedIn: 'root' })
export class TokenSessionStore {
  /** The stored token session, or null (also when the stored text is not a JSON record). */
  read(): TokenSession | null {
    const text = localStorage.getItem(STORAGE_KEY.TOKEN_SESSION);
    if (!text) return null;
    try {
      const session: unknown = JSON.parse(text);
      return session && typeof session === 'object' ? (session as TokenSession) : null;
    } catch {
      return null;
    }
  }

  /** Replaces the token session with `answer`, dated now. */
  save(answer: TokenOAuth): void {
    const session: TokenSession = { ...answer, date_expires: Date.now() };
    localStorage.setItem(STORAGE_KEY.TOKEN_SESSION, JSON.stringify(session));
  }

  remove(): void {
    localStorage.removeItem(STORAGE_KEY.TOKEN_SESSION);
  }

  /** True while a token session is stored and its age in whole seconds is below `expires_in` less 10. */
  isValid(): boolean {
    const session = this.read();
    if (!session || typeof session.expires_in !== 'number') return false;
    const elapsed = Math.trunc((Date.now() - session.date_expires) / 1000);
    return elapsed < session.expires_in - 10;
  }
}
