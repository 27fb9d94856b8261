import type { Location } from '../../../api/types';
import type { DevicePosition } from '../../../platform/devicePosition';
import { sortByDistance } from '../../../utils/locations';

/** The list loads 7 locations first, then 10 more each time its end comes near. */
export const FIRST_PAGE = 7;
export const NEXT_PAGE = 10;

/** The loaded page after one more page of the list, in the list's order. */
export const nextPage = (loaded: readonly Location[], all: readonly Location[]): Location[] =>
  all.slice(0, loaded.length + NEXT_PAGE);

export interface ListMode {
  /** A search or filter result: every entry at once. */
  search: boolean;
  /** A filter result in the order the user chose: it is shown as given. */
  ordered?: boolean;
  /** A fling of the list has begun. */
  flung: boolean;
}

/**
 * The entries the list shows: a search result whole, else the loaded page; sorted by the distance
 * from the position when there is one (only the loaded entries take part), a chosen order kept.
 * Before the first fling at most the first page shows.
 */
export function shownLocations(
  locations: readonly Location[],
  loaded: readonly Location[],
  position: DevicePosition | undefined,
  { search, ordered, flung }: ListMode,
): Location[] {
  if (search) {
    return ordered ? [...locations] : sortByDistance([...locations], position);
  }
  const page = sortByDistance([...loaded], position);
  return flung ? page : page.slice(0, FIRST_PAGE);
}
