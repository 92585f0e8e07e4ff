import { Injectable, inject } from '@angular/core';

import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/** Where the password reset stands: the address asked for and, once accepted, the code. */
export interface ProgressoRedefinicao {
  email?: string;
  pinCode?: string;
}

/**
 * The reset flow's progress record. The address is kept in device storage under `resetPassword`;
 * the accepted code stays in memory only, since device storage is no place for a secret code.
 */
@Injectable({ providedIn: 'root' })
export class ResetPasswordProgressService {
  private readonly storage = inject(StorageService);
  private pinCode?: string;

  /** The e-mail screen's form as typed: a new request starts a new record, without a code. */
  async iniciar(login: { email?: string }): Promise<void> {
    this.pinCode = undefined;
    await this.storage.set(STORAGE_KEY.RESET_PASSWORD, { ...login });
  }

  async codigoAceito(email: string | undefined, pinCode: string): Promise<void> {
    this.pinCode = pinCode;
    await this.storage.set(STORAGE_KEY.RESET_PASSWORD, email === undefined ? {} : { email });
  }

  async ler(): Promise<ProgressoRedefinicao | null> {
    const guardado = (await this.storage.get(STORAGE_KEY.RESET_PASSWORD)) as ProgressoRedefinicao | null;
    if (!guardado) return null;
    const progresso: ProgressoRedefinicao = { ...guardado };
    delete progresso.pinCode;
    if (this.pinCode !== undefined) progresso.pinCode = this.pinCode;
    return progresso;
  }

  async remover(): Promise<void> {
    this.pinCode = undefined;
    await this.storage.remove(STORAGE_KEY.RESET_PASSWORD);
  }
}
