/** The product screen, its footer and its information tabs, against the demo backend. */
import { screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import type { Location, Product } from '../../api/types';
import { i18n } from '../../i18n';
import type { AppStore } from '../../store/makeStore';
import { loadCentralShop } from '../../store/requests/shop';
import { setMerchant } from '../../store/slices/cartSlice';
import { withDemoBackend } from '../../testing/demoBackend';
import { byId, currentRoute, openScreen, press, type TestNavigation } from '../../testing/screens';
import { footerPress } from '../../ui/product';
import { biomarkerCountText, locationCardAddress, ProductScreen } from './ProductScreen';
import { holdsHtmlTag } from './productInfo/Introduction';
import { sampleReportUrl } from './productInfo/sampleReports';

const CENTRAL = config.centralMerchantAccountNumber;
const demo = withDemoBackend();
/**
 * openProduct sets both again for each case, so the helpers below read the state of the running
 * test and work only after it was called.
 */
let store: AppStore;
let navigation: TestNavigation;

/**
 * Finds a product in the shop data of the store, so the shop has to be loaded first. The ! hides a
 * miss: an id that the demo shop does not hold gives undefined.
 */
const productOf = (id: number): Product => {
  const products = store.getState().shop.data;
  return products.find(p => p.product_id === id)!;
};

/** The product opened over the shop, with the cart's merchant as given (the central one by default). */
async function openProduct(
  id: number | Product,
  merchant: 'central' | 'none' | 'empty' = 'central',
) {
  store = demo.store;
  await loadCentralShop(store.dispatch);
  const locations = store.getState().dashboard.locations;
  // 'central' puts the matching location into the cart, 'none' dispatches without a merchant and
  // leaves it undefined, and 'empty' dispatches nothing, which keeps the cart's initial empty
  // merchant. The screen tells the last two apart.
  if (merchant === 'central') {
    store.dispatch(setMerchant({ merchant: locations.find(l => l.accountNumber === CENTRAL) }));
  } else if (merchant === 'none') {
    store.dispatch(setMerchant({}));
  }
  const item = typeof id === 'number' ? productOf(id) : id;
  // The parentheses are needed for destructuring into the existing variable; a statement that
  // starts with a brace would be read as a block. The stubs stand for routes such as
  // BookAppointScreen, so a test can check where a press led.
  ({ navigation } = await openScreen('SingleShopScreen', ProductScreen, {
    store,
    params: { item },
    stubs: [
      'Shop',
      'BookAppointScreen',
      'ProductBiomarkersScreen',
      'LocationInfo',
      'PDFViewerScreen',
      'CartStack',
    ],
  }));
  return item;
}

/**
 * A function and not a value, because the route changes after a press and waitFor has to read it
 * again on each try.
 */
const route = () => currentRoute(navigation);
const lines = () => store.getState().cart.cart.map(l => [l.product_id, l.quantity]);

describe('the biomarker row', () => {
  it.each`
    count | language | text
    ${1}  | ${'en'}  | ${'This test measure 1 Biomarker'}
    ${5}  | ${'en'}  | ${'This test measure 5 Biomarkers'}
    ${2}  | ${'de'}  | ${'Dieser Test misst 2 Biomarker'}
  `('$count in $language reads "$text"', async ({ count, language, text }) => {
    // The language is set first because t translates into the current language of i18n, which has
    // to agree with the language argument.
    await i18n.changeLanguage(language);
    expect(biomarkerCountText(count, language, i18n.t.bind(i18n) as never)).toBe(text);
  });

  it('counts the answer of the request and opens the list', async () => {
    const item = await openProduct(1005);
    expect(await screen.findByText('This test measure 4 Biomarkers')).toBeTruthy();
    // The length check also proves that the path is in the list; with a miss, indexOf would give
    // -1 and the check of the request before it would pass on undefined.
    expect(demo.sent('GET', 'core/public/merchant/merchant_product_diagnoses/1005')).toHaveLength(
      1,
    );
    // No authorize step right before it.
    const paths = demo.backend.requests.map(r => r.path);
    const asked = paths.indexOf('core/public/merchant/merchant_product_diagnoses/1005');
    expect(paths[asked - 1]).not.toBe('ident/oauth/authorize');
    press('product.biomarkers');
    await waitFor(() => expect(route()?.name).toBe('ProductBiomarkersScreen'));
    expect((route()?.params as { biomarkers: unknown[] }).biomarkers).toHaveLength(4);
    expect(item.product_id).toBe(1005);
  });

  it('stays hidden for a video consultation, even with a list', async () => {
    // A list is stored for this product, so the missing row is due to the kind of product and not
    // to an empty answer.
    demo.backend.state.productDiagnoses.set(1003, [
      { property_name: [], property_short_abbreviation: 'X', property_long_description: [] },
    ]);
    await openProduct(1003);
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/merchant_product_diagnoses/1003')).toHaveLength(
        1,
      ),
    );
    expect(screen.queryByTestId('product.biomarkers')).toBeNull();
  });

  it('stays hidden when the request fails, and the failure is told by the client', async () => {
    // The forced answer is keyed by method and path and makes the biomarker request fail. The
    // product itself still draws, as the name check at the end shows.
    demo.backend.state.forceNext.set('GET core/public/merchant/merchant_product_diagnoses/1004', {
      status: 500,
      body: { error_code: 1000 },
    });
    await openProduct(1004);
    await waitFor(() => expect(demo.alert).toHaveBeenCalled());
    expect(screen.queryByTestId('product.biomarkers')).toBeNull();
    expect(byId('product.name')).toHaveTextContent('Second opinion with document upload');
  });
});

