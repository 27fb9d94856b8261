/*
 * Checks that text already on screen follows a language switch without being mounted again. A
 * sample screen draws one translated string in its header and one in its body; the test renders it
 * in English, switches to German, then looks for the new strings and the absence of the old.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Screen } from './Screen';
import { ScreenHeader } from '../header';
import { Text } from '../primitives';
import { useHelper } from '../useHelper';
import { i18n, updateLanguage } from '../../i18n';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { deleteStorage } from '../../utils/storage';

function SampleScreen() {
  const { t } = useHelper();
  return (
    <Screen header={<ScreenHeader goBack title={t('title.my_orders')} />}>
      <Text>{t('action.forgot_password?')}</Text>
    </Screen>
  );
}

afterEach(async () => {
  // The i18n instance outlives a test, so its language is put back by hand.
  await act(() => i18n.changeLanguage('en'));
  deleteStorage('lng');
});

it('redraws a screen and its header in the new language when the language is switched', async () => {
  await act(() => i18n.changeLanguage('en'));
  renderWithProviders(<SampleScreen />);
  expect(screen.getByText('Forgot Password?')).toBeTruthy();
  const englishTitle = i18n.t('title.my_orders');
  expect(screen.getByText(englishTitle)).toBeTruthy();

  // The async act lets promise work started by the switch settle before the lookups below.
  await act(async () => {
    updateLanguage('de');
  });
  expect(screen.getByText('Passwort vergessen?')).toBeTruthy();
  expect(screen.getByText('Meine Bestellungen')).toBeTruthy();
  expect(screen.queryByText('Forgot Password?')).toBeNull();
  expect(screen.queryByText('My Orders')).toBeNull();
});
