/** A position in decimal degrees; both null when no position is known. */
export interface LatLng {
  lat: number | null;
  lng: number | null;
}

/** Any place a route can be drawn to: a station, a partner, a product's station. */
export interface LugarRota {
  latitude?: number | null;
  longitude?: number | null;
  nomeFantasia?: string;
}
