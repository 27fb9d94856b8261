/*
 * Checks voucher arithmetic, price texts, cart totals and the German post code lookup. Units
 * differ between the functions: getPriceWithVoucher and formatEuro take euros, while formatPrice
 * and the cart lines take cents, which are divided by 100 on the way.
 */
import { cartTotals, formatEuro, formatPrice, getPriceWithVoucher } from './prices';
import { validateGermanyPostCode } from './postCodes';

describe('getPriceWithVoucher', () => {
  it.each`
    amount  | voucher  | price
    ${49.9} | ${10}    | ${39.9}
    ${49.9} | ${'5.5'} | ${44.4}
    ${10}   | ${25}    | ${0}
    ${10}   | ${0}     | ${10}
  `('takes $voucher off $amount', ({ amount, voucher, price }) => {
    // Binary subtraction need not land exactly on the written decimal, so the prices are compared
    // to ten places.
    expect(getPriceWithVoucher(amount, voucher)).toBeCloseTo(price, 10);
  });
});

// The lookup compares whole strings, so a lost leading zero or an extra space makes a code
// unknown.
describe('validateGermanyPostCode', () => {
  it.each`
    code        | valid
    ${'10117'}  | ${true}
    ${'01067'}  | ${true}
    ${'1067'}   | ${false}
    ${'00000'}  | ${false}
    ${' 10117'} | ${false}
  `('finds $code: $valid', ({ code, valid }) => {
    expect(validateGermanyPostCode(code)).toBe(valid);
  });
});

// The free text appears for exactly 0 only; a price that cannot be read gives empty text, so
// missing data never reads as free.
describe('price texts', () => {
  it.each`
    price         | text
    ${0}          | ${'FREE'}
    ${1}          | ${'€0.01'}
    ${5}          | ${'€0.05'}
    ${990}        | ${'€9.90'}
    ${1000}       | ${'€10.00'}
    ${1990}       | ${'€19.90'}
    ${123456789}  | ${'€1234567.89'}
    ${'2500'}     | ${'€25.00'}
    ${undefined}  | ${''}
    ${null}       | ${''}
    ${'a lot'}    | ${''}
    ${Number.NaN} | ${''}
  `('a price of $price cents reads "$text"', ({ price, text }) => {
    expect(formatPrice(price, 'FREE')).toBe(text);
  });

  // Rounding shifts the decimal digits: 1.005 becomes 100.5, rounds to 101 and reads €1.01. An
  // infinite amount is replaced by 0 first.
  it.each`
    euros       | text
    ${96.4705}  | ${'€96.47'}
    ${18.3295}  | ${'€18.33'}
    ${1.005}    | ${'€1.01'}
    ${0}        | ${'€0.00'}
    ${Infinity} | ${'€0.00'}
  `('$euros euros read "$text", with a point in every language', ({ euros, text }) => {
    expect(formatEuro(euros)).toBe(text);
  });
});

// The first row adds 2 × 4990 and 2500 to 12480 cents, or €124.80. Less the voucher of 10 that is
// €114.80; divided by 1.19 it gives €96.47 net and leaves €18.33 VAT. The subtotal is therefore
// the net after the voucher, and a voucher above the gross still shows its full amount as the
// discount.
describe('cart totals', () => {
  const kit = { price: 4990, quantity: 2 };
  const test = { price: 2500, quantity: 1 };
  const shown = (lines: object[], voucher: unknown) => {
    const totals = cartTotals(lines, voucher);
    return {
      subtotal: formatEuro(totals.net),
      discount: formatEuro(totals.discount),
      vat: formatEuro(totals.vat),
      total: formatEuro(totals.total),
    };
  };

  it.each`
    case                                       | lines                          | voucher      | subtotal    | discount     | vat         | total
    ${'a kit of two, a test and a voucher'}    | ${[kit, test]}                 | ${10}        | ${'€96.47'} | ${'€10.00'}  | ${'€18.33'} | ${'€114.80'}
    ${'a voucher as numeric text'}             | ${[kit, test]}                 | ${'10.5'}    | ${'€96.05'} | ${'€10.50'}  | ${'€18.25'} | ${'€114.30'}
    ${'a voucher larger than the gross'}       | ${[test]}                      | ${100}       | ${'€0.00'}  | ${'€100.00'} | ${'€0.00'}  | ${'€0.00'}
    ${'only a free product, no voucher'}       | ${[{ price: 0, quantity: 1 }]} | ${0}         | ${'€0.00'}  | ${'€0.00'}   | ${'€0.00'}  | ${'€0.00'}
    ${'a line without quantity counts once'}   | ${[{ price: 1190 }]}           | ${undefined} | ${'€10.00'} | ${'€0.00'}   | ${'€1.90'}  | ${'€11.90'}
    ${'a line without a price counts nothing'} | ${[{ quantity: 3 }, test]}     | ${''}        | ${'€21.01'} | ${'€0.00'}   | ${'€3.99'}  | ${'€25.00'}
    ${'an unreadable voucher takes nothing'}   | ${[test]}                      | ${'ten'}     | ${'€21.01'} | ${'€0.00'}   | ${'€3.99'}  | ${'€25.00'}
  `('$case', ({ lines, voucher, subtotal, discount, vat, total }) => {
    expect(shown(lines, voucher)).toEqual({ subtotal, discount, vat, total });
  });
});
