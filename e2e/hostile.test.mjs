import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';

/** A drawn screen's own element (testID "screen.<route>"; its parts carry further dotted names). */
const anyScreen = '[data-testid^="screen."]:visible';
/** The screens a start may draw first, signed out or signed in. */
const FIRST_SCREENS = ['AgreementScreen', 'LoginScreen', 'FamilyLoginScreen', 'Dashboard'];

/** The route name of the screen on show, once one is: its element's testID "screen.<route>". */
async function shownScreen(page) {
  const handle = await page.waitForFunction(() => {
    const own = [...document.querySelectorAll('[data-testid^="screen."]')]
      .map(node => ({ node, route: node.getAttribute('data-testid').slice('screen.'.length) }))
      .filter(({ node, route }) => !route.includes('.') && node.getClientRects().length > 0);
    return own.length > 0 ? own[own.length - 1].route : undefined;
  });
  return handle.jsonValue();
}

// ---- damaged storage ------------------------------------------------------------------------------

/** The web key-value store's form of a stored text: its key under "kv:", its value tagged "s:". */
const kvKey = key => `kv:${key}`;
const asText = text => `s:${text}`;

const PERSISTED = ['persist:auth', 'persist:cart', 'persist:shop', 'persist:document'];
const FLAGS = [
  'lng',
  'biometrics',
  'tokenidp',
  'forgotokenidp',
  'firstTime',
  'activeFilter',
  'notify',
];

/** A slice record in the persistence layer's form whose every member is JSON of another kind. */
const wrongSlice = JSON.stringify(
  Object.fromEntries(
    [
      ['isLogged', '"yes"'],
      ['user', '"Anna"'],
      ['cart', '{"0":1}'],
      ['date', '[]'],
      ['voucher', '7'],
      ['merchant', '"Lab"'],
      ['history', '{}'],
      ['firstTime', 'null'],
      ['0', '"x"'],
      ['_persist', '{"version":"x"}'],
    ].map(([member, json]) => [member, json]),
  ),
);

/** What each kind of damage writes for a key, as the web key-value store holds it. */
const DAMAGE = {
  'not JSON': key =>
    PERSISTED.includes(key) ? asText('{"cart":"[{\\"product_id\\":1') : asText('{"id":'),
  'JSON of the wrong shape': key =>
    PERSISTED.includes(key)
      ? asText(wrongSlice)
      : key === 'activeFilter'
        ? asText('{"id":{},"screen":7}')
        : // A flag of the wrong kind: a list where a text or a truth value is kept.
          asText('[1,"de",null]'),
  'a very long text': (key, size = 1_048_576) => asText(`${key}:`.padEnd(size, 'x')),
};

/** A device where a person was signed in: its auth record and an accepted agreement. */
function signedInDevice() {
  const slice = fields =>
    asText(
      JSON.stringify(
        Object.fromEntries(
          Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
            ([k, v]) => [k, JSON.stringify(v)],
          ),
        ),
      ),
    );
  return {
    [kvKey('persist:auth')]: slice({
      isLogged: true,
      user: { accountNumber: '2000001', name: 'Lena', surname: 'Hartmann', person_id: 41001 },
    }),
    [kvKey('persist:cart')]: slice({ firstTime: true }),
  };
}

describe('a start with damaged storage', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  /** Starts the app on a device holding `entries`, written before the page loads, once. */
  async function startWith(entries) {
    const { page, context, problems } = await app.newPage();
    await context.addInitScript(stored => {
      if (!window.sessionStorage.getItem('e2e.seeded')) {
        window.sessionStorage.setItem('e2e.seeded', 'yes');
        for (const [key, value] of Object.entries(stored)) {
          window.localStorage.setItem(key, value);
        }
      }
    }, entries);
    await page.goto(app.url);
    const first = await shownScreen(page);
    return { page, problems, first };
  }

  async function assertStarted({ page, problems, first }, label) {
    assert.ok(FIRST_SCREENS.includes(first), `${label}: first screen ${first}`);
    // The app speaks one of its languages, whatever the stored one held.
    assert.ok(
      ['de', 'en'].includes(await page.evaluate(() => document.documentElement.lang)),
      `${label}: language`,
    );
    assert.equal(await page.getByTestId('screen.StartAgain').count(), 0, label);
    assert.deepEqual(
      problems.filter(p => !p.includes('401 (Unauthorized)')),
      [],
      label,
    );
  }

  for (const [kind, damage] of Object.entries(DAMAGE)) {
    test(`each key with ${kind}, one at a time, on a new and on a signed-in device`, async () => {
      const starts = [...PERSISTED, ...FLAGS].flatMap(key =>
        [
          ['new device', {}],
          ['signed-in device', signedInDevice()],
        ].map(([device, entries]) => ({ label: `${key} (${device})`, key, entries })),
      );
      // Each start in a browser context of its own, side by side.
      await Promise.all(
        starts.map(async ({ label, key, entries }) => {
          const started = await startWith({ ...entries, [kvKey(key)]: damage(key) });
          await assertStarted(started, label);
          await started.page.context().close();
        }),
      );
    });
  }

  test('every key damaged at once, by each kind of damage', async () => {
    for (const [kind, damage] of Object.entries(DAMAGE)) {
      // Long texts for all keys together, within the browser's storage quota.
      const entries = Object.fromEntries(
        [...PERSISTED, ...FLAGS].map(key => [kvKey(key), damage(key, 200_000)]),
      );
      const started = await startWith(entries);
      await assertStarted(started, kind);
      await started.page.context().close();
    }
  });
});

