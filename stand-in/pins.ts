import { randomCode } from './util/ids';

export type PinPurpose = 'confirmacao' | 'redefinicao';

export interface PinEntry {
  pin: string;
  /** "EMAIL" or "TELEFONE" for a confirmation code; "EMAIL" for a password reset. */
  tipoConfirmacao: string;
  enviadoEm: string;
  /** Set once the reset code was accepted; the new password still needs it. */
  validado?: boolean;
}

interface Pending extends PinEntry {
  expiresAt: number;
  tentativas: number;
}

const LIFETIME_MS = 30 * 60_000;
const MAX_TENTATIVAS = 5;
/** The sign-up code box takes four characters; the reset box takes up to six. */
const LENGTH: Record<PinPurpose, number> = { confirmacao: 4, redefinicao: 6 };

export type PinCheck = 'ok' | 'nenhum' | 'expirado' | 'incorreto' | 'bloqueado';

/** PIN codes by account uuid and purpose; a code lapses after 30 minutes or 5 wrong tries. */
export class PinStore {
  private readonly pins = new Map<string, Pending>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.pins.clear();
  }

  private key(usuario: string, purpose: PinPurpose): string {
    return `${purpose}:${usuario}`;
  }

  /** A new code, replacing any earlier one of the same purpose. */
  send(usuario: string, purpose: PinPurpose, tipoConfirmacao: string): PinEntry {
    const entry: Pending = {
      pin: randomCode(LENGTH[purpose]),
      tipoConfirmacao,
      enviadoEm: new Date(this.now()).toISOString(),
      expiresAt: this.now() + LIFETIME_MS,
      tentativas: 0,
    };
    this.pins.set(this.key(usuario, purpose), entry);
    return entry;
  }

  /** Sends the pending code again while it lives, otherwise a new one. */
  resend(usuario: string, purpose: PinPurpose, tipoConfirmacao: string): PinEntry {
    const current = this.pins.get(this.key(usuario, purpose));
    if (current && current.expiresAt > this.now() && current.tipoConfirmacao === tipoConfirmacao) {
      current.enviadoEm = new Date(this.now()).toISOString();
      return current;
    }
    return this.send(usuario, purpose, tipoConfirmacao);
  }

  check(usuario: string, purpose: PinPurpose, typed: unknown, tipoConfirmacao?: string): PinCheck {
    const key = this.key(usuario, purpose);
    const entry = this.pins.get(key);
    if (!entry || (tipoConfirmacao && entry.tipoConfirmacao !== tipoConfirmacao)) return 'nenhum';
    if (entry.expiresAt <= this.now()) return 'expirado';
    if (entry.tentativas >= MAX_TENTATIVAS) return 'bloqueado';
    if (typeof typed !== 'string' || typed.trim().toUpperCase() !== entry.pin) {
      entry.tentativas++;
      return entry.tentativas >= MAX_TENTATIVAS ? 'bloqueado' : 'incorreto';
    }
    return 'ok';
  }

  markValidated(usuario: string, purpose: PinPurpose): void {
    const entry = this.pins.get(this.key(usuario, purpose));
    if (entry) entry.validado = true;
  }

  consume(usuario: string, purpose: PinPurpose): void {
    this.pins.delete(this.key(usuario, purpose));
  }

  /** The live codes of one account, for the control interface. */
  report(usuario: string): Partial<Record<PinPurpose, PinEntry>> {
    const out: Partial<Record<PinPurpose, PinEntry>> = {};
    for (const purpose of ['confirmacao', 'redefinicao'] as const) {
      const entry = this.pins.get(this.key(usuario, purpose));
      if (entry) {
        const { pin, tipoConfirmacao, enviadoEm, validado } = entry;
        out[purpose] = { pin, tipoConfirmacao, enviadoEm, ...(validado ? { validado } : {}) };
      }
    }
    return out;
  }

  accounts(): string[] {
    return [...new Set([...this.pins.keys()].map((k) => k.slice(k.indexOf(':') + 1)))];
  }
}
