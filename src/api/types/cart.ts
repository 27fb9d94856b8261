import type { Product } from './shop';

/** A cart line's chosen appointment, both in device time; absent or null means without one. */
export interface AppointmentDate {
  /** "YYYY-MM-DD" */
  day: string;
  /** "HH:mm" */
  time: string;
  /**
   * The booked slot's start as an instant (ISO, UTC): what the order sends. Lines kept from before
   * it was recorded have only the day and time, read in device time.
   */
  start?: string;
}

/** A cart line: the product that was added, with its quantity and appointment. */
export interface CartItem extends Product {
  /** The line's own identity, so that two lines of one product are told apart. */
  lineId: string;
  /** 1 or more; only home kits carry more than 1. */
  quantity: number;
  appointmentDate?: AppointmentDate | null;
}

/** The booking calendar's current choice. */
export interface BookingDate {
  day: string | null;
  time: string | null;
  /** An appointment must be chosen before the product goes into the cart. */
  required: boolean;
}

/** Delivery details of the home kits in the cart; a member left out of the form is absent. */
export interface HomeKitDelivery {
  delivery_note?: string;
  delivery_date?: string | null;
  /** Country code of the delivery address. */
  nationality?: string;
  /** The UI language at checkout. */
  lang?: string;
}

/** The applied voucher; an empty code means none. */
export interface Voucher {
  /** Euros, as the voucher request returned it: a number or a numeric text. */
  amount: number | string;
  currency: string;
  voucher_code: string;
}

/** Traveller certificate data; a member left out of the form is absent. */
export interface TravelerData {
  passport_number?: string;
  /** Two-letter country code. */
  nationality?: string;
  /** Language codes of the report. */
  languages?: string[];
  /** The sampling method. */
  method_taken_id?: number;
}
