import type { TravelerData } from '../../../api/types';

/** Products whose certificate needs the passport number and nationality. */
export const travelerMandatoryProductIds = [31, 34, 35, 36, 37, 38];
/** Products that ask for the way the sample was taken. */
export const samplingMethodProductIds = [52, 53, 54, 55, 69];

const ofList = (list: readonly number[], productId: unknown) => list.includes(Number(productId));

export const isTravelerMandatory = (productId: unknown) =>
  ofList(travelerMandatoryProductIds, productId);
export const needsSamplingMethod = (productId: unknown) =>
  ofList(samplingMethodProductIds, productId);

/** The answer to "Do you need a certificate?": 0 yes, 1 no. */
export const YES = 0;
export const NO = 1;

export interface TravelerForm {
  productId: unknown;
  answer: number;
  passportNumber: string;
  /** The picked country's two-letter code. */
  nationality?: string;
  /** The chosen report language value: one code, or two joined by ",". */
  reportLanguage?: string;
  methodId?: number;
}

/** What a submit does: stop with an alert, or go on to the checkout, storing data or not. */
export type TravelerOutcome =
  { kind: 'alert'; title: string } | { kind: 'checkout'; traveler?: TravelerData };

/** The mandatory-data alert's translation key; the other alerts are fixed English texts. */
export const MANDATORY_ALERT_KEY = 'alert.traveler.mandatory';

/**
 * The submit's checks, in their order; the first that fails gives its alert. A form that passes
 * stores what it holds: a missing passport number, country or method is left out of the record.
 */
export function submitTraveler(form: TravelerForm): TravelerOutcome {
  const mandatory = isTravelerMandatory(form.productId);
  const shortPassport = form.passportNumber.length < 6;
  if (form.answer === NO) {
    return { kind: 'checkout' };
  }
  if (mandatory && !form.nationality && shortPassport) {
    return { kind: 'alert', title: MANDATORY_ALERT_KEY };
  }
  if (mandatory && shortPassport) {
    return { kind: 'alert', title: 'Please enter a valid passport number' };
  }
  if (!form.reportLanguage) {
    return { kind: 'alert', title: 'Please select a language' };
  }
  if (needsSamplingMethod(form.productId) && form.methodId === undefined) {
    return { kind: 'alert', title: 'Please select a method' };
  }
  if (mandatory && !form.nationality) {
    return { kind: 'alert', title: 'Please select a country' };
  }
  const traveler: TravelerData = { languages: form.reportLanguage.split(',') };
  if (form.passportNumber !== '') {
    traveler.passport_number = form.passportNumber;
  }
  if (form.nationality) {
    traveler.nationality = form.nationality;
  }
  if (form.methodId !== undefined) {
    traveler.method_taken_id = form.methodId;
  }
  return { kind: 'checkout', traveler };
}