describe('buying from the product screen', () => {
  it('adds a kit in the chosen quantity, again on each press, with the toast', async () => {
    await openProduct(1001);
    // The quantity starts at 1 and minus does not go below it; three presses on plus then give 4.
    press('product.quantity.minus');
    expect(byId('product.quantity')).toHaveTextContent('1');
    press('product.quantity.plus');
    press('product.quantity.plus');
    press('product.quantity.plus');
    expect(byId('product.quantity')).toHaveTextContent('4');
    press('product.addToCart');
    expect(await screen.findByText('Product successfully added.')).toBeTruthy();
    press('product.addToCart');
    // Two presses of four kits add up in one cart line of 8 instead of making a second line, so
    // the chosen quantity is still 4 after the first.
    expect(lines()).toEqual([[1001, 8]]);
    expect(route()?.name).toBe('SingleShopScreen');
  });

  it('books any other product through the booking, leaving the cart alone', async () => {
    await openProduct(1005);
    expect(screen.queryByTestId('product.quantity')).toBeNull();
    press('product.book');
    await waitFor(() => expect(route()?.name).toBe('BookAppointScreen'));
    expect(lines()).toEqual([]);
    expect(store.getState().cart.date.required).toBe(false);
  });

  it('shows the location card with its address and opens the location information', async () => {
    await openProduct(1005);
    expect(byId('product.location.address')).toHaveTextContent(
      'Friedrichstraße 120 - 10117 Berlin',
    );
    press('product.location.info');
    await waitFor(() => expect(route()?.name).toBe('LocationInfo'));
    expect(route()?.params).toEqual({ address: 'Friedrichstraße 120 - 10117 Berlin' });
  });

  it('without a merchant shows no purchase row or card; the footer explains or moves on by group', async () => {
    await openProduct(1004, 'none');
    expect(screen.queryByTestId('product.purchase')).toBeNull();
    expect(screen.queryByTestId('product.book')).toBeNull();
    expect(screen.queryByTestId('product.location')).toBeNull();
    // The footer can be pressed though the purchase is not possible yet, and answers with an
    // alert. This product is asked for a date even without a merchant, unlike 1005 in the footer
    // tests below, which is asked for a location.
    press('product.footer.button');
    expect(demo.alert).toHaveBeenLastCalledWith('Choose Date & Time', undefined, undefined);
  });

  it('with the initial empty merchant enables the footer, which opens the booking', async () => {
    // The empty merchant object is enough to enable the footer for this product, yet no location
    // card is drawn for it.
    await openProduct(1005, 'empty');
    expect(screen.queryByTestId('product.location')).toBeNull();
    expect(byId('product.footer.button')).toHaveTextContent('Book Now');
    press('product.footer.button');
    await waitFor(() => expect(route()?.name).toBe('BookAppointScreen'));
    expect(demo.alert).not.toHaveBeenCalled();
  });

  it('buys a kit with the footer: the quantity into the cart, then the cart tab', async () => {
    // A kit can be bought without a merchant. The footer adds the untouched quantity of 1 and
    // moves to the cart, whereas product.addToCart stays on the screen.
    await openProduct(1001, 'none');
    expect(byId('product.footer.price')).toHaveTextContent('€19.90');
    expect(byId('product.footer.button')).toHaveTextContent('Buy Now');
    press('product.footer.button');
    await waitFor(() => expect(route()?.name).toBe('CartStack'));
    expect(lines()).toEqual([[1001, 1]]);
  });
});

