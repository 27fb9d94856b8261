import type { Location, LocationProduct, Product } from '../../../api/types';
import type { FilterOption } from '../../../navigation/paramLists';

// Address lines, prices and sort rules of the location lists.

/** "street, building, postal city", each part and its separator only when present. */
export function locationAddressLine(location: Location | undefined): string {
  const a = location?.address ?? {};
  return [
    a.street ? `${a.street}, ` : '',
    a.buildingIdentifier ? `${a.buildingIdentifier}, ` : '',
    a.postalCode ? `${a.postalCode} ` : '',
    a.city ?? '',
  ].join('');
}

/** "street building - postal city"; a missing part is empty, the blanks and the dash stay. */
export function productLocationAddressLine(location: Location | undefined): string {
  const a = location?.address ?? {};
  return `${a.street ?? ''} ${a.buildingIdentifier ?? ''} - ${a.postalCode ?? ''} ${a.city ?? ''}`;
}

/** The location's entry of the product: ids compared as text, so 31 and "31" are one product. */
export function productEntryOf(
  location: Location | undefined,
  product: Product | undefined,
): LocationProduct | undefined {
  if (!product || !Array.isArray(location?.product_list)) {
    return undefined;
  }
  const id = String(product.product_id);
  return location.product_list.find(entry => String(entry?.product_id) === id);
}

/** "€ 9.90" with a blank after the sign, or the free text for 0 cents; no text without an entry. */
export function productLocationPrice(
  entry: LocationProduct | undefined,
  freeText: string,
): string | undefined {
  if (!entry) {
    return undefined;
  }
  const cents = Number(entry.price);
  if (!Number.isFinite(cents)) {
    return undefined;
  }
  return cents === 0 ? freeText : `€ ${(cents / 100).toFixed(2)}`;
}

/** The sort options of the location filter: by the location's name, or by its city. */
export const SORT_BY_NAME = 18;
export const SORT_BY_CITY = 19;

/** Copies of the locations, by name (18) or city (19), ascending; any other choice keeps the order. */
export function sortLocationsBy(
  locations: readonly Location[],
  optionId: FilterOption['id'] | undefined,
  language?: string,
): Location[] {
  const copies = locations.map(location => ({ ...location }));
  const id = Number(optionId);
  const field = id === SORT_BY_NAME ? 'name' : id === SORT_BY_CITY ? 'city' : undefined;
  if (!field) {
    return copies;
  }
  const collator = new Intl.Collator(language);
  return copies.sort((a, b) =>
    collator.compare(a.address?.[field] ?? '', b.address?.[field] ?? ''),
  );
}

/** Whether the two records name the same location: equal account numbers. */
export function sameLocation(a: unknown, b: unknown): boolean {
  const number = (value: unknown) =>
    value !== null && typeof value === 'object' && 'accountNumber' in value
      ? (value as { accountNumber?: unknown }).accountNumber
      : undefined;
  const left = number(a);
  return typeof left === 'string' && left !== '' && left === number(b);
}
