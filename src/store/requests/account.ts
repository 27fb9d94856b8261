/*
 * Account data is read and changed through thunks built by `createRequest`, which share one HTTP
 * `instance`. The two reads hand the untyped body to `readList` with a schema, so callers get
 * parsed lists. The writes resolve to the HTTP status alone, so a caller that needs the changed
 * data has to load it again.
 */
import { instance } from '../../api/client';
import { readList } from '../../api/schema';
import { AddressSchema, PhoneNumberSchema, type Address } from '../../api/types';
import { createRequest } from './createRequest';

export const getUserAddressReq = createRequest('user/address', async () => {
  const res = await instance.get<unknown>('/ident/self/address');
  return readList(AddressSchema, res.data);
});

/**
 * The order request in checkout.ts awaits this load and the address load before it posts.
 */
export const getUserPhoneReq = createRequest('user/phone', async () => {
  const res = await instance.get<unknown>('/ident/self/phone');
  return readList(PhoneNumberSchema, res.data);
});

export const updateUserPhoneReq = createRequest(
  'user/updatePhone',
  async ({ data }: { data: { phone_number: string; phone_number_class: string } }) => {
    const res = await instance.post('/ident/self/phone', data);
    return res.status;
  },
);

export const updateUserDetailReq = createRequest(
  'user/details',
  async ({ data }: { data: { birth_date?: string; sex?: string } }) => {
    const res = await instance.put('ident/self/person', data);
    return res.status;
  },
);

export const updateUserAddressReq = createRequest(
  'user/updateAdress',
  async ({
    data,
    address_id,
  }: {
    /** The account editor sends the address type; the delivery form leaves it as it is. */
    data: Omit<Address, 'address_id' | 'address_type'> & { address_type?: Address['address_type'] };
    address_id: number | string;
  }) => {
    // The id travels only in the path, which is why `data` omits it. Encoding keeps it one
    // segment: 12 becomes "12", "a/b" becomes "a%2Fb".
    const res = await instance.put(
      `ident/self/address/${encodeURIComponent(String(address_id))}`,
      data,
    );
    return res.status;
  },
);

export const updateUserLanguage = createRequest('user/lang', async ({ lang }: { lang: string }) => {
  // The argument is renamed on the way out: `{ lang: 'de' }` is sent as `{ language: 'de' }`.
  const res = await instance.put('ident/self/settings', { language: lang });
  return res.status;
});

export const changePassword = createRequest(
  'user/changePassword',
  async (body: { current_password: string; password: string }) => {
    const res = await instance.put('ident/self/password', body);
    return res.status;
  },
);

export const deleteAccReq = createRequest('user/deleteAccount', async () => {
  const res = await instance.delete('/ident/self/person');
  return res.status;
});
