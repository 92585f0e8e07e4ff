/** The client's fixed fallback point in Porto Alegre. */
export const PONTO_CENTRAL = { lat: -30.072258, lng: -51.2137147 };

/** Haversine distance in km on a 6373 km sphere, rounded to 0.1 km, as the app computes it. */
export function distanciaKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  const d = 6373 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return Math.round(d * 10) / 10;
}

/** A coordinate from a query value; the app sends the text "null" when it has none. */
export function readCoordinate(value: string | undefined): number | null {
  if (value === undefined || value === '' || value === 'null' || value === 'undefined') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
