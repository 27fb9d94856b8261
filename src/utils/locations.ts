import type { Location, LocationProduct } from '../api/types';

// Distances between coordinates, locations by distance and the products of all locations.

const EARTH_RADIUS_KM = 6371;
const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km between two points given in degrees. */
export function haversineDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const halfDLat = toRadians(lat2 - lat1) / 2;
  const halfDLon = toRadians(lon2 - lon1) / 2;
  const a =
    Math.sin(halfDLat) ** 2 +
    Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(halfDLon) ** 2;
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A device position as the position service reports it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/**
 * Without a position, the list itself; with one, a copy ordered by the distance from it, nearest
 * first. Locations without coordinates go last.
 */
export function sortByDistance<T extends Location>(
  locations: T[],
  position?: DevicePosition | null,
): T[] {
  if (!position) {
    return locations;
  }
  const { latitude, longitude } = position.coords;
  return locations
    .map(location => {
      const lat = location.address?.latitude;
      const lon = location.address?.longitude;
      const km =
        typeof lat === 'number' && typeof lon === 'number'
          ? haversineDistance(latitude, longitude, lat, lon)
          : NaN;
      return { location, km: Number.isNaN(km) ? Infinity : km };
    })
    .sort((a, b) => (a.km === b.km ? 0 : a.km - b.km))
    .map(entry => entry.location);
}

const listOf = (location: Location): LocationProduct[] =>
  Array.isArray(location?.product_list) ? location.product_list : [];

/** The product ids of the shop and of a location match by their text. */
const sameProduct = (a: unknown, b: unknown) => String(a) === String(b);

/** The locations that sell the product, cheapest first. */
export function getThisProductOnAllLocations<T extends Location>(
  locations: T[],
  productId: number | string,
): T[] {
  return locations
    .flatMap(location => {
      const entry = listOf(location).find(product => sameProduct(product.product_id, productId));
      return entry ? [{ location, price: Number(entry.price) }] : [];
    })
    .sort((a, b) => a.price - b.price)
    .map(entry => entry.location);
}

/** Every product entry of every location, location after location. */
export function getProductListFromAllLocations(locations: Location[]): LocationProduct[] {
  return locations.flatMap(listOf);
}

/**
 * One entry per product over all locations: the cheapest, the earlier one winning a tie, ordered
 * by product name.
 */
export function locationsWithCheapestPriceOfProduct(locations: Location[]): LocationProduct[] {
  const cheapest = new Map<unknown, LocationProduct>();
  for (const entry of getProductListFromAllLocations(locations)) {
    const kept = cheapest.get(entry.product_id);
    if (!kept || (entry.price ?? Infinity) < (kept.price ?? Infinity)) {
      cheapest.set(entry.product_id, entry);
    }
  }
  return [...cheapest.values()].sort((a, b) =>
    String(a.product_name ?? '').localeCompare(String(b.product_name ?? '')),
  );
}
