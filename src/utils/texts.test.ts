/*
 * Checks the text helpers through tables of inputs and expected results, one group for lists of
 * per-language entries, one for picker options and one for names. The entry cases run the text and
 * the title getter on the same list, since both share one lookup and have to choose the same
 * entry. Missing data is expected to give an empty string or a default, not an exception.
 */
import {
  capitalizeFirstLetter,
  generatePickerValues,
  getProductInfoByLang,
  getProductTitleByLang,
  replaceLanguageString,
} from './texts';

describe('per-language texts', () => {
  const en = { language: 'en', title: 'Preparation', text: 'Please come fasting.' };
  const de = { language: 'de', title: 'Vorbereitung', text: 'Bitte nüchtern erscheinen.' };
  const fr = { language: 'fr', title: 'Préparation', text: 'À jeun.' };

  // A list of one skips the language comparison: [en] asked for 'de' still gives the English text,
  // while [en, fr] asked for 'de' searches, finds nothing and gives ''.
  it.each`
    label                                      | entries      | language | text       | title
    ${'the only entry, whatever its language'} | ${[en]}      | ${'de'}  | ${en.text} | ${en.title}
    ${'the entry of the language'}             | ${[en, de]}  | ${'de'}  | ${de.text} | ${de.title}
    ${'nothing without an entry of it'}        | ${[en, fr]}  | ${'de'}  | ${''}      | ${''}
    ${'nothing for no list'}                   | ${undefined} | ${'de'}  | ${''}      | ${''}
    ${'nothing for an empty list'}             | ${[]}        | ${'en'}  | ${''}      | ${''}
  `('gives $label', ({ entries, language, text, title }) => {
    expect(getProductInfoByLang(entries, language)).toBe(text);
    expect(getProductTitleByLang(entries, language)).toBe(title);
  });
});

describe('generatePickerValues', () => {
  // The angle brackets mark what went through the translator: the option's value 'language.de'
  // does, the reported key 'de' does not.
  const t = (key: string) => `<${key}>`;

  it.each`
    pairs                     | options
    ${[['de', 'en']]}         | ${[{ key: 'de,en', translated: '<language.de>, <language.en>' }]}
    ${[['fr']]}               | ${[{ key: 'fr', translated: '<language.fr>' }]}
    ${[['fr', 'xx']]}         | ${[{ key: 'fr', translated: '<language.fr>' }]}
    ${[['xx', 'en']]}         | ${[]}
    ${[['en'], ['tr', 'de']]} | ${[{ key: 'en', translated: '<language.en>' }, { key: 'tr,de', translated: '<language.tr>, <language.de>' }]}
  `('turns $pairs into options', ({ pairs, options }) => {
    expect(generatePickerValues(pairs, t)).toEqual(options);
  });
});

describe('names', () => {
  // 'constructor' is inherited by every plain object, so a bare table lookup would return a
  // function; the own-property check sends it to the default, as it does 'pt'.
  it.each`
    code             | name
    ${'de'}          | ${'German'}
    ${'zh'}          | ${'Chinese'}
    ${'pt'}          | ${'English'}
    ${'constructor'} | ${'English'}
  `('names $code $name', ({ code, name }) => {
    expect(replaceLanguageString(code)).toBe(name);
  });

  it('capitalises the first letter only', () => {
    // Upper-casing covers non-ASCII letters too, and "uns" keeps its small letter.
    expect(capitalizeFirstLetter('über uns')).toBe('Über uns');
    expect(capitalizeFirstLetter('')).toBe('');
  });
});
