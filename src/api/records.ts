import type { JointPerson } from './types';
import { asList, asNumber, asText } from './guards';

/**
 * The persons of a joint-person answer or of the family list, each with its fields of the kind
 * the screens draw: a name that is not text becomes the empty text, never an element that breaks
 * the person picker. Members the app does not read are kept as they came.
 */
export function asJointPersons(value: unknown): JointPerson[] {
  return asList<Record<string, unknown>>(value).map(person => ({
    ...person,
    person_id: asNumber(person.person_id),
    given_name: asText(person.given_name),
    name: asText(person.name),
    relationship: asText(person.relationship),
    ...('relation_type' in person ? { relation_type: asText(person.relation_type) } : {}),
  }));
}
