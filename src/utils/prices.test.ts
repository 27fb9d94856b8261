import { getPriceWithVoucher } from './prices';
import { validateGermanyPostCode } from './postCodes';

describe('getPriceWithVoucher', () => {
  it.each`
    amount  | voucher  | price
    ${49.9} | ${10}    | ${39.9}
    ${49.9} | ${'5.5'} | ${44.4}
    ${10}   | ${25}    | ${0}
    ${10}   | ${0}     | ${10}
  `('takes $voucher off $amount', ({ amount, voucher, price }) => {
    expect(getPriceWithVoucher(amount, voucher)).toBeCloseTo(price, 10);
  });
});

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