describe('the footer press rule', () => {
  // A disabled footer asks for the date when there is a merchant, even an empty one, or when the
  // group is F or C; the other disabled rows ask for the location. An enabled footer sends group H
  // or a confirmed product to the cart and books otherwise. For example, group D without a
  // merchant and without confirm gives chooseLocation when disabled and book when enabled.
  it.each`
    disabled | merchant     | group  | confirm  | press
    ${true}  | ${{}}        | ${'D'} | ${false} | ${'chooseDate'}
    ${true}  | ${undefined} | ${'F'} | ${false} | ${'chooseDate'}
    ${true}  | ${undefined} | ${'C'} | ${true}  | ${'chooseDate'}
    ${true}  | ${undefined} | ${'D'} | ${false} | ${'chooseLocation'}
    ${true}  | ${undefined} | ${'X'} | ${true}  | ${'chooseLocation'}
    ${false} | ${undefined} | ${'D'} | ${false} | ${'book'}
    ${false} | ${{}}        | ${'H'} | ${false} | ${'toCart'}
    ${false} | ${{}}        | ${'D'} | ${true}  | ${'toCart'}
  `(
    'disabled $disabled, merchant $merchant, group $group, confirm $confirm: $press',
    ({ disabled, merchant, group, confirm, press: expected }) => {
      expect(footerPress({ disabled, merchant, group, confirm })).toBe(expected);
    },
  );

  it('alerts "Select a location" for an on-site test without a merchant', async () => {
    await openProduct(1005, 'none');
    press('product.footer.button');
    expect(demo.alert).toHaveBeenLastCalledWith('Select a location', undefined, undefined);
    expect(route()?.name).toBe('SingleShopScreen');
  });
});

