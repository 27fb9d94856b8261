import type { Address, CartItem, LocationAddress } from '../../api/types';
import { readDate, type DateInput } from '../../ui/dates';
import { countryName } from '../../utils/countries';
import { formatPrice } from '../../utils/prices';
import { getProductInfoByLang } from '../../utils/texts';

// The texts that the checkout screens make from cart lines, addresses and dates. Each screen writes
// addresses its own way; the forms are kept apart on purpose.

export const isHomeKit = (line: Pick<CartItem, 'product_group'>) => line.product_group === 'H';

/** The line's product name in the language. */
export const productName = (line: Pick<CartItem, 'name'>, language: string) =>
  getProductInfoByLang(line.name, language);

/** "€8.30 x3", "FREE x1": the unit price and how many. */
export function unitPriceText(line: Pick<CartItem, 'price' | 'quantity'>, free: string): string {
  const count = typeof line.quantity === 'number' && line.quantity > 1 ? line.quantity : 1;
  return `${formatPrice(line.price, free)} x${count}`;
}

const part = (value: unknown) => (typeof value === 'string' ? value : '');

/** "street building, post city": the shipping panel's form. */
export const panelAddressLine = (address: Partial<Address>) =>
  `${part(address.street)} ${part(address.building_identifier)}, ${part(address.post_code)} ${part(address.city)}`;

/** The location's address in the appointment panel: the separators stand, a missing part is empty. */
export const locationAddressLine = (address: LocationAddress | undefined) =>
  `${part(address?.street)} ${part(address?.buildingIdentifier)}, ${part(address?.postalCode)} ${part(address?.city)}`;

/** "street, building, postal city", each part with its separator only when it is there. */
export function confirmationAddressLine(address: LocationAddress | undefined): string {
  const street = part(address?.street);
  const building = part(address?.buildingIdentifier);
  const postal = part(address?.postalCode);
  const city = part(address?.city);
  return `${street ? `${street}, ` : ''}${building ? `${building}, ` : ''}${postal ? `${postal} ` : ''}${city}`;
}

/** "street house, post city, country": the delivery form's home address. */
export const homeAddressLine = (address: Partial<Address>, language: string) =>
  `${part(address.street)} ${part(address.building_identifier)}, ${part(address.post_code)} ${part(address.city)}, ${countryName(part(address.country), language === 'de')}`;

/** A date in the pattern, in device time and the UI language; empty for a date that cannot be read. */
export const formatDate = (date: DateInput | null | undefined, pattern: string) =>
  readDate(date)?.format(pattern) ?? '';
