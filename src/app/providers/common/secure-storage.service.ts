import { Injectable, inject } from '@angular/core';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

import { SECURE_STORAGE_BACKEND } from './secure-storage.adapter';

/** The one entry of the secure credential storage. */
export const SENHA_SESSION = STORAGE_KEY.SENHA_SESSION;
export type SecureKey = typeof SENHA_SESSION;

export {
  SECURE_STORAGE_BACKEND,
  type SecureStorageBackend,
  memorySecureStorage,
} from './secure-storage.adapter';

/** The platform's secure credential storage; operations run in the order they were asked. */
@Injectable({ providedIn: 'root' })
export class SecureStorageService {
  private readonly backend = inject(SECURE_STORAGE_BACKEND);
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored text, or null when there is none or the storage fails. */
  get(key: SecureKey): Promise<string | null> {
    return this.enqueue(() => this.backend.get(key)).catch(() => null);
  }

  set(key: SecureKey, value: string): Promise<void> {
    return this.enqueue(() => this.backend.set(key, value));
  }

  /** Completes once the entry is gone; a missing entry is no failure. */
  remove(key: SecureKey): Promise<void> {
    return this.enqueue(() => this.backend.remove(key)).catch(() => undefined);
  }

  /**
   * The password rule for a user record about to be stored: a `senha` it carries goes to
   * `senhaSession` (replacing the earlier one) and the copy returned has no `senha` field.
   */
  retirarSenha<T extends { senha?: unknown }>(record: T): Omit<T, 'senha'> {
    const { senha, ...semSenha } = record;
    if (typeof senha === 'string' && senha !== '') {
      this.set(SENHA_SESSION, senha).catch(() => undefined);
    }
    return semSenha;
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
