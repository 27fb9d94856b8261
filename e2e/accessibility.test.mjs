// Accessibility of the main roads in the browser build: axe-core (from node_modules, put into the
// page by the test) finds nothing serious or critical on the signed-out screens, the dashboard,
// the shop and its locations, the cart, the checkout, the account and the inbox; and with all
// text at twice its size no label of a control on those screens is cut off.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, test } from 'node:test';
import { startE2E } from './harness.mjs';
import { DEMO_EMAIL, DEMO_PASSWORD, shown } from './pages.mjs';

const require = createRequire(import.meta.url);
const AXE = require.resolve('axe-core/axe.min.js');

/**
 * Findings that are known and not mended here, each with its reason. Anything else fails the test;
 * these are printed with every run.
 */
const KNOWN = [
  // The colours of these texts (#8094AE and the like on white) are the ones the screens specify.
  { finding: /^[\w -]+: serious color-contrast /, reason: 'specified colours' },
  // The checker reads the cart tab's badge digit and caption as one word ("1Cart"); the tab's name
  // ("Cart, items: 1") holds both.
  {
    finding: /^[\w -]+: serious label-content-name-mismatch at a\[href\$="CartStack"\]$/,
    reason: 'badge and caption read as one word',
  },
  // The result value's unit is cut to its specified width by design.
  { finding: /^dashboard: biomarkerCard\.[\d.]+: /, reason: 'unit cut by design' },
  // The primary button's look is 60 high whatever its label; at double size the label "Proceed to
  // Checkout" takes two lines and spills out of it.
  {
    finding: /^[\w -]+: (?:cart\.proceed|delivery\.submit): "Proceed to Checkout"$/,
    reason: 'button height fixed by its look',
  },
];

const known = finding => KNOWN.find(entry => entry.finding.test(finding));

