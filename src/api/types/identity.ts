import * as v from 'valibot';
import { number, optionalIdentifier, optionalText, record, text } from '../schema';

/** An address of the identity service. */
export interface Address {
  address_id?: number | string;
  street: string;
  building_identifier: string;
  post_code: string;
  city: string;
  /** Two-letter ISO 3166-1 code. */
  country: string;
  /** "L" living address, "D" delivery address. */
  address_type: 'L' | 'D' | string;
}

/** A phone record of the identity service. */
export interface PhoneNumber {
  phone_number: string;
  /** "P" written by the account editor, "A" by the home-kit delivery form. */
  phone_number_class: 'A' | 'P' | string;
  default_region?: string;
}

export type Relationship =
  | 'first_degree_relative'
  | 'custodial_person'
  | 'legal_representative'
  | 'deputy'
  | 'other_official_relationship';

/** A person a login may act for. */
export interface JointPerson {
  person_id: number;
  given_name: string;
  name: string;
  relationship: Relationship | string;
  /** "P" the account holder, "C" a family member. */
  relation_type?: 'P' | 'C' | string;
}

/** The `person` of a login or person-choice answer. */
export interface LoginPerson {
  person_id: number;
  given_name: string;
  name: string;
  primary_email_address: string;
}

export interface LoginAnswer {
  person: LoginPerson;
}

/** The account record of "core/account". */
export interface AccountRecord {
  account_number: string;
  given_name: string;
  name: string;
  birth_date: string;
  sex: 'M' | 'F' | string;
  phone_number: string;
  language: string;
}

/** The joint-person answer of a login (error code 3000307). */
export interface JointPersonAnswer {
  error_code: number;
  authParams: { idp_state: string; joint_persons: JointPerson[] };
}

export interface IdpStateAnswer {
  idp_state?: string;
}

/** A new family member. */
export interface NewMember {
  sex: string;
  given_name: string;
  name: string;
  birth_date: string;
  relationship: string;
  address?: {
    city: string;
    country: string;
    post_code: string;
    street: string;
    building_identifier: string;
    address_type: 'L';
  };
}

// ---- checks of the answers -----------------------------------------------------------------------

export const AddressSchema: v.GenericSchema<unknown, Address> = record({
  address_id: optionalIdentifier(),
  street: text(),
  building_identifier: text(),
  post_code: text(),
  city: text(),
  country: text(),
  address_type: text(),
});

export const PhoneNumberSchema: v.GenericSchema<unknown, PhoneNumber> = record({
  phone_number: text(),
  phone_number_class: text(),
  default_region: optionalText(),
});

export const JointPersonSchema: v.GenericSchema<unknown, JointPerson> = record({
  person_id: number(),
  given_name: text(),
  name: text(),
  relationship: text(),
  relation_type: optionalText(),
});

export const AccountRecordSchema: v.GenericSchema<unknown, AccountRecord> = record({
  account_number: text(),
  given_name: text(),
  name: text(),
  birth_date: text(),
  sex: text(),
  phone_number: text(),
  language: text(),
});
