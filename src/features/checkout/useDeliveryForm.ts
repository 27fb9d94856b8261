import { useState } from 'react';
import type { Address } from '../../api/types';

/** The delivery form's text fields. */
export interface DeliveryForm {
  firstname: string;
  lastname: string;
  delivery_address: string;
  building_identifier: string;
  postal_code: string;
  city: string;
  phone: string;
}

/** The fields that must all be filled; the phone is checked on its own. */
export const REQUIRED_FIELDS = [
  'firstname',
  'lastname',
  'delivery_address',
  'building_identifier',
  'postal_code',
  'city',
] as const;

export interface DeliveryFormSource {
  user: { name: string; surname: string };
  registration: { firstname: string; lastname: string };
  /** The account's delivery address, when it has one. */
  delivery?: Partial<Address>;
  storedPhone?: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: the account's names (else the sign-up names) and its delivery address. */
export function initialDeliveryForm({
  user,
  registration,
  delivery,
  storedPhone,
}: DeliveryFormSource): DeliveryForm {
  const fromAccount = user.name !== '';
  return {
    firstname: fromAccount ? user.name : text(registration.firstname),
    lastname: fromAccount ? text(user.surname) : text(registration.lastname),
    delivery_address: text(delivery?.street),
    building_identifier: text(delivery?.building_identifier),
    postal_code: text(delivery?.post_code),
    city: text(delivery?.city),
    phone: storedPhone ?? '',
  };
}

export const isDeliveryFormComplete = (form: DeliveryForm) =>
  REQUIRED_FIELDS.every(field => form[field] !== '');

/** The form record, filled once when the screen opens, with a setter per field. */
export function useDeliveryForm(source: () => DeliveryFormSource) {
  const [form, setForm] = useState<DeliveryForm>(() => initialDeliveryForm(source()));
  const setField = (field: keyof DeliveryForm) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));
  return { form, setForm, setField, complete: isDeliveryFormComplete(form) };
}
