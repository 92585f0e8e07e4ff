/** Thrown, before any request is made, for a value that cannot stand as a path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(readonly value: unknown) {
    super(`invalid path segment: ${JSON.stringify(value) ?? String(value)}`);
    this.name = 'InvalidPathSegmentError';
  }
}

/** Percent-encodes one path segment; refuses absent or empty values and the dot segments. */
export function pathSegment(value: unknown): string {
  if (value === null || value === undefined) throw new InvalidPathSegmentError(value);
  const text = String(value);
  const encoded = encodeURIComponent(text);
  // encodeURIComponent leaves '.' alone, so '.', '..' and their encoded forms all decode to dots.
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    decoded = text;
  }
  if (text === '' || decoded === '.' || decoded === '..' || encoded === '.' || encoded === '..') {
    throw new InvalidPathSegmentError(value);
  }
  return encoded;
}

/**
 * Builds a REST path from a template, passing every interpolated value through `pathSegment`:
 * apiPath`/perfil/consultar-veiculo/${uuid}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''),
    '',
  );
}
