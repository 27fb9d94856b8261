import type { Address } from '../../api/types';
import type { AuthUser } from '../../store/slices/authSlice';
import { formatBirthDate } from '../../ui/dates';
import type { AccountRow } from '../../navigation/paramLists';

// Handed to the editor as its parameter, so it is declared beside the parameter lists.
export type { AccountRow };

/** The caption of the settings screen's language row, the same in every language. */
export const LANGUAGE_ROW_LABEL = 'Language';

/** The password row shows the same mask whatever the password. */
export const PASSWORD_MASK = '*********';

/** The first home address ("L") of the list; delivery addresses do not count. */
export function livingAddress(addresses: readonly Address[]): Address | undefined {
  return addresses.find(address => address.address_type === 'L');
}

/** "street building, post city", or "" without an address. */
export function addressLine(address: Address | undefined): string {
  if (!address) {
    return '';
  }
  return `${address.street} ${address.building_identifier}, ${address.post_code} ${address.city}`;
}

export function genderText(sex: string, t: (key: string) => string): string {
  if (sex === 'M') {
    return t('gender.male');
  }
  return sex === 'F' ? t('gender.female') : t('gender.unspecified');
}

/** The phone row's caption: the table's in English, the fixed German word otherwise. */
export const phoneLabel = (t: (key: string) => string, language: string) =>
  language === 'en' ? t('label.phone_number') : 'Telefon';

/** The seven rows of the account screen, from the signed-in person's record. */
export function buildAccountRows(
  user: AuthUser,
  t: (key: string) => string,
  language: string,
): AccountRow[] {
  const home = livingAddress(user.address);
  return [
    {
      type: 'Input',
      label: t('label.full_name'),
      value: `${user.name} ${user.surname}`,
      nameData: [user.name, user.surname],
      placeholder: '',
    },
    { type: 'Input', label: t('label.email'), value: user.email, placeholder: '' },
    { type: 'Input', label: t('label.password'), value: PASSWORD_MASK, placeholder: '' },
    { type: 'Input', label: phoneLabel(t, language), value: user.phone, placeholder: '' },
    {
      type: 'Select',
      label: t('label.date_of_birth'),
      value: user.birth_date ? formatBirthDate(user.birth_date) : '',
      placeholder: '',
    },
    { type: 'Select', label: t('label.gender'), value: genderText(user.sex, t), placeholder: '' },
    {
      type: 'Input',
      label: t('label.Address'),
      value: home?.street ?? '',
      addressData: home,
      placeholder: addressLine(home),
    },
  ];
}
