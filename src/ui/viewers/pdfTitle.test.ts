/*
 * Checks how a file name becomes a header title, using real English and German translators, so the
 * fixed titles come out of the app's own translations. Names that match neither word are cut by
 * length, and a missing name gives no title.
 */
import { i18n } from '../../i18n';
import { pdfTitle } from './pdfTitle';

const en = i18n.getFixedT('en');
const de = i18n.getFixedT('de');

describe('pdfTitle', () => {
  it.each([
    ['testresult_4711.pdf', 'Test Results'],
    ['consultationletter_4711.pdf', 'Consultation Letter'],
    // Both: the first rule wins.
    ['consultationletter_testresult.pdf', 'Test Results'],
    // The tests are case-sensitive: the name itself, cut to 25.
    ['TestResult_of_the_whole_family.pdf', 'TestResult_of_the_whole_f'],
    ['a_name_of_thirty_characters_x', 'a_name_of_thirty_characte'],
    ['short.pdf', 'short.pdf'],
    ['', ''],
  ])('titles %j as %j', (name, title) => {
    expect(pdfTitle(name, en)).toBe(title);
  });

  it('cuts at 25 UTF-16 code units', () => {
    // The emoji takes two code units, so the name is 24 + 2 + 4 = 30 long and the cut falls inside
    // the pair.
    const name = `${'a'.repeat(24)}😀tail`;
    expect(pdfTitle(name, en)).toHaveLength(25);
  });

  it('has no title without a name', () => {
    expect(pdfTitle(undefined, en)).toBeUndefined();
  });

  it('titles in the current language', () => {
    expect(pdfTitle('testresult.pdf', de)).toBe('Testergebnisse');
    expect(pdfTitle('consultationletter.pdf', de)).toBe('Konsultationsbrief');
  });
});
