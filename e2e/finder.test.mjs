import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { shown, signInAsDemo } from './pages.mjs';

/** Berlin, at the Brandenburg Gate: the position the browser reports. */
const BERLIN = { latitude: 52.5163, longitude: 13.3777 };
const CART_KEY = 'kv:persist:cart';

/** The element on show: drawn, and not inside a screen that another screen covers. */
const shownMatching = (page, prefix, suffix) =>
  page.locator(
    // An empty suffix would match nothing: `$=""` selects no element.
    `[data-testid^="${prefix}"]${suffix ? `[data-testid$="${suffix}"]` : ''}:not([aria-hidden="true"] *):visible`,
  );

function km(a, b) {
  const rad = d => (d * Math.PI) / 180;
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) *
      Math.cos(rad(b.latitude)) *
      Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

/** The ids of the location cards on show, top to bottom. */
async function cardIds(page) {
  const names = shownMatching(page, 'location.card.', '.name');
  const ids = [];
  for (const testId of await names.evaluateAll(els =>
    els.map(e => e.getAttribute('data-testid')),
  )) {
    ids.push(Number(testId.split('.')[2]));
  }
  return ids;
}

/** Waits until `check` gives a truthy value, and hands it back. */
async function until(check, timeoutMs = 10000) {
  const started = Date.now();
  for (;;) {
    const value = await check();
    if (value) {
      return value;
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error('timed out waiting');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The land colour of the demo's map style. */
const LAND = [0xf2, 0xef, 0xe9];

/* global atob, createImageBitmap, OffscreenCanvas -- used in the page. */
/** The share of an element's pixels on screen that have exactly the colour `rgb`. */
async function shareOfColour(page, testId, rgb) {
  const png = await page.locator(`[data-testid="${testId}"]`).screenshot();
  return page.evaluate(
    async ({ data, colour }) => {
      const bytes = Uint8Array.from(atob(data), c => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let same = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i] === colour[0] && pixels[i + 1] === colour[1] && pixels[i + 2] === colour[2]) {
          same += 1;
        }
      }
      return same / (pixels.length / 4);
    },
    { data: png.toString('base64'), colour: rgb },
  );
}

/** The sizes of the cluster badges on the map. */
const clusterCounts = page =>
  shownMatching(page, 'locations.map.cluster').evaluateAll(els =>
    els.map(el => Number(el.getAttribute('aria-label').split(' ')[0])),
  );

const collator = new Intl.Collator('en');
const inOrder = list =>
  list.every((value, i) => i === 0 || collator.compare(list[i - 1], value) <= 0);

/** Opens an address of the app without reloading it, as a link followed inside the page would. */
async function follow(page, path) {
  await page.evaluate(to => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new window.PopStateEvent('popstate', { state: {} }));
  }, path);
}

