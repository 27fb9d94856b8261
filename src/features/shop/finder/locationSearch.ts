import Fuse, { type IFuseOptions } from 'fuse.js';
import type { Location } from '../../../api/types';

// The location search of the locations screen: a city or a location's name, matched exactly from
// its start, the ten best first.

export const LOCATION_SEARCH_OPTIONS: IFuseOptions<Location> = {
  keys: ['address.city', 'address.name'],
  threshold: 0,
  findAllMatches: true,
  includeScore: true,
};

export const LOCATION_SEARCH_LIMIT = 10;

/** The matches for the text, or undefined while the trimmed text is empty (no search runs). */
export function searchLocations(
  locations: readonly Location[],
  text: string,
): Location[] | undefined {
  const wanted = text.trim();
  if (wanted === '') {
    return undefined;
  }
  return new Fuse(locations, LOCATION_SEARCH_OPTIONS)
    .search(wanted, { limit: LOCATION_SEARCH_LIMIT })
    .map(result => result.item);
}
