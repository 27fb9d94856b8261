import { isRecord } from '../api/guards';
import { readList, readRecord } from '../api/schema';
import { LocationProductSchema, ProductCategorySchema, ProductSchema } from '../api/types';
import { initialAuthState } from './slices/authSlice';
import { initialCartState } from './slices/cartSlice';
import { initialDocumentState, newStagedId } from './slices/documentSlice';
import { initialShopState } from './slices/shopSlice';
import {
  LEAVE_OUT,
  listOf,
  number,
  numberOrText,
  record,
  text,
  textElement,
  textOrNull,
  type Fit,
  type SliceShape,
} from './restore';

/** The shapes of the persisted slices, with the fields each leaves out of the device store. */

export const authShape = {
  initial: initialAuthState,
  // The member being added lasts one run; a person choice and its token belong to one sign-in.
  blacklist: ['member', 'idp_state', 'joint_users'],
} satisfies SliceShape;

/** A cart line's appointment: none (null), or its day and time, and the slot's start instant. */
const appointment: Fit = value =>
  isRecord(value)
    ? record({ day: text(), time: text(), start: text() }, { optional: ['start'] })(value)
    : null;

/**
 * A cart line is a product record with its id, checked as the shop's answers are; its quantity and
 * price are numbers.
 */
const cartLine: Fit = value =>
  isRecord(value) && typeof value.product_id === 'number'
    ? record(
        {
          quantity: number(1),
          price: number(0),
          product_group: text(),
          appointmentDate: appointment,
        },
        { optional: ['product_group', 'appointmentDate'] },
      )(readRecord(ProductSchema, value))
    : LEAVE_OUT;

/** A sent line: its product, a whole quantity and, for a line with an appointment, its start. */
const sentLine: Fit = value =>
  isRecord(value) &&
  typeof value.product_id === 'number' &&
  typeof value.quantity === 'number' &&
  (value.start === undefined || typeof value.start === 'string')
    ? value
    : LEAVE_OUT;

const sentLines = (value: unknown) => {
  const lines = listOf(sentLine)(value) as unknown[];
  return Array.isArray(value) && lines.length === value.length && lines.length > 0
    ? lines
    : undefined;
};

const texts = (value: unknown) =>
  Array.isArray(value) && value.every(id => typeof id === 'string') ? value : undefined;

/**
 * The remembered order attempts. One that does not fit whole is dropped rather than guessed at: a
 * part of it would tell the wrong order for the lost one.
 */
const orderAttempts: Fit = value => {
  if (!isRecord(value)) {
    return {};
  }
  const result: Record<string, unknown> = {};
  const { lost, approval } = value;
  if (
    isRecord(lost) &&
    typeof lost.accountNumber === 'string' &&
    typeof lost.payment_method === 'string' &&
    typeof lost.free === 'boolean' &&
    sentLines(lost.lines) &&
    texts(lost.knownOrders)
  ) {
    result.lost = lost;
  }
  if (
    isRecord(approval) &&
    typeof approval.accountNumber === 'string' &&
    typeof approval.url === 'string' &&
    typeof approval.token === 'string' &&
    sentLines(approval.lines) &&
    (approval.unanswered === undefined || isRecord(approval.unanswered))
  ) {
    const item = approval.item === undefined ? undefined : cartLine(approval.item);
    result.approval = {
      ...approval,
      item: item === LEAVE_OUT ? undefined : item,
      ...(isRecord(approval.unanswered)
        ? { unanswered: texted(approval.unanswered) }
        : { unanswered: undefined }),
    };
  }
  return result;
};

/** The PayPal return values: only its text members. */
const texted = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).filter(([, member]) => typeof member === 'string'));

export const cartShape = {
  initial: initialCartState,
  fields: {
    cart: listOf(cartLine),
    // The delivery and traveller forms leave out the members that were not given.
    homekit: record(
      { delivery_note: text(), delivery_date: textOrNull, nationality: text(), lang: text() },
      { optional: 'all', otherwise: initialCartState.homekit },
    ),
    traveler: record(
      {
        passport_number: text(),
        nationality: text(),
        languages: listOf(textElement),
        method_taken_id: number(1),
      },
      { optional: 'all', otherwise: initialCartState.traveler },
    ),
    voucher: record({ amount: numberOrText(0), currency: text(), voucher_code: text() }),
    merchant: record(
      {
        name: text(),
        accountNumber: text(),
        product_list: value => readList(LocationProductSchema, value),
        product_categories: value => readList(ProductCategorySchema, value),
      },
      { optional: 'all', otherwise: initialCartState.merchant },
    ),
    attempts: orderAttempts,
  },
} satisfies SliceShape;

export const shopShape = { initial: initialShopState, whitelist: ['history'] } satisfies SliceShape;

/**
 * A staged document is a record that holds its picked file; one kept before documents had ids of
 * their own gets one.
 */
const stagedDocuments = listOf(value => {
  if (!isRecord(value) || !isRecord(value.document)) {
    return LEAVE_OUT;
  }
  return typeof value.id === 'string' && value.id !== '' ? value : { ...value, id: newStagedId() };
});

export const documentShape = {
  initial: initialDocumentState,
  fields: { '0': stagedDocuments },
  // The documents of every other order, under its id; an order's entry that is no list goes.
  otherFields: value => (Array.isArray(value) ? stagedDocuments(value) : LEAVE_OUT),
} satisfies SliceShape;
