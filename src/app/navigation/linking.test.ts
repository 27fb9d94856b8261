/*
 * Checks how an address becomes navigation state and which of its parameters survive. The tests go
 * in at two places: getStateFromPath takes a whole path, and sanitizeLinkParams takes the
 * parameters of one route as an object. They pin down that a parameter is kept when its route
 * accepts it and its value passes, that a dropped parameter leaves the route standing, and that a
 * path which cannot be read gives no state.
 */
import { linking, linkingPrefixes, sanitizeLinkParams } from './linking';

describe('deep-link configuration', () => {
  it('has the nine prefixes in order, the sub-domain wildcards first and the custom scheme last', () => {
    expect(linking.enabled).toBe(true);
    expect(linkingPrefixes).toEqual([
      'https://*.test.vantiro-products.example/',
      'https://*.dev.vantiro-products.example/',
      'https://app.test.vantiro.example/',
      'https://app.test.vantiro.example/web/products',
      'https://app.dev.vantiro.example/',
      'https://app.dev.vantiro.example/web/products',
      'https://vantiro.example',
      'https://shop.vantiro.example',
      'myscheme://',
    ]);
    // Without a config the path segments are the route names themselves, which the paths in the
    // tests below rely on.
    expect(linking.config).toBeUndefined();
  });

  it('resolves a path by route names from the root inward, the query going to the innermost route', () => {
    const state = linking.getStateFromPath!(
      'HomeNavigationStack/DashboardStack/MyOrdersScreen?refresh=true',
      linking.config,
    );
    // Three segments give three levels of state, one route in each. The query belongs to the last
    // one, where the text 'true' has become a boolean.
    const tabs = state!.routes[0];
    expect(tabs.name).toBe('HomeNavigationStack');
    const stack = tabs.state!.routes[0];
    expect(stack.name).toBe('DashboardStack');
    expect(stack.state!.routes[0]).toMatchObject({
      name: 'MyOrdersScreen',
      params: { refresh: true },
    });
  });

  // %5C is a backslash and %09 a tab. Browsers read a backslash in an https address as a slash, so
  // the first one really leads to the host evil.example, although its text seems to end in an own
  // host. They also remove a tab, which leaves a longer host that is not the own one.
  it.each`
    path
    ${'WebScreen?url=https://evil.example%5C.www.vantiro.example/phish'}
    ${'WebScreen?url=https://evil.example%5C@www.vantiro.example/phish'}
    ${'WebScreen?url=https://evil.example%09.www.vantiro.example/phish'}
    ${'PDFViewerScreen?url=https://evil.example%5C.app.vantiro.example/r.pdf&name=testresult.pdf'}
    ${'PDFViewerScreen?urlSample=https://evil.example%5C.media.vantiro.example/s.pdf'}
  `('drops a foreign address dressed up as an own one: $path', ({ path }) => {
    const state = linking.getStateFromPath!(path, linking.config);
    const params = (state!.routes[0].params ?? {}) as Record<string, unknown>;
    expect(params.url).toBeUndefined();
    expect(params.urlSample).toBeUndefined();
  });

  it('drops parameters a link must not set', () => {
    const state = linking.getStateFromPath!(
      'FilterScreen?title=Sort&onFilterChange=alert(1)&filterOptions=x',
      linking.config,
    );
    // Compares the whole object, so one more parameter let through would fail the test.
    expect(state!.routes[0].params).toEqual({ title: 'Sort' });
  });
});

describe('link parameters', () => {
  it.each`
    route                   | given                                                                  | kept
    ${'WebScreen'}          | ${{ url: 'https://www.vantiro.example/tac' }}                          | ${{ url: 'https://www.vantiro.example/tac' }}
    ${'WebScreen'}          | ${{ url: 'https://evil.example/phish' }}                               | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://www.vantiro.example.evil.com/' }}                    | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://user@evil.example/' }}                               | ${undefined}
    ${'WebScreen'}          | ${{ url: 'data:text/html,<script>1</script>' }}                        | ${undefined}
    ${'WebScreen'}          | ${{ url: 'http://www.vantiro.example/tac' }}                           | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://blog.www.vantiro.example/' }}                        | ${undefined}
    ${'PDFViewerScreen'}    | ${{ url: 'https://app.vantiro.example/r.pdf', local: 'true' }}         | ${{ url: 'https://app.vantiro.example/r.pdf', local: true }}
    ${'GenericScreen'}      | ${{ headerText: 'Hi', content: '<b>x</b>' }}                           | ${{ headerText: 'Hi' }}
    ${'SingleShopScreen'}   | ${{ item: '{"product_id":1}', cheapest: 'yes' }}                       | ${undefined}
    ${'CartDeliveryScreen'} | ${{ back: '1700000000000' }}                                           | ${{ back: 1700000000000 }}
    ${'CartDeliveryScreen'} | ${{ back: 'soon' }}                                                    | ${undefined}
    ${'Dashboard'}          | ${{ refresh: 'false' }}                                                | ${{ refresh: false }}
    ${'NoSuchRoute'}        | ${{ anything: 'x' }}                                                   | ${undefined}
    ${'LocationsScreen'}    | ${{ activeItemParam: '1', filteredLocations: '[]' }}                   | ${{ activeItemParam: 1 }}
    ${'TravelerScreen'}     | ${{ item: '31' }}                                                      | ${{ item: { product_id: 31 } }}
    ${'TravelerScreen'}     | ${{ item: '{"product_id":31}' }}                                       | ${undefined}
    ${'TravelerScreen'}     | ${{ item: '031' }}                                                     | ${undefined}
    ${'SingleOrderScreen'}  | ${{ item: '[object Object]', product_order_id: '5001' }}               | ${{ product_order_id: '5001' }}
    ${'TestResultScreen'}   | ${{ result: '{}', product_order_id: '7', product_order_item_id: '2' }} | ${{ product_order_id: '7', product_order_item_id: '2' }}
  `('$route with $given keeps $kept', ({ route, given, kept }) => {
    expect(sanitizeLinkParams(route, given)).toEqual(kept);
  });
});

