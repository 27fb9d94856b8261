/*
 * Compares the rendered privacy notice with the block array that the component itself imports.
 * Edits to the wording therefore need no change here; what the tests pin down is that app language
 * does not alter, drop or reorder a block, and that a block gets the style of its role.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DataProtectionNotice } from './DataProtectionNotice';
import { dataProtectionNotice } from '../../i18n/dataProtectionNotice';
import { i18n } from '../../i18n';
import { normalize } from '../../ui/metrics';
import { Colors } from '../../ui/theme';

/**
 * A component and the host element it renders can carry the same testID, so keeping only nodes of
 * type 'Text' counts a block once. The role is the part after the dot:
 * 'dataProtectionNotice.title' gives 'title'.
 */
const shownBlocks = () =>
  screen
    .getByTestId('dataProtectionNotice')
    .findAll(node => typeof node.props.testID === 'string' && (node.type as unknown) === 'Text')
    .map(node => ({
      role: String(node.props.testID).split('.')[1],
      text: React.Children.toArray(node.props.children).join(''),
    }));

// The i18n instance is shared by the tests, so a language left at 'tr' would carry over into the
// next one.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('data-protection notice', () => {
  it.each(['en', 'de', 'tr'])(
    'draws the German text word for word with the app in %s',
    async lng => {
      await act(() => i18n.changeLanguage(lng));
      render(<DataProtectionNotice />);
      expect(shownBlocks()).toEqual(dataProtectionNotice.map(({ role, text }) => ({ role, text })));
    },
  );

  // The notice sets no colour for heading and body and no weight for body, so those expectations
  // also hold the defaults of Text in place.
  it.each`
    role         | look
    ${'title'}   | ${{ fontSize: normalize(18), fontWeight: '600', color: Colors.primary_blue, marginBottom: 16 }}
    ${'heading'} | ${{ fontSize: normalize(16), fontWeight: '700', color: Colors.primary_dark, marginBottom: 12 }}
    ${'body'}    | ${{ fontSize: normalize(14), fontWeight: '400', color: Colors.primary_dark, marginBottom: 12 }}
  `('draws every $role block in its role', ({ role, look }) => {
    render(<DataProtectionNotice />);
    const blocks = screen.getAllByTestId(`dataProtectionNotice.${role}`);
    expect(blocks).toHaveLength(dataProtectionNotice.filter(b => b.role === role).length);
    blocks.forEach(block => expect(block).toHaveStyle(look));
  });

  it('scrolls vertically inside an inset of 10', () => {
    render(<DataProtectionNotice />);
    expect(screen.getByTestId('dataProtectionNotice')).toHaveStyle({ paddingHorizontal: 10 });
  });
});
