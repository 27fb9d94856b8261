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
    expect(linking.config).toBeUndefined();
  });

  it('resolves a path by route names from the root inward, the query going to the innermost route', () => {
    const state = linking.getStateFromPath!(
      'HomeNavigationStack/DashboardStack/MyOrdersScreen?refresh=true',
      linking.config,
    );
    const tabs = state!.routes[0];
    expect(tabs.name).toBe('HomeNavigationStack');
    const stack = tabs.state!.routes[0];
    expect(stack.name).toBe('DashboardStack');
    expect(stack.state!.routes[0]).toMatchObject({
      name: 'MyOrdersScreen',
      params: { refresh: true },
    });
  });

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
    expect(state!.routes[0].params).toEqual({ title: 'Sort' });
  });
});

describe('link parameters', () => {
  it.each`
    route                   | given                                                          | kept
    ${'WebScreen'}          | ${{ url: 'https://www.vantiro.example/tac' }}                  | ${{ url: 'https://www.vantiro.example/tac' }}
    ${'WebScreen'}          | ${{ url: 'https://evil.example/phish' }}                       | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://www.vantiro.example.evil.com/' }}            | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://user@evil.example/' }}                       | ${undefined}
    ${'WebScreen'}          | ${{ url: 'data:text/html,<script>1</script>' }}                | ${undefined}
    ${'WebScreen'}          | ${{ url: 'http://www.vantiro.example/tac' }}                   | ${undefined}
    ${'WebScreen'}          | ${{ url: 'https://blog.www.vantiro.example/' }}                | ${undefined}
    ${'PDFViewerScreen'}    | ${{ url: 'https://app.vantiro.example/r.pdf', local: 'true' }} | ${{ url: 'https://app.vantiro.example/r.pdf', local: true }}
    ${'GenericScreen'}      | ${{ headerText: 'Hi', content: '<b>x</b>' }}                   | ${{ headerText: 'Hi' }}
    ${'SingleShopScreen'}   | ${{ item: '{"product_id":1}', cheapest: 'yes' }}               | ${undefined}
    ${'CartDeliveryScreen'} | ${{ back: '1700000000000' }}                                   | ${{ back: 1700000000000 }}
    ${'CartDeliveryScreen'} | ${{ back: 'soon' }}                                            | ${undefined}
    ${'Dashboard'}          | ${{ refresh: 'false' }}                                        | ${{ refresh: false }}
    ${'NoSuchRoute'}        | ${{ anything: 'x' }}                                           | ${undefined}
    ${'LocationsScreen'}    | ${{ activeItemParam: '1', filteredLocations: '[]' }}           | ${{ activeItemParam: 1 }}
    ${'TravelerScreen'}     | ${{ item: '31' }}                                              | ${{ item: { product_id: 31 } }}
    ${'TravelerScreen'}     | ${{ item: '{"product_id":31}' }}                               | ${undefined}
    ${'TravelerScreen'}     | ${{ item: '031' }}                                             | ${undefined}
  `('$route with $given keeps $kept', ({ route, given, kept }) => {
    expect(sanitizeLinkParams(route, given)).toEqual(kept);
  });
});
