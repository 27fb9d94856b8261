import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadStripe } from '@stripe/stripe-js';
import type { CardEntryFieldProps, CardPaymentOutcome, CardPayments } from './cardPayment.types';

// Jest lifts this above the imports, so the module under test gets the mock too. Without a queued
// answer loadStripe returns undefined, which initialise treats as no processor.
jest.mock('@stripe/stripe-js', () => ({ loadStripe: jest.fn() }));

// The browser's twin with the processor's SDK, read past the native resolution.
const { ProcessorCardEntryField, processorCardPayments: payments } =
  require('./cardPaymentProcessor.web') as {
    ProcessorCardEntryField: (props: CardEntryFieldProps) => React.JSX.Element;
    processorCardPayments: CardPayments;
  };

/** A stand-in for the object that loadStripe resolves to, with the one card element it makes. */
function standInStripe() {
  // Keeps one handler per event name, the latest registered, so that emit can call it as the
  // element would.
  const handlers = new Map<string, (event: unknown) => void>();
  const card = {
    mount: jest.fn(),
    on: jest.fn((event: string, handler: (e: unknown) => void) => handlers.set(event, handler)),
    off: jest.fn((event: string) => handlers.delete(event)),
    update: jest.fn(),
    focus: jest.fn(),
    destroy: jest.fn(),
  };
  // create and getElement return the same card, which lets the tests check that confirm pays with
  // the very element that was drawn.
  const elements = {
    create: jest.fn(() => card),
    getElement: jest.fn(() => card),
    update: jest.fn(),
  };
  // Elements accepts an object as Stripe only if it has all four of these functions, so the two
  // that the tests never call must be here as well.
  const stripe = {
    elements: jest.fn(() => elements),
    createToken: jest.fn(),
    createPaymentMethod: jest.fn(),
    confirmCardPayment: jest.fn(),
  };
  // act flushes the state changes an event causes; an event nobody listens to does nothing.
  const emit = (event: string, payload?: unknown) => act(() => handlers.get(event)?.(payload));
  return { stripe, elements, card, emit };
}

let keys = 0;
const nextKey = () => `pk_test_${(keys += 1)}Ab`;
const SECRET = 'pi_3Nx_secret_Yz9';

function drawField() {
  const onCardChange = jest.fn();
  render(<ProcessorCardEntryField autofocus onCardChange={onCardChange} testID="card" />, {
    // The processor's element mounts into a node of the page.
    createNodeMock: () => ({}),
  });
  return onCardChange;
}

async function setUp() {
  const sdk = standInStripe();
  jest.mocked(loadStripe).mockResolvedValueOnce(sdk.stripe as never);
  const key = nextKey();
  const onCardChange = drawField();
  await act(() => payments.initialise(key));
  return { ...sdk, key, onCardChange };
}

