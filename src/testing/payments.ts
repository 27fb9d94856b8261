import { fireEvent, screen } from '@testing-library/react-native';
import * as stripe from '@stripe/stripe-react-native';
import type { DemoBackend } from '../../demo-backend/src/server';
import { payPalReturnAddress } from './payPalReturn';

/** The card processor's SDK set up anew: it initialises and every payment succeeds. */
export function cardPaymentsSucceed(): void {
  jest.mocked(stripe.initStripe).mockReset().mockResolvedValue(undefined);
  jest
    .mocked(stripe.confirmPayment)
    .mockReset()
    .mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never);
}

/** On PayPal's page the person approves; the view is sent back to the app's web host. */
export async function approveOnPayPalPage(backend: DemoBackend): Promise<void> {
  await screen.findByTestId('paypal.page');
  const page = screen.getByTestId('paypal.page');
  const url = new URL(page.props.newSource.uri as string);
  const token = url.searchParams.get('token')!;
  await fetch(url.toString());
  const payment = backend.state.checkout.payPalPayments.get(token)!;
  const back = payPalReturnAddress(backend.url, { ...payment, token });
  const event = { url: back, loading: false, title: '', canGoBack: false, canGoForward: false };
  fireEvent(page, 'loadingStart', { nativeEvent: event });
}
