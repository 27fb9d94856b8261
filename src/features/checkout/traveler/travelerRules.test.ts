/*
 * Runs submitTraveler over two tables of forms and compares the whole outcome. The first table
 * follows the order of the checks: its rows end in the alert of the first check that fails, or in
 * a checkout without a record when no certificate is wanted. The second holds forms that pass and
 * names the record they store. No screen or store is involved, so a row is just an input and its
 * result.
 */
import { submitTraveler, type TravelerForm } from './travelerRules';

/**
 * The defaults trip no product rule: 1005 is in neither product list, answer 0 asks for a
 * certificate, and the empty passport number is left out of the record. A row therefore states
 * just what matters to it.
 */
const form = (over: Partial<TravelerForm>): TravelerForm => ({
  productId: 1005,
  answer: 0,
  passportNumber: '',
  ...over,
});

describe('the traveller form submit', () => {
  it.each`
    what                                             | given                                                                | outcome
    ${'no certificate: on, nothing stored'}          | ${{ answer: 1, passportNumber: 'C1234567' }}                         | ${{ kind: 'checkout' }}
    ${'Japan, nothing given'}                        | ${{ productId: 31 }}                                                 | ${{ kind: 'alert', title: 'alert.traveler.mandatory' }}
    ${'Japan, a country but a short passport'}       | ${{ productId: 31, nationality: 'DE', passportNumber: '12345' }}     | ${{ kind: 'alert', title: 'Please enter a valid passport number' }}
    ${'Japan, a passport of blanks counts as typed'} | ${{ productId: '31', passportNumber: '      ' }}                     | ${{ kind: 'alert', title: 'Please select a language' }}
    ${'Japan, passport but no country, no language'} | ${{ productId: 34, passportNumber: 'C12345' }}                       | ${{ kind: 'alert', title: 'Please select a language' }}
    ${'Japan, passport and language, no country'}    | ${{ productId: 38, passportNumber: 'C12345', reportLanguage: 'en' }} | ${{ kind: 'alert', title: 'Please select a country' }}
    ${'a sampling test without a method'}            | ${{ productId: 52, reportLanguage: 'de' }}                           | ${{ kind: 'alert', title: 'Please select a method' }}
    ${'a test that is both: the method comes first'} | ${{ productId: 52, passportNumber: 'C12345', reportLanguage: 'de' }} | ${{ kind: 'alert', title: 'Please select a method' }}
  `('$what', ({ given, outcome }) => {
    // The six blanks have length 6, which is not below 6, so that row gets past the passport check
    // and stops at the language.
    expect(submitTraveler(form(given))).toEqual(outcome);
  });

  it.each`
    what                                        | given                                                                                     | traveler
    ${'yes for any test: a language is enough'} | ${{ reportLanguage: 'en,de' }}                                                            | ${{ languages: ['en', 'de'] }}
    ${'everything for Japan'}                   | ${{ productId: 31, passportNumber: 'C1234567', nationality: 'JP', reportLanguage: 'en' }} | ${{ passport_number: 'C1234567', nationality: 'JP', languages: ['en'] }}
    ${'the sampling method kept'}               | ${{ productId: 69, reportLanguage: 'de', methodId: 2 }}                                   | ${{ languages: ['de'], method_taken_id: 2 }}
  `('stores $what', ({ given, traveler }) => {
    // An empty passport_number in the record would fail here, so the rows without a passport also
    // prove that the key is left out.
    expect(submitTraveler(form(given))).toEqual({ kind: 'checkout', traveler });
  });
});
