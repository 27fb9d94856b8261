/**
 * Every pressable element of the main screens has a role and a label, in English and in German:
 * the screens are drawn through the app's own navigator against the demo backend and walked.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../demo-backend/src/server';
import type { Product } from '../api/types';
import { i18n } from '../i18n';
import { loginRequest } from '../store/requests/identity';
import { addItem } from '../store/slices/cartSlice';
import { withDemoBackend } from '../testing/demoBackend';
import { press, renderApp } from '../testing/screens';

const demo = withDemoBackend();

const bloodTest: Product = {
  product_id: 1005,
  product_group: 'D',
  price: 2500,
  name: [
    { language: 'en', text: 'Full blood count' },
    { language: 'de', text: 'Großes Blutbild' },
  ],
};

const handles = ['onPress', 'onClick', 'onLongPress', 'onResponderRelease'];
/** A label that is a translation key rather than a text: a lookup that found nothing. */
const looksLikeKey = /^[a-z][a-z0-9_]*(?:\.[a-z0-9_]+)+$/i;

const hiddenFromReaders = (node: ReactTestInstance) =>
  node.props['aria-hidden'] === true ||
  node.props.accessibilityElementsHidden === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

/** The text a screen reader reads for an element without a label of its own: its texts, in order. */
function textWithin(node: ReactTestInstance): string {
  if (hiddenFromReaders(node)) {
    return '';
  }
  return node.children
    .map(child => (typeof child === 'string' ? child : textWithin(child)))
    .filter(Boolean)
    .join(' ')
    .trim();
}

/**
 * The pressable host elements drawn now that lack a role or a name, described for the report. The
 * name is the element's label, else the texts within it.
 */
function unlabelledPressables(where: string): string[] {
  const found: string[] = [];
  const pressables = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      handles.some(name => typeof node.props[name] === 'function') &&
      node.props.accessible !== false,
  );
  for (const node of pressables) {
    const role = node.props.accessibilityRole ?? node.props.role;
    const label: unknown =
      node.props.accessibilityLabel ?? node.props['aria-label'] ?? textWithin(node);
    const problems = [
      role ? '' : 'no role',
      typeof label === 'string' && label.trim() !== '' ? '' : 'no label',
      typeof label === 'string' && looksLikeKey.test(label) ? `untranslated label "${label}"` : '',
    ].filter(Boolean);
    if (problems.length) {
      found.push(`${where}: ${node.props.testID ?? node.type} (${problems.join(', ')})`);
    }
  }
  return found;
}

async function signIn() {
  await demo.store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(demo.store.getState().auth.user.accountNumber).toBe('2000001'));
}

describe.each(['en', 'de'])('pressables of the main screens in %s', language => {
  beforeEach(async () => {
    await act(() => i18n.changeLanguage(language));
  });

  it('the sign-in screen', async () => {
    await renderApp(demo.store);
    await screen.findByTestId('login.submit');
    expect(unlabelledPressables('LoginScreen')).toEqual([]);
  });

  it('the dashboard, the shop, the cart, the checkout and the account', async () => {
    await signIn();
    demo.store.dispatch(
      addItem({ item: { ...bloodTest, appointmentDate: { day: '2099-03-14', time: '09:30' } } }),
    );
    await renderApp(demo.store);
    await screen.findByTestId('dashboard.upcomings');
    await waitFor(() => expect(demo.store.getState().dashboard.action.status).toBe('idle'));
    const found = unlabelledPressables('Dashboard');

    press('tab.ShopStack');
    await screen.findByTestId(/^shop\.tab\./);
    found.push(...unlabelledPressables('Shop'));

    press('tab.AccountStack');
    await screen.findByTestId('account.settings.link');
    found.push(...unlabelledPressables('Account'));

    press('tab.CartStack');
    await screen.findByTestId('cart.proceed');
    found.push(...unlabelledPressables('Cart'));
    press('cart.proceed');
    await screen.findByTestId('screen.CartCheckoutScreen');
    found.push(...unlabelledPressables('CartCheckoutScreen'));
    // A part drawn on several screens (the menu) is named once.
    expect([...new Set(found.map(entry => entry.replace(/^[^:]+: /, '')))]).toEqual([]);
  });
});
