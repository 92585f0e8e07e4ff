import { Injectable, inject } from '@angular/core';

import { semSenha } from '@app/models/usuario';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

import { SECURE_STORAGE_BACKEND } from '@app/providers/phone/secure-storage.adapter';

/** The one entry of the secure credential storage. */
export const SENHA_SESSION = STORAGE_KEY.SENHA_SESSION;
export type SecureKey = typeof SENHA_SESSION;

export {
  SECURE_STORAGE_BACKEND,
  type SecureStorageBackend,
  memorySecureStorage,
} from '@app/providers/phone/secure-storage.adapter';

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
   * The first half of the password rule: a `senha` the record carries is kept in `senhaSession`,
   * replacing the earlier value (not awaited). The record itself is left as it is; store
   * `semSenha(record)`.
   */
  guardarSenha(record: { senha?: unknown } | null | undefined): void {
    const senha = record?.senha;
    if (typeof senha === 'string' && senha !== '') this.set(SENHA_SESSION, senha).catch(() => undefined);
  }

  /** Both halves of the password rule at once, for the screens that still call it: keep, then drop. */
  retirarSenha<T extends { senha?: unknown }>(record: T): Omit<T, 'senha'> {
    this.guardarSenha(record);
    return semSenha(record);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
