/**
 * Stateless helpers that clean, check, mask and format text and numbers. The checks accept unknown
 * input and answer false for a wrong type. The CPF check strips punctuation through the digit
 * filter first, so formatted and plain numbers get the same result.
 */
export function onlyDigits(text: unknown): string {
  return typeof text === 'string' || typeof text === 'number' ? String(text).replace(/\D/g, '') : '';
}

export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** Check digits of a Brazilian CPF (11 digits, not all equal). */
export function isValidCpf(value: unknown): boolean {
  const cpf = onlyDigits(value);
  // Repeated digits need their own refusal because they satisfy the arithmetic: 11111111111 gives
  // sums 54 and 65, and both yield check digit 1.
  if (cpf.length !== 11 || /^(\d)\1{10}$/.test(cpf)) return false;
  const digit = (length: number) => {
    let sum = 0;
    for (let i = 0; i < length; i++) sum += Number(cpf[i]) * (length + 1 - i);
    const rest = (sum * 10) % 11;
    // A remainder of 10 does not fit in one digit, so it counts as 0.
    return rest === 10 ? 0 : rest;
  };
  return digit(9) === Number(cpf[9]) && digit(10) === Number(cpf[10]);
}

export function isEmail(value: unknown): boolean {
  return (
    typeof value === 'string' &&
    /^[^\s@<>()[\]\\,;:"]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/.test(value)
  );
}

/** "a***@exemplo.com.br": where a code went, without giving the address away. */
export function maskEmail(email: string): string {
  const [local, domain] = email.split('@');
  return `${local.slice(0, 1)}***@${domain ?? ''}`;
}

export function maskPhone(phone: string): string {
  return phone.length > 4 ? `(${phone.slice(0, 2)}) *****-${phone.slice(-4)}` : phone;
}

export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

export function slug(text: string): string {
  // NFD splits an accented letter into base and mark, so dropping the marks keeps the letter: "São
  // João" becomes "sao-joao".
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  // Halves round towards positive infinity, so -2.5 with 0 decimals gives -2.
  return Math.round(value * factor) / factor;
}

/** Epoch milliseconds from a JSON number or its decimal text (negative before 1970); else null. */
export function epochMillis(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  // Text must be whole digits: "-86400000" passes, "1.5" and "" give null.
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}
