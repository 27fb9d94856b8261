/*
 * Checks the location screen over a filled store and, separately, the helpers behind its map and
 * opening hours. The screen tests put a merchant-data answer straight into the store as a
 * fulfilled request, choose a merchant where the case needs one, and then open the screen, so no
 * loading is awaited. What the screen may show depends on two numbers agreeing: the account the
 * answer was for and the account chosen in the cart. The helper tests call mapPage, weekdayName
 * and shortTime directly with odd input and compare the plain results.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '../../config';
import { i18n } from '../../i18n';
import { makeStore } from '../../store/makeStore';
import { getAllShopProducts } from '../../store/requests/shop';
import { setMerchant } from '../../store/slices/cartSlice';
import { byId, openScreen } from '../../testing/screens';
import { LocationInfo } from './LocationInfo';
import { mapPage, shortTime, weekdayName } from './mapPage';

/**
 * Monday comes twice, once with seconds and once without, so the tests can see that split hours
 * stay two rows and that seconds are cut. The empty phone number is the case in which the phone
 * section is left out.
 */
const merchantData = {
  products: [],
  latitude: 52.52,
  longitude: 13.3889,
  opening_hours: [
    { weekday_id: 1, start_time: '08:00:00', end_time: '18:30:00' },
    { weekday_id: 1, start_time: '19:00', end_time: '20:00' },
    { weekday_id: 7, start_time: '09:00', end_time: '12:00' },
  ],
  email_address: 'shop@vantiro.example',
  phone_number: '',
};

/** The screen over the merchant data of `answeredFor` (the chosen merchant's unless named). */
async function openInfo(
  data: unknown,
  merchant?: { accountNumber?: string; [field: string]: unknown },
  answeredFor = merchant?.accountNumber ?? config.centralMerchantAccountNumber,
) {
  const store = makeStore();
  // The fulfilled action is dispatched by hand, with the account number in its argument; that
  // number is what the screen later compares with the chosen merchant. Without a merchant it
  // defaults to the central account number.
  store.dispatch(getAllShopProducts.fulfilled(data as never, 'r', { merchantNumber: answeredFor }));
  if (merchant) {
    store.dispatch(setMerchant({ merchant: merchant as never }));
  }
  await openScreen('LocationInfo', LocationInfo, {
    store,
    params: { address: 'Marktplatz 3 - 20095 Hamburg' },
  });
}

describe('the location information screen', () => {
  // The i18n instance is shared by the tests, so the German one would otherwise leave its language
  // to those after it. act covers the redraw of a screen that is still mounted.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it('shows the map, the hours as received, the e-mail, and no phone section for an empty number', async () => {
    await openInfo(merchantData);
    // The pattern needs a number at the end, which keeps the surrounding section,
    // locationInfo.hours, out of the rows.
    const rows = screen.getAllByTestId(/^locationInfo\.hours\.\d+$/);
    expect(
      rows.map(row =>
        row.children.map(c => (c as unknown as { props: { children: string } }).props.children),
      ),
    ).toEqual([
      ['Monday', '08:00 - 18:30'],
      ['Monday', '19:00 - 20:00'],
      ['Sunday', '09:00 - 12:00'],
    ]);
    expect(screen.getByText('shop@vantiro.example')).toBeTruthy();
    expect(screen.queryByTestId('locationInfo.phone')).toBeNull();
    expect(screen.queryByTestId('locationInfo.merchant')).toBeNull();
    expect(byId('locationInfo.mapPage')).toBeTruthy();
  });

  it('before the merchant data shows the titles only, and no map', async () => {
    await openInfo({});
    expect(screen.getByText('Opening Hours')).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.queryAllByTestId(/^locationInfo\.hours\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('locationInfo.phone')).toBeNull();
    expect(screen.queryByTestId('locationInfo.mapPage')).toBeNull();
  });

  it('draws the map for coordinates written as text', async () => {
    await openInfo({ latitude: '52.52', longitude: '13.3889' });
    expect(byId('locationInfo.mapPage')).toBeTruthy();
  });

  it('draws a merchant answer of the wrong shape as empty sections', async () => {
    // Each value fails its own check: text is no list of hours, 'north' is no coordinate although
    // the longitude is fine, and a number is no e-mail text.
    await openInfo({
      opening_hours: 'daily',
      latitude: 'north',
      longitude: 13.4,
      email_address: 5,
    });
    expect(screen.queryByTestId('locationInfo.mapPage')).toBeNull();
    expect(screen.queryAllByTestId(/^locationInfo\.hours\.\d+$/)).toEqual([]);
    expect(screen.getByText('Email')).toBeTruthy();
  });

  it('adds name, address and directions for a merchant other than the central one', async () => {
    await openInfo(
      { ...merchantData, phone_number: '+49 40 555123' },
      {
        accountNumber: '200100',
        address: { name: 'Apotheke am Markt' },
        product_list: [],
        product_categories: [],
      },
    );
    expect(byId('locationInfo.merchant')).toHaveTextContent(
      /Apotheke am Markt.*Marktplatz 3 - 20095 Hamburg/,
    );
    expect(byId('locationInfo.phone')).toHaveTextContent(/\+49 40 555123/);
  });

  it('shows nothing of another merchant\u2019s answer for the partner location chosen', async () => {
    const partner = {
      accountNumber: '200100',
      address: { name: 'Apotheke am Markt' },
      product_list: [],
      product_categories: [],
    };
    // The partner is chosen but the answer belongs to the central account. The name still shows
    // because it comes from the cart's merchant and not from the answer.
    await openInfo(
      { ...merchantData, phone_number: '+49 40 555123' },
      partner,
      config.centralMerchantAccountNumber,
    );
    expect(byId('locationInfo.merchant')).toHaveTextContent(/Apotheke am Markt/);
    expect(screen.queryAllByTestId(/^locationInfo\.hours\.\d+$/)).toEqual([]);
    expect(screen.queryByText('shop@vantiro.example')).toBeNull();
    expect(screen.queryByTestId('locationInfo.phone')).toBeNull();
    expect(screen.queryByTestId('locationInfo.mapPage')).toBeNull();
  });

  it('names the weekdays in German', async () => {
    await act(() => i18n.changeLanguage('de'));
    await openInfo(merchantData);
    expect(screen.getAllByText('Montag')).toHaveLength(2);
    expect(screen.getByText('Sonntag')).toBeTruthy();
  });
});

