import { randomBytes } from 'node:crypto';
import type { CheckoutData } from './seedCheckout';
import type {
  AccountRecord,
  Address,
  ChatThread,
  JointPerson,
  Language,
  LoginPerson,
  DemoVoucher,
  Merchant,
  OrderItem,
  PhoneNumber,
  Product,
  ProductCategory,
  ProductDiagnosis,
  Relationship,
  Sex,
  TimeSlot,
  VideoRoom,
} from './types';

/** A person known to the identity service: an account holder or a family member of one. */
export interface Person {
  person_id: number;
  given_name: string;
  name: string;
  /** Only persons who sign in themselves have an e-mail address. */
  email?: string;
  /** Absent until the sign-up has set one; such an account cannot sign in. */
  password?: string;
  account_number: string;
  /** "YYYY-MM-DD"; empty until a new account has entered it. */
  birth_date: string;
  /** Empty until a new account has entered it. */
  sex: Sex | '';
  language: Language;
  /** The account holder's person id; equal to `person_id` for the holder. */
  household_id: number;
  relationship: Relationship;
  addresses: Address[];
  phones: PhoneNumber[];
  /** Numbers registered but not yet confirmed with the SMS code. */
  unverified_phones: string[];
  /** The login answers with the person choice (3000307) instead of signing in. */
  choose_person_on_login: boolean;
  /** An open appointment makes the account deletion fail. */
  open_appointment: boolean;
}

export interface Session {
  person_id: number;
  created_at: Date;
  /** Token handed out by "/ident/self/token" for the video room page. */
  self_token?: string;
}

/** What an identity state token (`idp_state`) handed out by the demo lets the next step do. */
export type IdpFlow =
  | { kind: 'choose_person'; person_ids: number[] }
  | { kind: 'verify'; email: string; road: 'reset' | 'signup' }
  | { kind: 'set_password'; email: string; road: 'reset' | 'signup' };

export interface UploadedDocument {
  id: number;
  consultation_request: Record<string, unknown>;
  file: { filename: string; content_type: string; size: number; data: Buffer };
  person_id: number;
  received_at: Date;
}

/** A kit sold over the counter: activated by its barcode, not tied to an order of the account. */
export interface LooseKit {
  barcode: string;
  product_id: number;
  activated_by?: number;
}

export interface ForcedAnswer {
  status: number;
  /** JSON body; ignored when `text` is given. */
  body?: unknown;
  /** Raw text body, sent as text/plain. */
  text?: string;
  headers?: Record<string, string>;
}

export interface DemoState {
  /** Fixed "now" of the seed; the server itself reads the clock. */
  seededAt: Date;
  persons: Map<number, Person>;
  sessions: Map<string, Session>;
  /** Tokens from "ident/oauth/authorize" not yet spent. */
  authorizeTokens: Set<string>;
  /** Continue and person-choice tokens. */
  idpTokens: Map<string, IdpFlow>;
  /**
   * When true, login, reset, sign-up and verify refuse an `idp_state` that the authorize step did not
   * hand out (or that was spent already). Off by default: the app still posts the login when its
   * authorize step failed, and the demo then accepts it.
   */
  strictIdpState: boolean;
  /** E-mail address (lower case) → the road whose code was "sent" there and not yet entered. */
  pendingVerifications: Map<string, 'reset' | 'signup'>;
  /** E-mail code of reset and sign-up; the same for every address so that demos can type it. */
  verificationCode: string;
  /** SMS code of the phone step. */
  phoneVerificationCode: string;
  /** The account whose sign-up finished last (see the registration access rule in identityRoutes). */
  registeringPersonId?: number;
  /** Order items by account number. */
  orders: Map<string, OrderItem[]>;
  centralMerchantAccountNumber: string;
  merchants: Merchant[];
  products: Product[];
  categories: ProductCategory[];
  productDiagnoses: Map<number, ProductDiagnosis[]>;
  /** Merchant account number → "YYYY-MM-DD" → slots. */
  timeSlots: Map<string, Map<string, TimeSlot[]>>;
  looseKits: LooseKit[];
  /** Voucher codes the checkout accepts, compared without regard to case. */
  vouchers: DemoVoucher[];
  /** Open video rooms; the waiting room sees an empty list until one is added here. */
  videoRooms: VideoRoom[];
  chats: ChatThread[];
  uploads: UploadedDocument[];
  /** Card and PayPal payments of placed orders, and the sampling methods. */
  checkout: CheckoutData;
  /** "METHOD path" (path without leading slash and query) → the next answer for it, used once. */
  forceNext: Map<string, ForcedAnswer>;
  nextId: number;
}

/** Identity state tokens are long random texts: the app treats a continue value over 60 characters as one. */
export function randomToken(): string {
  return randomBytes(54).toString('base64url');
}

export function takeId(state: DemoState): number {
  state.nextId += 1;
  return state.nextId;
}

export function findPersonByEmail(state: DemoState, email: unknown): Person | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  for (const person of state.persons.values()) {
    if (person.email !== undefined && person.email.toLowerCase() === wanted) return person;
  }
  return undefined;
}

export function relationType(person: Person): 'P' | 'C' {
  return person.person_id === person.household_id ? 'P' : 'C';
}

/** The holder first, then the family members in the order they were added. */
export function household(state: DemoState, person: Person): Person[] {
  const members = [...state.persons.values()].filter(p => p.household_id === person.household_id);
  return members.sort(
    (a, b) => Number(b.person_id === b.household_id) - Number(a.person_id === a.household_id),
  );
}

export function toJointPerson(person: Person): JointPerson {
  return {
    person_id: person.person_id,
    given_name: person.given_name,
    name: person.name,
    relationship: person.relationship,
    relation_type: relationType(person),
  };
}

export function toLoginPerson(state: DemoState, person: Person): LoginPerson {
  // A family member has no address of their own; the answer names the holder's.
  const holder = state.persons.get(person.household_id);
  return {
    person_id: person.person_id,
    given_name: person.given_name,
    name: person.name,
    primary_email_address: person.email ?? holder?.email ?? '',
  };
}

export function toAccountRecord(person: Person): AccountRecord {
  const phone = person.phones.find(p => p.phone_number_class === 'P') ?? person.phones[0];
  return {
    account_number: person.account_number,
    given_name: person.given_name,
    name: person.name,
    birth_date: person.birth_date,
    sex: person.sex,
    phone_number: phone?.phone_number ?? '',
    language: person.language,
  };
}

export function openSession(state: DemoState, person: Person): string {
  const sid = randomToken();
  state.sessions.set(sid, { person_id: person.person_id, created_at: new Date() });
  return sid;
}

export function endSessionsOf(state: DemoState, personId: number): void {
  for (const [sid, session] of state.sessions) {
    if (session.person_id === personId) state.sessions.delete(sid);
  }
}
