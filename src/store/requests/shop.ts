import { instance } from '../../api/client';
import { asList, isRecord } from '../../api/guards';
import { readList, readRecord } from '../../api/schema';
import {
  MerchantDataSchema,
  ProductCategorySchema,
  ProductDiagnosisSchema,
  TimeSlotSchema,
  type MerchantData,
  type ProductCategory,
  type ProductDiagnosesAnswer,
  type TimeSlot,
} from '../../api/types';
import { config } from '../../config';
import { createRequest, type RequestDispatch } from './createRequest';
import { authorizeFirst, getLocationsReq } from './orders';

const segment = (value: string | number) => encodeURIComponent(String(value));

const merchantDataOf = (value: unknown): MerchantData => readRecord(MerchantDataSchema, value);

export const getAllShopProducts = createRequest(
  'shop/getAllProducts',
  async ({ merchantNumber }: { merchantNumber: string }, { dispatch }): Promise<MerchantData> => {
    await authorizeFirst(dispatch);
    const res = await instance.get(
      `/core/public/merchant/${segment(merchantNumber)}/merchant_data`,
    );
    return merchantDataOf(res.data);
  },
);

export interface CategoriesQuery {
  product_category_id: string | number;
  merchant_account_number?: string;
}

export const getAllCategories = createRequest(
  'shop/categories',
  async ({
    product_category_id,
    merchant_account_number,
  }: CategoriesQuery): Promise<ProductCategory[]> => {
    const params =
      merchant_account_number === undefined
        ? { product_category_id }
        : { product_category_id, merchant_account_number };
    const res = await instance.get('/core/public/merchant/product_categories', { params });
    return readList(ProductCategorySchema, res.data);
  },
);

export const getProductTimeSlots = createRequest(
  'shop/getProductTimeSlots',
  async (
    { merchantNumber, date }: { merchantNumber: string; date: string },
    { dispatch },
  ): Promise<TimeSlot[]> => {
    await authorizeFirst(dispatch);
    const res = await instance.get(
      `/core/public/timeslot/merchant/${segment(merchantNumber)}/day/${segment(date)}`,
    );
    return readList(TimeSlotSchema, res.data);
  },
);

/** The biomarkers that a product measures; `ta_id` carries the product's id. */
export const getProductBiomarkers = createRequest(
  'shop/biomarkers',
  async ({ ta_id }: { ta_id: number | string }): Promise<ProductDiagnosesAnswer> => {
    const res = await instance.get(
      `/core/public/merchant/merchant_product_diagnoses/${segment(ta_id)}`,
    );
    const body = isRecord(res.data) ? res.data : {};
    return { ...body, product_diagnoses: readList(ProductDiagnosisSchema, body.product_diagnoses) };
  },
);

export const getMerchantData = createRequest(
  'shop/merchantData',
  async ({ accountNumber }: { accountNumber: string }, { dispatch }): Promise<MerchantData> => {
    await authorizeFirst(dispatch);
    const res = await instance.get(`/core/public/merchant/${segment(accountNumber)}/merchant_data`);
    return merchantDataOf(res.data);
  },
);

/** Number and text compare by value, as the calendar list writes account numbers either way. */
function sameByValue(a: unknown, b: unknown): boolean {
  if (typeof a === typeof b) {
    return a === b;
  }
  const text = typeof a === 'string' ? a : typeof b === 'string' ? b : undefined;
  const number = typeof a === 'number' ? a : typeof b === 'number' ? b : undefined;
  return (
    text !== undefined && number !== undefined && text.trim() !== '' && Number(text) === number
  );
}

// Shares its type with the time-slot request; no slice records either.
export const getProductAvailableDays = createRequest(
  'shop/getProductTimeSlots',
  async (
    { merchantNumber }: { merchantNumber: string | number },
    { dispatch },
  ): Promise<Record<string, unknown> | undefined> => {
    await authorizeFirst(dispatch);
    const res = await instance.get('core/public/merchant/product_calendar_list?show_private=false');
    return asList<Record<string, unknown>>(res.data).find(element =>
      sameByValue(element.account_number, merchantNumber),
    );
  },
);

/** The content of the home page from the content-management host. */
export const getStrapiContent = createRequest(
  'shop/strapi',
  async ({ lang }: { lang: string }): Promise<unknown> => {
    const locale = lang === 'de' ? '&locale=de' : '';
    const res = await instance.get(`${config.cmsUrl}/api/home-phase-one?populate=deep${locale}`);
    return isRecord(res.data) ? res.data.data : undefined;
  },
);

/**
 * One day's slots of a merchant for the booking calendar: straight through the REST client, with
 * no authorize step and no slice recording it. A failed answer rejects, after the client's policy.
 */
export async function getDayTimeSlots(merchantNumber: string, date: string): Promise<TimeSlot[]> {
  const res = await instance.get(
    `/core/public/timeslot/merchant/${segment(merchantNumber)}/day/${segment(date)}`,
  );
  return readList(TimeSlotSchema, res.data);
}

/**
 * The central shop's data as the dashboard loads it: the locations, and beside them the central
 * merchant's products, then (once those came) its categories. Resolves with the locations, or
 * undefined when they could not be loaded.
 */
export async function loadCentralShop(dispatch: RequestDispatch) {
  const merchantNumber = config.centralMerchantAccountNumber;
  const located = dispatch(getLocationsReq());
  const products = await dispatch(getAllShopProducts({ merchantNumber }));
  if (getAllShopProducts.fulfilled.match(products)) {
    await dispatch(
      getAllCategories({ product_category_id: '5', merchant_account_number: merchantNumber }),
    );
  }
  const locations = await located;
  return getLocationsReq.fulfilled.match(locations) ? locations.payload : undefined;
}