describe('the location finder in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  /** A page whose browser reports the position in Berlin, with the permission given. */
  async function pageInBerlin() {
    const context = await app.browser.newContext({
      viewport: { width: 412, height: 915 },
      geolocation: BERLIN,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const problems = [];
    page.on('console', msg => msg.type() === 'error' && problems.push(`console: ${msg.text()}`));
    page.on('pageerror', err => problems.push(`page error: ${err.message}`));
    return { page, context, problems };
  }

  const merchantOf = id => app.backend.state.merchants.find(m => m.identifier === id);

  test('a new user finds the nearest locations, their clusters and a location of their choice', async () => {
    const { page, context, problems } = await pageInBerlin();
    await signInAsDemo(page, app.url);
    // A kit in the cart, from the central shop.
    await shown(page, 'tab.ShopStack').click();
    await shown(page, 'screen.Shop').waitFor();
    await page.getByRole('tab', { name: 'Home tests' }).click();
    await shown(page, 'shop.card.1001.add').click();
    await page.getByText('Product successfully added.').waitFor();

    // Opened by its address, in its locations mode: the nearest first.
    await page.goto(`${app.url}/HomeNavigationStack/ShopStack/LocationsScreen?activeItemParam=1`);
    await shown(page, 'screen.LocationsScreen').waitFor();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="location.card."][data-testid$=".name"]').length >
        0,
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="locations.list.noPosition"]') === null,
    );
    const nearest = await cardIds(page);
    assert.equal(nearest.length, 7);
    const distances = nearest.map(id => km(BERLIN, merchantOf(id).address));
    assert.deepEqual(
      distances,
      [...distances].sort((a, b) => a - b),
    );
    assert.ok(distances[0] < 3, `the nearest is ${distances[0]} km away`);

    // The map: MapLibre draws the demo's style in the browser's WebGL; at city zoom the Berlin
    // locations bunch up into clusters; a press on a marker shows its location's card.
    await page.getByRole('tab', { name: 'Map' }).click();
    await page.locator('[data-testid="locations.map.canvas"][data-drawn="true"]').waitFor();
    assert.ok(
      (await shareOfColour(page, 'locations.map.canvas', LAND)) > 0.3,
      'the map drew no land',
    );
    await shownMatching(page, 'locations.map.cluster').first().waitFor();
    const atCity = await clusterCounts(page);
    assert.match(
      await shownMatching(page, 'locations.map.cluster').first().getAttribute('aria-label'),
      /^\d+ locations$/,
    );
    const marker = shownMatching(page, 'locations.map.marker.').first();
    const markerId = Number((await marker.getAttribute('data-testid')).split('.').pop());
    await marker.click();
    await shown(page, 'locations.map.card').waitFor();
    assert.equal(
      await shown(page, 'locations.map.card.location.name').innerText(),
      merchantOf(markerId).address.name ?? merchantOf(markerId).name,
    );
    await shownMatching(page, 'locations.map.cluster').first().click();
    await shown(page, 'locations.map.card').waitFor({ state: 'detached' });
    // Zoomed out far, Berlin is one big cluster.
    for (let i = 0; i < 6; i += 1) {
      await shown(page, 'locations.map.zoomOut').click();
    }
    const zoomedOut = await until(async () => {
      const counts = await clusterCounts(page);
      return Math.max(0, ...counts) > 20 ? counts : undefined;
    });
    assert.ok(
      Math.max(...zoomedOut) > Math.max(...atCity),
      `clusters of ${zoomedOut} far out, of ${atCity} at city zoom`,
    );

    // Searched by city: only Hamburg's locations, nearest first.
    await page.getByRole('tab', { name: 'List' }).click();
    await shown(page, 'filterBar.search.input').fill('Hamburg');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="location.card."][data-testid$=".address"]')]
        .filter(el => el.checkVisibility())
        .every(el => el.textContent.endsWith('Hamburg')),
    );
    const hamburg = await cardIds(page);
    assert.equal(hamburg.length, 10);
    assert.ok(hamburg.every(id => merchantOf(id).address.city === 'Hamburg'));
    await shown(page, 'filterBar.search.input').fill('');

    // Filtered by name, then by city: the list follows the chosen order.
    await shown(page, 'filterBar.filter').click();
    await shown(page, 'screen.LocationFilter').waitFor();
    await shown(page, 'locationFilter.option.18.box').click();
    await shown(page, 'filterButtons.submit').click();
    await shown(page, 'screen.LocationsScreen').waitFor();
    // The screen comes back in its products mode, as a new focus without parameters does.
    await shown(page, 'locations.mode.locations').click();
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="location.card."][data-testid$=".name"]').length >
        7,
    );
    const byName = await until(async () => {
      // The name of the address, as the app maps it: none for a location without an address.
      const names = (await cardIds(page)).map(id =>
        merchantOf(id).address ? merchantOf(id).name : '',
      );
      return names.length > 7 && inOrder(names) && names;
    });
    assert.ok(byName.length > 7);

    await shown(page, 'filterBar.filter').click();
    await shown(page, 'locationFilter.option.19.box').click();
    await shown(page, 'filterButtons.submit').click();
    await shown(page, 'screen.LocationsScreen').waitFor();
    await shown(page, 'locations.mode.locations').click();
    const byCity = await until(async () => {
      const cities = (await cardIds(page)).map(id => merchantOf(id).address?.city ?? '');
      return cities.length > 7 && inOrder(cities) && cities;
    });
    assert.equal(byCity[0], '', 'the location without an address comes first');

    // With a kit in the cart, another location is confirmed first; the shop follows it.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="location.card."][data-testid$=".name"]').length >
        1,
    );
    const [, second] = await cardIds(page);
    const chosen = merchantOf(second);
    const dialog = page.waitForEvent('dialog');
    const press = shown(page, `location.card.${second}.shop`).click();
    const asked = await dialog;
    assert.match(asked.message(), /^Change Location\n\nYour cart will be cleared\./);
    await asked.accept();
    await press;
    await shown(page, 'screen.Shop').waitFor();
    await shown(page, 'shop.merchant').waitFor();
    assert.match(await shown(page, 'shop.merchant').innerText(), new RegExp(chosen.name));
    // Its products, not the central shop's.
    const offered = chosen.offers.map(o => o.product_id);
    const cards = await until(async () => {
      const ids = (
        await shownMatching(page, 'shop.card.', '.name').evaluateAll(els =>
          els.map(el => Number(el.getAttribute('data-testid').split('.')[2])),
        )
      ).filter(id => id > 0);
      return ids.length > 0 && ids.every(id => offered.includes(id)) && ids;
    });
    assert.ok(cards.length > 0);
    const cart = await page.evaluate(key => window.localStorage.getItem(key), CART_KEY);
    const stored = JSON.parse(cart.slice(2));
    assert.deepEqual(JSON.parse(stored.cart), []);
    assert.equal(JSON.parse(stored.merchant).accountNumber, chosen.account_number);

    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a new user searches a product, finds it again in the history, and sees the cheapest of a category', async () => {
    const { page, context, problems } = await pageInBerlin();
    await signInAsDemo(page, app.url);
    await follow(page, '/HomeNavigationStack/ShopStack/LocationsScreen');
    await shown(page, 'screen.LocationsScreen').waitFor();

    // The cheapest lab tests over all locations: the Vitamin D test at the tied lowest price.
    await page.getByRole('tab', { name: 'Lab tests' }).click();
    await shown(page, 'shop.card.1007').waitFor();
    assert.equal(await shown(page, 'shop.card.1007.price').innerText(), '€21.90');
    assert.equal(await shownMatching(page, 'shop.card.', '.add').count(), 0);

    // All the cheapest products, and their search.
    await follow(page, '/HomeNavigationStack/ShopStack/ProductCheapest');
    await shown(page, 'screen.ProductCheapest').waitFor();
    await shown(page, 'shop.card.1007').waitFor();
    await shown(page, 'filterBar.search').click();
    await shown(page, 'screen.ShopSearchScreen').waitFor();
    await shown(page, 'search.input').fill('vitamin');
    await shown(page, 'search.row.1007').waitFor();
    assert.equal(await shown(page, 'search.row.1007').innerText(), 'Vitamin D test');
    await shown(page, 'search.row.1007').click();
    await shown(page, 'screen.SingleShopScreen').waitFor();
    await shown(page, 'product.name').waitFor();
    assert.equal(await shown(page, 'product.name').innerText(), 'Vitamin D test');

    // Back, and the search opened again: the history holds the product.
    await page.goBack();
    await shown(page, 'screen.ShopSearchScreen').waitFor();
    await page.goBack();
    await shown(page, 'screen.ProductCheapest').waitFor();
    await shown(page, 'filterBar.search').click();
    await shown(page, 'screen.ShopSearchScreen').waitFor();
    assert.equal(await shown(page, 'search.historyHeading').innerText(), 'History');
    assert.deepEqual(await shownMatching(page, 'search.row.').allInnerTexts(), ['Vitamin D test']);

    assert.deepEqual(problems, []);
    await context.close();
  });

  test('a new user fills the traveller form of a Japan test, and the checkout gets its data', async () => {
    const { page, context, problems } = await pageInBerlin();
    await signInAsDemo(page, app.url);
    // The locations, which sell the travel tests, are loaded on the way.
    await follow(page, '/HomeNavigationStack/ShopStack/LocationsScreen?activeItemParam=1');
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid^="location.card."][data-testid$=".name"]').length >
        0,
    );
    await follow(page, '/TravelerScreen?item=31');
    await shown(page, 'screen.TravelerScreen').waitFor();
    assert.equal(await shown(page, 'traveler.question').count(), 0);

    const alerts = [];
    page.on('dialog', dialog => {
      alerts.push(dialog.message());
      dialog.accept();
    });
    await shown(page, 'traveler.continue').click();
    await shown(page, 'traveler.passport').fill('TK1234567');
    await shown(page, 'traveler.nationality').click();
    await shown(page, 'traveler.countries.search').fill('Japan');
    await shown(page, 'traveler.countries.item.JP').click();
    await shown(page, 'traveler.language.field').click();
    await shown(page, 'traveler.language.list.option.2').click();
    assert.equal(await shown(page, 'traveler.language.text').innerText(), 'English, German');
    await shown(page, 'traveler.continue').click();
    await shown(page, 'screen.CartCheckoutScreen').waitFor();
    assert.deepEqual(alerts, ['Passport and Nationality are mandatory field for Japanese test']);

    // Kept in the cart for the order, across a restart of the app too.
    const traveler = async () => {
      const raw = await page.evaluate(key => window.localStorage.getItem(key), CART_KEY);
      return JSON.parse(JSON.parse(raw.slice(2)).traveler);
    };
    await page.waitForFunction(
      key => (window.localStorage.getItem(key) ?? '').includes('TK1234567'),
      CART_KEY,
    );
    const expected = { passport_number: 'TK1234567', nationality: 'JP', languages: ['en', 'de'] };
    assert.deepEqual(await traveler(), expected);
    await page.reload();
    await page.locator('[data-testid^="screen."]').first().waitFor();
    assert.deepEqual(await traveler(), expected);

    assert.deepEqual(problems, []);
    await context.close();
  });
});