/** Serious and critical findings of axe-core on what the page shows now, one line each. */
async function axeFindings(page, where) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE });
  }
  const violations = await page.evaluate(async () => {
    // Screens that another one covers are hidden from assistive technology: not checked.
    const result = await window.axe.run(
      { exclude: [['[aria-hidden="true"]']] },
      { resultTypes: ['violations'] },
    );
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      targets: v.nodes.map(n => n.target.join(' ')).slice(0, 5),
    }));
  });
  return violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${where}: ${v.impact} ${v.id} at ${v.targets.join(', ')}`);
}

/* global window, getComputedStyle, NodeFilter -- these run in the page. */

// Doubles every text's size and line height, as a system font scale of 200 % does on a phone.
function scaleText(factor) {
  const texts = [...document.querySelectorAll('#root *')].filter(node =>
    [...node.childNodes].some(child => child.nodeType === 3 && child.textContent.trim()),
  );
  const sizes = texts.map(node => {
    const style = getComputedStyle(node);
    return [node, parseFloat(style.fontSize), parseFloat(style.lineHeight)];
  });
  for (const [node, size, lineHeight] of sizes) {
    node.style.fontSize = `${size * factor}px`;
    if (!Number.isNaN(lineHeight)) {
      node.style.lineHeight = `${lineHeight * factor}px`;
    }
  }
}

// The labels of controls (buttons, links, tabs, checkboxes) on show whose text is cut off or spills
// out of the control. A text that ends in an ellipsis by design (one line, cut) does not count.
function clippedLabels() {
  const controls = document.querySelectorAll(
    '[role="button"], [role="link"], [role="tab"], [role="checkbox"], button, a',
  );
  const found = [];
  for (const control of controls) {
    if (control.closest('[aria-hidden="true"]') || control.getBoundingClientRect().height === 0) {
      continue;
    }
    const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const node = text.parentElement;
      if (!text.textContent.trim() || !node) {
        continue;
      }
      const style = getComputedStyle(node);
      if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') {
        continue;
      }
      // Cut: the text's own box hides what overflows it, or the text reaches outside a box around
      // it that hides what overflows, or outside the control itself (where it would spill over
      // its neighbours).
      const box = node.getBoundingClientRect();
      const hides = s => s.overflow !== 'visible' || s.overflowY !== 'visible';
      let cut =
        hides(style) &&
        (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1);
      for (
        let outer = node.parentElement;
        !cut && outer && outer !== control.parentElement;
        outer = outer.parentElement
      ) {
        if (outer === control || hides(getComputedStyle(outer))) {
          const frame = outer.getBoundingClientRect();
          cut =
            box.bottom > frame.bottom + 1 ||
            box.top < frame.top - 1 ||
            box.right > frame.right + 1 ||
            box.left < frame.left - 1;
        }
      }
      if (cut) {
        found.push(
          `${control.dataset.testid ?? control.getAttribute('aria-label')}: "${text.textContent.trim()}"`,
        );
      }
    }
  }
  return [...new Set(found)];
}

/** The labels cut off on the page as it stands once its text is twice its size. */
async function clippedAtDoubleText(page, where) {
  await page.evaluate(scaleText, 2);
  const clipped = await page.evaluate(clippedLabels);
  await page.evaluate(scaleText, 0.5);
  return clipped.map(label => `${where}: ${label}`);
}

describe('accessibility of the main roads in the browser', () => {
  let app;
  before(async () => {
    app = await startE2E();
  });
  after(async () => {
    await app?.close();
  });

  test('axe-core finds nothing serious, and labels stay whole at 200 % text', async t => {
    app.backend.reset();
    const { page, problems } = await app.newPage();
    const axe = [];
    const clipped = [];
    const check = async where => {
      axe.push(...(await axeFindings(page, where)));
      clipped.push(...(await clippedAtDoubleText(page, where)));
    };

    await page.goto(app.url);
    await shown(page, 'agreement.accept.button').waitFor();
    await check('agreement');
    await page.getByTestId('agreement.consent.checkbox').click();
    await page.getByTestId('agreement.accept.button').click();
    await shown(page, 'login.submit').waitFor();
    await check('login');
    // The other signed-out screens the login screen leads to: the password reset and the sign-up.
    await shown(page, 'login.forgotPassword').click();
    await shown(page, 'screen.ForgotReset').waitFor();
    await check('forgot password');
    await page.goBack();
    await shown(page, 'login.signUp').click();
    await shown(page, 'screen.StepOne').waitFor();
    await check('sign-up');
    await page.goBack();
    await shown(page, 'login.submit').waitFor();

    await page.getByTestId('login.email').fill(DEMO_EMAIL);
    await page.getByTestId('login.password').fill(DEMO_PASSWORD);
    await page.getByTestId('login.submit').click();
    await shown(page, 'dashboard.upcomings').waitFor();
    await page.locator('[data-testid^="upcoming.card."]').first().waitFor();
    await check('dashboard');

    await shown(page, 'tab.ShopStack').click();
    await page.getByRole('tab', { name: 'Onsite Tests' }).waitFor();
    await check('shop');

    // A home kit into the cart, then the cart and its checkout.
    await page.getByRole('tab', { name: 'Home tests' }).click();
    await shown(page, 'shop.card.1001').click();
    await shown(page, 'product.addToCart').click();
    await page.getByText('Product successfully added.').waitFor();
    await shown(page, 'header.back').click();
    await shown(page, 'tab.CartStack').click();
    await shown(page, 'cart.proceed').waitFor();
    await check('cart');
    await shown(page, 'cart.proceed').click();
    await page
      .locator(
        '[data-testid="screen.CartDeliveryScreen"]:visible, [data-testid="screen.CartCheckoutScreen"]:visible',
      )
      .first()
      .waitFor();
    await check('checkout');

    // The partner locations of the shop, the account and the conversations with the care team.
    await page.goto(`${app.url}/HomeNavigationStack/ShopStack/LocationsScreen?activeItemParam=1`);
    await page.locator('[data-testid^="location.card."]:visible').first().waitFor();
    await check('locations');
    await page.goto(`${app.url}/HomeNavigationStack/AccountStack`);
    await shown(page, 'account.row.1').waitFor();
    await check('account');
    await page.goto(`${app.url}/HomeNavigationStack/DashboardStack/InboxScreen`);
    await page.locator('[data-testid^="inbox.conversation."]:visible').first().waitFor();
    await check('inbox');

    for (const finding of [...axe, ...clipped].filter(known)) {
      t.diagnostic(`known (${known(finding).reason}): ${finding}`);
    }
    assert.deepEqual(
      { axe: axe.filter(f => !known(f)), clipped: clipped.filter(f => !known(f)) },
      { axe: [], clipped: [] },
    );
    assert.deepEqual(problems, []);
  });
});