// ---- hostile deep links ---------------------------------------------------------------------------

const SCRIPT = ['javascript', 'alert(document.domain)'].join(':');
const enc = encodeURIComponent;

/** Hostile addresses of the app, by the route path the browser build reads. */
const LINKS = {
  'a foreign page for the web view': `/WebScreen?url=${enc('https://evil.example/phish')}`,
  'a script address for the web view': `/WebScreen?url=${enc(SCRIPT)}`,
  'a foreign page for the PayPal view': `/CartPaypalScreen?url=${enc('https://evil.example/pay')}`,
  'a script address for the PDF viewer': `/PDFViewerScreen?url=${enc(SCRIPT)}&name=testresult.pdf`,
  'a foreign page dressed as an own one': `/WebScreen?url=${enc('https://evil.example\\.www.vantiro.example/')}`,
  'a text where a product record is expected': `/SingleShopScreen?item=${enc('{"product_id":1}')}`,
  'a text where an order record is expected': `/SingleOrderScreen?item=order`,
  'a text where a function is expected': `/FilterScreen?onFilterChange=${enc('alert(1)')}&title=Sort`,
  'a text where an element is expected': `/GenericScreen?content=${enc('<img src=x onerror=alert(1)>')}&headerText=Hi`,
  'an unknown route': '/NoSuchRoute?x=1',
  'an unknown screen inside a known stack': '/HomeNavigationStack/NoSuchTab/NoSuchScreen',
  'a foreign host as the first segment': '//evil.example/WebScreen',
  'malformed percent-encoding in a parameter': '/LocationInfo?address=%E0%A4%A',
  'a lone percent sign': '/WebScreen?url=%',
};

describe('hostile deep links', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  /**
   * A page that records every request to another origin, every frame's address and every dialog
   * (a script run from a link would open one).
   */
  async function watchedPage() {
    const { page, problems } = await app.newPage();
    const foreign = [];
    const dialogs = [];
    page.on('request', req => {
      if (new URL(req.url()).origin !== app.url) {
        foreign.push(req.url());
      }
    });
    page.on('dialog', async dialog => {
      dialogs.push(dialog.message());
      await dialog.dismiss();
    });
    return { page, problems, foreign, dialogs };
  }

  async function assertHarmless({ page, problems, foreign, dialogs }, label) {
    assert.equal(new URL(page.url()).origin, app.url, `${label}: the page left the app`);
    assert.deepEqual(foreign, [], `${label}: requests to other origins`);
    const frames = page.frames().map(frame => frame.url());
    assert.deepEqual(
      frames.filter(url => url !== 'about:blank' && !url.startsWith(app.url)),
      [],
      `${label}: frames`,
    );
    assert.deepEqual(dialogs, [], `${label}: dialogs`);
    assert.equal(await page.getByTestId('screen.StartAgain').count(), 0, label);
    assert.deepEqual(
      problems.filter(p => !p.includes('401 (Unauthorized)')),
      [],
      `${label}: problems`,
    );
  }

  for (const [label, path] of Object.entries(LINKS)) {
    test(`${label}: ${path.slice(0, 80)}`, async () => {
      const watched = await watchedPage();
      await watched.page.goto(`${app.url}${path}`);
      await watched.page.locator(anyScreen).first().waitFor();
      await assertHarmless(watched, label);
    });
  }

  test('a parameter of a megabyte, a path of a hundred thousand segments and a broken escape in the path, followed in the app', async () => {
    // No web server takes a request of a megabyte or a path it cannot decode, so the app follows
    // these links itself.
    const watched = await watchedPage();
    await watched.page.goto(app.url);
    await watched.page.locator(anyScreen).first().waitFor();
    for (const path of [
      `/LocationInfo?address=${'a'.repeat(1_048_576)}`,
      `/WebScreen?url=${enc(`https://${'a.'.repeat(524_288)}example`)}`,
      `/${'WebScreen/'.repeat(100000)}`,
      '/%E0%A4%A/WebScreen',
    ]) {
      await watched.page.evaluate(next => {
        window.history.pushState({}, '', next);
        window.dispatchEvent(new window.PopStateEvent('popstate', { state: {} }));
      }, path);
      await watched.page.locator(anyScreen).first().waitFor();
      await assertHarmless(watched, path.slice(0, 40));
    }
  });
});
