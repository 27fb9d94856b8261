/*
 * Checks the rows of the legal list in both languages, then the rendered list with its navigation
 * and its change of language, and last the text of the terms. The tests share one i18n instance,
 * so English is restored after each of them.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import { i18n } from '../../i18n';
import { makeStore } from '../../store/makeStore';
import { changeLanguage } from '../../store/slices/cartSlice';
import { byId, currentRoute, openScreen, press } from '../../testing/screens';
import { LegalScreen, legalRows, TermsAndConditions } from './legal';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('the legal list', () => {
  it('names the five pages in German and opens the same addresses in every language', async () => {
    // The lng option translates this one call in a fixed language and leaves the current language
    // of i18n alone.
    const english = legalRows(key => i18n.t(key, { lng: 'en' }));
    const german = legalRows(key => i18n.t(key, { lng: 'de' }));
    expect(german.map(row => row.name)).toEqual([
      'Datenschutzhinweise',
      'Allgemeine Geschäftsbedingungen',
      'Allgemeine Nutzungsbedingungen',
      'Impressum',
      'Widerrufsrecht',
    ]);
    expect(german.map(row => row.url)).toEqual(english.map(row => row.url));
    expect(english[4]).toEqual({ name: 'Right of withdrawal', url: `${config.webSiteUrl}/rp` });
  });

  it('hands the web page screen the full address only, and follows a language choice', async () => {
    const store = makeStore();
    const { navigation } = await openScreen('LegalScreen', LegalScreen, {
      store,
      stubs: ['Below', 'WebScreen'],
    });
    press('legal.row.3');
    await waitFor(() => expect(currentRoute(navigation)?.name).toBe('WebScreen'));
    expect(currentRoute(navigation)?.params).toEqual({ url: `${config.webSiteUrl}/impressum` });
    navigation.current?.goBack();
    await i18n.changeLanguage('de');
    // Both steps are needed: the first makes t answer in German, and this one changes the lang on
    // which the screen's remembered rows depend. Without it the old names would stay.
    store.dispatch(changeLanguage({ lang: 'de' }));
    await waitFor(() => expect(byId('legal.row.0')).toHaveTextContent('Datenschutzhinweise'));
  });

  it('draws the terms from the tables, title first', async () => {
    await openScreen('Terms', TermsAndConditions, { store: makeStore() });
    expect(screen.getByText(i18n.t('legal.termsAndConditions.title'))).toBeTruthy();
    // Number 18 is the last text of the terms, so finding it shows that the numbered blocks are
    // drawn to their end.
    expect(screen.getByText(i18n.t('legal.termsAndConditions.text18'))).toBeTruthy();
  });
});