describe('the map page', () => {
  it('puts the point and language into the embed address of its one frame', () => {
    const page = mapPage(52.52, 13.3889, 'de')!;
    expect(page).toContain(
      '<div id="baseDiv"><iframe src="https://maps.google.com/maps?q=52.52,13.3889&hl=de&z=14&output=embed"',
    );
    expect(page).toContain('width="100%" height="700"');
    expect(page).toContain('loading="lazy" referrerpolicy="no-referrer-when-downgrade"');
  });

  // One bad coordinate is enough for no page, as the other one is valid in the first five rows.
  // The empty text matters because Number('') is 0, which would pass as a real coordinate, and
  // 'Infinity' because Number turns it into a value that is not NaN.
  it.each`
    case                                | latitude                        | longitude     | language
    ${'a text that is no number'}       | ${'52.5"></iframe><script>x()'} | ${13.4}       | ${'en'}
    ${'an empty text'}                  | ${''}                           | ${13.4}       | ${'en'}
    ${'an infinite text'}               | ${'52.5'}                       | ${'Infinity'} | ${'en'}
    ${'a coordinate that is no number'} | ${Number.NaN}                   | ${13.4}       | ${'en'}
    ${'an infinite coordinate'}         | ${52.5}                         | ${Infinity}   | ${'en'}
    ${'no coordinates'}                 | ${undefined}                    | ${undefined}  | ${'en'}
  `('makes no page from $case', ({ latitude, longitude, language }) => {
    expect(mapPage(latitude, longitude, language)).toBeUndefined();
  });

  // The address carries the converted number and not the given text: ' -33.9' loses its blank and
  // '18.40' becomes 18.4.
  it.each`
    latitude    | longitude    | point
    ${'52.52'}  | ${'13.3889'} | ${'52.52,13.3889'}
    ${'52.52'}  | ${13.3889}   | ${'52.52,13.3889'}
    ${' -33.9'} | ${'18.40'}   | ${'-33.9,18.4'}
  `(
    'draws the page for the coordinates $latitude, $longitude given as text',
    ({ latitude, longitude, point }) => {
      expect(mapPage(latitude, longitude, 'en')).toContain(`maps?q=${point}&hl=en&`);
    },
  );

  it('takes the language only from the app\u2019s list', () => {
    expect(mapPage(1, 2, 'en"><script>')).toContain('&hl=en&');
    expect(mapPage(1, 2, 'fr')).toContain('&hl=fr&');
    expect(mapPage(-33.9, 18.4, 'en')).toContain('q=-33.9,18.4&');
  });

  // Sunday answers to both 7 and 0, and a digit given as text counts as a number. 8 and 1.5 name
  // no day, which the screen draws as an empty cell.
  it.each`
    id     | name
    ${1}   | ${'monday'}
    ${6}   | ${'saturday'}
    ${7}   | ${'sunday'}
    ${0}   | ${'sunday'}
    ${'3'} | ${'wednesday'}
    ${8}   | ${undefined}
    ${1.5} | ${undefined}
  `('weekday $id is $name', ({ id, name }) => {
    expect(weekdayName(id)).toBe(name);
  });

  it.each`
    time          | shown
    ${'08:00:00'} | ${'08:00'}
    ${'09:00'}    | ${'09:00'}
    ${undefined}  | ${''}
  `('the time $time reads "$shown"', ({ time, shown }) => {
    expect(shortTime(time)).toBe(shown);
  });
});
