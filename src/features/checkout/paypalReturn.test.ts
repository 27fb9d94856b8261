/*
 * Feeds address strings to payPalReturnOf and value sets to isApproved, and compares what comes
 * back. The address cases depend on the API client's base URL, which is shared state: it is set to
 * HOST before the first case and put back after the last. QUERY and VALUES belong together, since
 * the recognised addresses carry QUERY and must yield exactly VALUES.
 */
import { getBaseUrl, setBaseUrl } from '../../api/client';
import { isApproved, payPalReturnOf } from './paypalReturn';

/** An address that runs a script instead of opening a page. */
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

const HOST = 'https://app.vantiro.example';
const QUERY = 'response_type=success&token=EC-1&ta_id=7&transaction_id=8&PayerID=P1';
/**
 * What QUERY decodes to, name by name. The approval cases start from it too, so a value changed
 * here must change in QUERY as well.
 */
const VALUES = {
  response_type: 'success',
  token: 'EC-1',
  ta_id: '7',
  transaction_id: '8',
  PayerID: 'P1',
};

let before = '';
beforeAll(() => {
  before = getBaseUrl();
  setBaseUrl(HOST);
});
afterAll(() => setBaseUrl(before));

describe('the PayPal return address', () => {
  // The origin is compared after parsing, so capitals in the host and the default port 443 make no
  // difference. The path may end in one slash, and a fragment is not part of the last value.
  it.each`
    case                              | address
    ${'the own return page'}          | ${`${HOST}/web/paypal?${QUERY}`}
    ${'with a closing slash'}         | ${`${HOST}/web/paypal/?${QUERY}`}
    ${'the host in capitals'}         | ${`https://APP.Vantiro.example/web/paypal?${QUERY}`}
    ${'the default port written out'} | ${`https://app.vantiro.example:443/web/paypal?${QUERY}`}
    ${'with a fragment'}              | ${`${HOST}/web/paypal?${QUERY}#done`}
  `('is recognised: $case', ({ address }) => {
    expect(payPalReturnOf(address)).toEqual(VALUES);
  });

  // Each row breaks one part of the match: scheme, host, port or path. In the user name row the
  // real host is what follows the @, so the origin differs although the text begins with the own
  // host.
  it.each`
    case                              | address
    ${'another host'}                 | ${`https://evil.example/web/paypal?${QUERY}`}
    ${'a lookalike host'}             | ${`https://app.vantiro.example.evil.com/web/paypal?${QUERY}`}
    ${'a host that ends like it'}     | ${`https://notapp.vantiro.example/web/paypal?${QUERY}`}
    ${'the own host as a user name'}  | ${`https://app.vantiro.example@evil.example/web/paypal?${QUERY}`}
    ${'the own host in the query'}    | ${`https://evil.example/?next=${HOST}/web/paypal?${QUERY}`}
    ${'plain http'}                   | ${`http://app.vantiro.example/web/paypal?${QUERY}`}
    ${'another port'}                 | ${`https://app.vantiro.example:8443/web/paypal?${QUERY}`}
    ${'another path of the host'}     | ${`${HOST}/web/paypalx?${QUERY}`}
    ${'a page below the return path'} | ${`${HOST}/web/paypal/evil?${QUERY}`}
    ${'the path lower down'}          | ${`${HOST}/x/web/paypal?${QUERY}`}
    ${'the path spelled short'}       | ${`${HOST}/web/paypa?${QUERY}`}
    ${'no address'}                   | ${undefined}
    ${'no absolute address'}          | ${`/web/paypal?${QUERY}`}
    ${'a script address'}             | ${`${SCRIPT_ADDRESS}//web/paypal?`}
  `('is not recognised: $case', ({ address }) => {
    expect(payPalReturnOf(address)).toBeUndefined();
  });

  it.each`
    case                        | query                                 | token           | payer
    ${'percent-encoded values'} | ${'token=EC%2D1%2B2&PayerID=P%26Q'}   | ${'EC-1+2'}     | ${'P&Q'}
    ${'a value encoded twice'}  | ${'token=EC%252B&PayerID=P'}          | ${'EC%2B'}      | ${'P'}
    ${'a name given twice'}     | ${'token=first&token=last&PayerID=P'} | ${'last'}       | ${'P'}
    ${'a plus kept as a plus'}  | ${'token=EC+1&PayerID=P+Q%2B'}        | ${'EC+1'}       | ${'P+Q+'}
    ${'a broken escape'}        | ${'token=EC%E0%A4%A&PayerID=P'}       | ${'EC%E0%A4%A'} | ${'P'}
  `('decodes each value once: $case', ({ query, token, payer }) => {
    const values = payPalReturnOf(
      `${HOST}/web/paypal?response_type=success&ta_id=7&transaction_id=8&${query}`,
    );
    // Decoding runs once: EC%252B becomes EC%2B and not EC+. A value with a broken escape stays as
    // it was written.
    expect(values).toMatchObject({ token, PayerID: payer });
  });

  it('recognises the return below the path of a web host that has one', () => {
    // With a base of HOST/shop the return page is HOST/shop/web/paypal, so the same host without
    // /shop no longer matches.
    setBaseUrl(`${HOST}/shop`);
    try {
      expect(payPalReturnOf(`${HOST}/shop/web/paypal?${QUERY}`)).toEqual(VALUES);
      expect(payPalReturnOf(`${HOST}/web/paypal?${QUERY}`)).toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so later cases still find HOST as the base.
      setBaseUrl(HOST);
    }
  });
});

describe('an approved payment', () => {
  it.each`
    change                           | approved
    ${{}}                            | ${true}
    ${{ response_type: 'cancel' }}   | ${false}
    ${{ response_type: 'Success' }}  | ${false}
    ${{ PayerID: undefined }}        | ${false}
    ${{ PayerID: '' }}               | ${false}
    ${{ token: undefined }}          | ${false}
    ${{ ta_id: '' }}                 | ${false}
    ${{ transaction_id: undefined }} | ${false}
  `('with $change: $approved', ({ change, approved }) => {
    // The change is spread last, so an undefined in it replaces the good value.
    expect(isApproved({ ...VALUES, ...change })).toBe(approved);
  });
});