describe('card payments through the processor’s web SDK', () => {
  // This has to run before any test that calls setUp: once a session exists, the field draws the
  // element and not the notice. Reporting complete with nothing typed is what keeps Confirm from
  // being blocked.
  it('says that the card follows Confirm until the processor is set up, and lets Confirm through', () => {
    const onCardChange = drawField();
    expect(screen.getByTestId('card.notice')).toHaveTextContent(/^After you press Confirm/);
    expect(onCardChange).toHaveBeenLastCalledWith({ complete: true });
  });

  it('is set up with the key as received and shows the processor’s own element', async () => {
    const { key, stripe, elements, card, emit, onCardChange } = await setUp();
    expect(loadStripe).toHaveBeenLastCalledWith(key);
    expect(stripe.elements).toHaveBeenCalledTimes(1);
    expect(elements.create).toHaveBeenCalledWith(
      'card',
      expect.objectContaining({ hidePostalCode: true }),
    );
    expect(card.mount).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card.notice')).toBeNull();
    // drawField sets autofocus, so the ready event is expected to focus the element.
    emit('ready', card);
    expect(card.focus).toHaveBeenCalled();
    // The element reports whether it holds a whole card, and nothing else reaches the screen.
    emit('change', { complete: false, empty: false, brand: 'visa', elementType: 'card' });
    emit('change', { complete: true, empty: false, brand: 'visa', elementType: 'card' });
    // Only the last two reports count, since the field already reported complete: true while no
    // processor was set up.
    expect(onCardChange.mock.calls.slice(-2)).toEqual([
      [{ complete: false }],
      [{ complete: true }],
    ]);
  });

  // Only succeeded and processing have outcomes of their own; requires_action and
  // requires_payment_method fall to failed. The authentication failure code is the one error that
  // also sets canceled.
  it.each`
    case                                     | answer                                                                                                        | outcome
    ${'a payment that went through'}         | ${{ paymentIntent: { status: 'succeeded' } }}                                                                 | ${{ kind: 'succeeded' }}
    ${'a declined card'}                     | ${{ error: { type: 'card_error', code: 'card_declined', message: 'Your card was declined.' } }}               | ${{ kind: 'failed', message: 'Your card was declined.', canceled: false }}
    ${'a bank check failed or closed'}       | ${{ error: { type: 'invalid_request_error', code: 'payment_intent_authentication_failure', message: 'No' } }} | ${{ kind: 'failed', message: 'No', canceled: true }}
    ${'a bank check still to be done'}       | ${{ paymentIntent: { status: 'requires_action' } }}                                                           | ${{ kind: 'failed' }}
    ${'a payment still processing'}          | ${{ paymentIntent: { status: 'processing' } }}                                                                | ${{ kind: 'processing' }}
    ${'a payment that needs another method'} | ${{ paymentIntent: { status: 'requires_payment_method' } }}                                                   | ${{ kind: 'failed' }}
    ${'an SDK that throws'}                  | ${new Error('network')}                                                                                       | ${{ kind: 'failed' }}
  `('confirms a whole card with the client secret: $case', async ({ answer, outcome }) => {
    const { stripe, card, emit } = await setUp();
    // An Error in the table stands for a call that rejects, not for an answer containing an error.
    if (answer instanceof Error) {
      stripe.confirmCardPayment.mockRejectedValueOnce(answer);
    } else {
      stripe.confirmCardPayment.mockResolvedValueOnce(answer);
    }
    // With a whole card already reported, confirm skips the wait for Pay; without this event the
    // await below would never finish.
    emit('change', { complete: true });
    let result: CardPaymentOutcome | undefined;
    await act(async () => {
      result = await payments.confirm(SECRET);
    });
    expect(result).toEqual(outcome);
    // The card goes to the processor as its element, never as numbers.
    expect(stripe.confirmCardPayment).toHaveBeenCalledWith(SECRET, { payment_method: { card } });
  });

  it('waits for the card typed after Confirm and pays on Pay', async () => {
    const { stripe, card, emit } = await setUp();
    stripe.confirmCardPayment.mockResolvedValueOnce({ paymentIntent: { status: 'succeeded' } });
    let result: CardPaymentOutcome | undefined;
    let settled: Promise<void> = Promise.resolve();
    // The promise is stored but not awaited here, because it stays pending until Pay is pressed.
    // This act only lets confirm register its wait, which draws the Pay and Cancel buttons.
    await act(async () => {
      settled = payments.confirm(SECRET).then(outcome => {
        result = outcome;
      });
    });
    const pay = screen.getByTestId('card.pay');
    expect(pay).toBeDisabled();
    emit('change', { complete: true });
    expect(screen.getByTestId('card.pay')).toBeEnabled();
    // Completing the card only enables the button; the charge needs the press.
    expect(stripe.confirmCardPayment).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('card.pay'));
      await settled;
    });
    expect(result).toEqual({ kind: 'succeeded' });
    expect(stripe.confirmCardPayment).toHaveBeenCalledWith(SECRET, { payment_method: { card } });
    // The wait is cleared before confirm goes on to pay, so the buttons are gone by now.
    expect(screen.queryByTestId('card.pay')).toBeNull();
  });

  // Cancel ends the wait directly. Unmounting brings the count of drawn fields to zero, and the
  // field's cleanup then cancels the waiting payment, which would otherwise stay pending forever.
  it.each`
    how                         | leave
    ${'pressing Cancel'}        | ${() => fireEvent.press(screen.getByTestId('card.cancel'))}
    ${'leaving the card field'} | ${() => screen.unmount()}
  `('ends a waiting payment as cancelled by $how, paying nothing', async ({ leave }) => {
    const { stripe } = await setUp();
    let result: CardPaymentOutcome | undefined;
    let settled: Promise<void> = Promise.resolve();
    await act(async () => {
      settled = payments.confirm(SECRET).then(outcome => {
        result = outcome;
      });
    });
    act(() => leave());
    await act(() => settled);
    // canceled: true sets this apart from the bare failed outcome given when no processor is set
    // up.
    expect(result).toEqual({ kind: 'failed', canceled: true });
    expect(stripe.confirmCardPayment).not.toHaveBeenCalled();
  });

  // loadStripe can fail in two ways, by rejecting or by resolving to null, and both must end in
  // the same translated error.
  it.each`
    case                           | load
    ${'a script that cannot load'} | ${() => jest.mocked(loadStripe).mockRejectedValueOnce(new Error('Failed to load Stripe.js'))}
    ${'no processor in the page'}  | ${() => jest.mocked(loadStripe).mockResolvedValueOnce(null)}
  `('shows $case as an error, and pays nothing', async ({ load }) => {
    // A processor set up for an earlier order's key goes too.
    const earlier = await setUp();
    load();
    // A new key is needed here, as the earlier one would return at once without trying to load.
    await act(() =>
      expect(payments.initialise(nextKey())).rejects.toThrow(
        'The card payment could not be loaded. Please check your connection and try again.',
      ),
    );
    // The old session is dropped before loading starts, so after the failure the notice is back
    // and confirm fails at once instead of waiting for Pay.
    expect(screen.getByTestId('card.notice')).toBeTruthy();
    expect(await payments.confirm(SECRET)).toEqual({ kind: 'failed' });
    expect(earlier.stripe.confirmCardPayment).not.toHaveBeenCalled();
  });

  it('loads the processor once for the same key', async () => {
    const { key } = await setUp();
    // Counted against the calls so far, so loads made earlier do not matter.
    const calls = jest.mocked(loadStripe).mock.calls.length;
    await payments.initialise(key);
    expect(loadStripe).toHaveBeenCalledTimes(calls);
  });
});

