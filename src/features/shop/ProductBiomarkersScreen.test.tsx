/*
 * Checks the biomarker list: the count wording, the row texts per language and the opening of
 * descriptions. Each screen test opens the screen with the list as a route parameter over a fresh
 * store, and the main one then presses rows by index and looks for the matching description.
 */
import { act, screen } from '@testing-library/react-native';
import type { ProductDiagnosis } from '../../api/types';
import { i18n } from '../../i18n';
import { makeStore } from '../../store/makeStore';
import { byId, openScreen, press } from '../../testing/screens';
import { biomarkerCount, ProductBiomarkersScreen } from './ProductBiomarkersScreen';

const marker = (
  en: string,
  abbr: string,
  description: ProductDiagnosis['property_long_description'],
) => ({
  property_name: [
    { language: 'de', text: `${en} (de)` },
    { language: 'en', text: en },
  ],
  property_short_abbreviation: abbr,
  property_long_description: description,
});
/**
 * The three entries cover both languages, a description in German alone, and a name in German
 * alone with no description.
 */
const biomarkers: ProductDiagnosis[] = [
  marker('Ferritin', 'FER', [
    { language: 'de', text: 'Eisenspeicher.' },
    { language: 'en', text: 'Iron storage.' },
  ]),
  marker('Haemoglobin', 'HB', [{ language: 'de', text: 'Nur deutsch.' }]),
  { property_name: [{ language: 'de', text: 'Nur deutsch' }], property_short_abbreviation: 'ND' },
];

const open = (list: ProductDiagnosis[] = biomarkers) =>
  openScreen('ProductBiomarkersScreen', ProductBiomarkersScreen, {
    store: makeStore(),
    params: { biomarkers: list },
  });

describe('the product biomarkers screen', () => {
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each`
    count | text
    ${1}  | ${'1 biomarker'}
    ${3}  | ${'3 biomarkers'}
  `('counts $count as "$text" in every language', ({ count, text }) => {
    expect(biomarkerCount(count)).toBe(text);
  });

  it('lists name and abbreviation, and opens one entry at a time', async () => {
    await open();
    expect(byId('biomarkers.count')).toHaveTextContent('3 biomarkers');
    expect(screen.getByText('Ferritin (FER)')).toBeTruthy();
    // No name in the language: only the abbreviation, after a blank.
    expect(screen.getByText(' (ND)')).toBeTruthy();

    press('biomarkers.0');
    expect(byId('biomarkers.0.description')).toHaveTextContent('Iron storage.');
    // Pressing the second row while the first is open moves the open index from 0 to 1, which
    // closes the first without a press of its own.
    press('biomarkers.1');
    expect(screen.queryByTestId('biomarkers.0.description')).toBeNull();
    // A single description shows whatever its language.
    expect(byId('biomarkers.1.description')).toHaveTextContent('Nur deutsch.');
    press('biomarkers.1');
    expect(screen.queryByTestId('biomarkers.1.description')).toBeNull();
  });

  it('reads the names in German, with the same count words', async () => {
    await act(() => i18n.changeLanguage('de'));
    await open(biomarkers.slice(0, 1));
    // One entry takes no plural s, and the count stays English under German; the exact text
    // Biomarker below is the translated title.
    expect(byId('biomarkers.count')).toHaveTextContent('1 biomarker');
    expect(screen.getByText('Ferritin (de) (FER)')).toBeTruthy();
    expect(screen.getByText('Biomarker')).toBeTruthy();
  });
});