describe('hostile links', () => {
  // Joins to a javascript: address, which a page that opened it would run as code.
  const SCRIPT = ['javascript', 'alert(1)'].join(':');
  const parse = (path: string) => linking.getStateFromPath!(path, linking.config);
  /** Every parameter of every route in the state, from the root inward. */
  const paramsOf = (state: ReturnType<typeof parse>): Record<string, unknown>[] =>
    (state?.routes ?? []).flatMap(route => [
      (route.params ?? {}) as Record<string, unknown>,
      ...paramsOf(route.state as ReturnType<typeof parse>),
    ]);

  // The sequence %E0%A4%A breaks off in the middle of a character, and decodeURIComponent throws
  // on it; here it costs the parameter and not the route. A parameter given twice is dropped
  // rather than one of the two being chosen. Names such as constructor and toString exist on plain
  // objects by inheritance, so a lookup of the accepted names must not find them there.
  it.each`
    label                                          | path                                                              | kept
    ${'a foreign page'}                            | ${'WebScreen?url=https%3A%2F%2Fevil.example%2F'}                  | ${[{}]}
    ${'a script address'}                          | ${`WebScreen?url=${encodeURIComponent(SCRIPT)}`}                  | ${[{}]}
    ${'a script address for the PDF viewer'}       | ${`PDFViewerScreen?url=${SCRIPT}&urlSample=${SCRIPT}&name=a.pdf`} | ${[{ name: 'a.pdf' }]}
    ${'a script address for the PayPal page'}      | ${`CartPaypalScreen?url=${encodeURIComponent(SCRIPT)}`}           | ${[{}]}
    ${'a text where a record is expected'}         | ${'SingleShopScreen?item=%7B%22product_id%22%3A1%7D'}             | ${[{}]}
    ${'a text where a function is expected'}       | ${'ProductLocationModal?setProduct=alert(1)&data=%5B%5D'}         | ${[{}]}
    ${'a text where an element is expected'}       | ${'GenericScreen?content=%3Cscript%3E1%3C%2Fscript%3E'}           | ${[{}]}
    ${'an unknown route'}                          | ${'NoSuchRoute?url=https%3A%2F%2Fevil.example'}                   | ${[{}]}
    ${'malformed percent-encoding of a parameter'} | ${'WebScreen?url=%E0%A4%A'}                                       | ${[{}]}
    ${'a lone percent sign'}                       | ${'LocationInfo?address=%'}                                       | ${[{ address: '%' }]}
    ${'a repeated parameter'}                      | ${'LocationInfo?address=a&address=b'}                             | ${[{}]}
    ${'members of every object'}                   | ${'LocationInfo?__proto__=x&constructor=y&toString=z'}            | ${[{}]}
  `('keeps only harmless parameters of $label', ({ path, kept }) => {
    expect(paramsOf(parse(path))).toEqual(kept);
  });

  // Here the fault lies in the path itself, so there is no state at all, not even for the readable
  // segments beside the bad one. The last row would otherwise nest a hundred thousand levels, one
  // for each segment.
  it.each`
    label                                      | path
    ${'malformed percent-encoding in a path'}  | ${'%E0%A4%A/WebScreen'}
    ${'a lone percent sign in a path'}         | ${'HomeNavigationStack/%/Dashboard'}
    ${'no route at all'}                       | ${'?url=https%3A%2F%2Fevil.example'}
    ${'a path of a hundred thousand segments'} | ${'WebScreen/'.repeat(100_000)}
  `('names no route for $label', ({ path }) => {
    expect(parse(path)).toBeUndefined();
  });

  it('keeps a parameter of a megabyte as the text it is, where the route takes a text', () => {
    // Both values are about a megabyte: 1,048,576 letters here, and 524,288 times two characters
    // in the host below. The first is kept whole and the second dropped as a foreign address, so
    // it is the route's check that decides and not the length.
    const address = 'a'.repeat(1_048_576);
    expect(paramsOf(parse(`LocationInfo?address=${address}`))).toEqual([{ address }]);
    const longHost = `https://${'a.'.repeat(524_288)}example/`;
    expect(paramsOf(parse(`WebScreen?url=${encodeURIComponent(longHost)}`))).toEqual([{}]);
  });
});