describe('the choice of the browser’s card payments', () => {
  const saved = process.env.CARD_PAYMENTS;
  afterEach(() => {
    process.env.CARD_PAYMENTS = saved;
  });

  // The setting is compared exactly, case included: 'Simulated' and the empty string both select
  // the real processor.
  it.each`
    setting        | simulates
    ${undefined}   | ${false}
    ${''}          | ${false}
    ${'processor'} | ${false}
    ${'Simulated'} | ${false}
    ${'simulated'} | ${true}
  `(
    'takes the simulation only for CARD_PAYMENTS=simulated ($setting)',
    ({ setting, simulates }) => {
      // Environment values are strings, so assigning undefined would store the text "undefined";
      // deleting is what leaves it unset.
      if (setting === undefined) {
        delete process.env.CARD_PAYMENTS;
      } else {
        process.env.CARD_PAYMENTS = setting;
      }
      // The choice is made while the module loads, so each row needs a fresh copy. Both modules
      // are required in the same isolated registry, as otherwise the identity check would compare
      // different copies.
      jest.isolateModules(() => {
        const chosen = require('./cardPayment.web') as { cardPayments: CardPayments };
        const simulation = require('./cardPaymentSimulated.web') as { cardPayments: CardPayments };
        expect(chosen.cardPayments === simulation.cardPayments).toBe(simulates);
      });
    },
  );

  // The live prefix shows that a key is neither rewritten nor turned away for its kind on its way
  // to loadStripe.
  it('hands the order’s key to the processor unchanged, a live key too', async () => {
    delete process.env.CARD_PAYMENTS;
    let chosen: { cardPayments: CardPayments } | undefined;
    let load: jest.Mock | undefined;
    jest.isolateModules(() => {
      chosen = require('./cardPayment.web');
      load = require('@stripe/stripe-js').loadStripe;
    });
    load!.mockResolvedValueOnce(standInStripe().stripe);
    await chosen!.cardPayments.initialise('pk_live_51Hx');
    expect(load).toHaveBeenCalledWith('pk_live_51Hx');
  });
});