describe('the information tabs', () => {
  const tabLabels = () => screen.queryAllByRole('tab').map(tab => tab.props.accessibilityLabel);

  it.each`
    id      | tabs
    ${1003} | ${['Product Information']}
    ${1004} | ${['Product Information']}
    ${1001} | ${['Product Information', 'Test Results', 'Instructions']}
    ${1005} | ${['Product Information', 'Test Results', 'Instructions']}
  `('product $id has the tabs $tabs', async ({ id, tabs }) => {
    await openProduct(id);
    expect(tabLabels()).toEqual(tabs);
  });

  it('opens at most one description section; pressing the open one closes it', async () => {
    await openProduct(1005);
    press('product.info.0.title');
    expect(byId('product.info.0.text')).toHaveTextContent(/how it works/);
    press('product.info.1.title');
    expect(screen.queryByTestId('product.info.0.text')).toBeNull();
    expect(byId('product.info.1.text')).toBeTruthy();
    press('product.info.1.title');
    expect(screen.queryByTestId('product.info.1.text')).toBeNull();
  });

  it('shows plain instructions as title and text, and opens the sample report', async () => {
    await openProduct(51);
    // The tabs count from 0 in the order listed above, so 2 is Instructions and 1 is Test Results.
    press('tabStrip.tab.2.label');
    expect(byId('product.introduction.title')).toHaveTextContent('Preparation');
    expect(byId('product.introduction.text')).toHaveTextContent('Please bring an identity card.');
    press('tabStrip.tab.1.label');
    expect(screen.getByText('Your Personal Test Results')).toBeTruthy();
    screen.getByTestId('product.testResult.sample').props.onPressIn();
    await waitFor(() => expect(route()?.name).toBe('PDFViewerScreen'));
    expect(route()?.params).toEqual({
      urlSample: `${config.mediaUrl}/documents/Electrolyte+Test+Result.pdf`,
      local: true,
      isTestResultPdf: false,
    });
  });

  // Whether a product has a report of its own depends on product and language together: 66 has one
  // in German but takes the general electrolyte report in English. 1005 in both languages and 63
  // in Turkish get the general report too. The paths are compared exactly, odd spellings included.
  it.each`
    id      | language | path
    ${66}   | ${'en'}  | ${'/documents/Electrolyte+Test+Result.pdf'}
    ${66}   | ${'de'}  | ${'/documents/DE/Langzeitblutzucker+Testergebnis.pdf'}
    ${93}   | ${'en'}  | ${'/documents/EN/Long-ter+Blood+Sugar+Testresult.pdf'}
    ${50}   | ${'de'}  | ${'/documents/DE/Vitamin+D+Testergebnis.pdf'}
    ${1005} | ${'en'}  | ${'/documents/Electrolyte+Test+Result.pdf'}
    ${1005} | ${'de'}  | ${'/documents/Electrolyte+Test+Result.pdf'}
    ${63}   | ${'tr'}  | ${'/documents/Electrolyte+Test+Result.pdf'}
  `('the sample report of $id in $language lies at $path', async ({ id, language, path }) => {
    await i18n.changeLanguage(language);
    expect(sampleReportUrl(id, language, key => i18n.t(key))).toBe(`${config.mediaUrl}${path}`);
  });

  // A letter has to follow the opening bracket or its slash, and capitals count as well. A blank
  // or the digit 1 after the bracket makes no tag, so comparisons in plain text are not taken for
  // HTML.
  it.each`
    text                    | tag
    ${'<p>Bring water</p>'} | ${true}
    ${'</B> after'}         | ${true}
    ${'a < b and c > d'}    | ${false}
    ${'<1> first'}          | ${false}
    ${'Plain words'}        | ${false}
  `('"$text" holds a tag: $tag', ({ text, tag }) => {
    expect(holdsHtmlTag(text)).toBe(tag);
  });
});

describe('a product of the wrong shape', () => {
  it('draws empty parts for missing pictures, price, texts and biomarkers', async () => {
    // The answer succeeds but holds text where the list belongs, which must count as no biomarkers
    // and not throw.
    demo.backend.state.forceNext.set('GET core/public/merchant/merchant_product_diagnoses/77', {
      status: 200,
      body: { product_diagnoses: 'none' },
    });
    // The fields are wrong in different ways: text in place of a list, null for the names, a claim
    // entry without text, a null instruction, and no price at all. The cast through unknown is
    // needed because TypeScript would refuse this object as a Product.
    const odd = {
      product_id: 77,
      product_group: 'D',
      images: 'none',
      name: null,
      claim: [{ language: 'en' }],
      long_description: 'text',
      product_instruction: [null],
    } as unknown as Product;
    await openProduct(odd);
    await waitFor(() =>
      expect(demo.sent('GET', 'core/public/merchant/merchant_product_diagnoses/77')).toHaveLength(
        1,
      ),
    );
    expect(byId('product.name')).toHaveTextContent('');
    expect(byId('product.footer.price')).toHaveTextContent('');
    expect(screen.queryByTestId('product.claim')).toBeNull();
    expect(screen.queryByTestId('product.biomarkers')).toBeNull();
    expect(byId('product.pictures.single').props.source.uri).toMatch(
      /product\.3426d9385a101aa82971\.png$/,
    );
    // A list holding just null still leaves the instructions tab in place, with an empty text.
    press('tabStrip.tab.2.label');
    expect(byId('product.introduction.text')).toHaveTextContent('');
  });
});

describe('the location card address', () => {
  it('keeps every separator, so a missing building leaves two blanks before the dash', () => {
    // The address is built as street, blank, building, dash, postal code and city. With the
    // building missing, the blank before it and the one before the dash meet; the country is not
    // shown.
    const merchant: Location = {
      product_list: [],
      product_categories: [],
      address: { street: 'Marktplatz', postalCode: '20095', city: 'Hamburg', country: 'DE' },
    };
    expect(locationCardAddress(merchant)).toBe('Marktplatz  - 20095 Hamburg');
  });
});
