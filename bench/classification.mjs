// The sorting of an orders answer into the dashboard's lists, over 10,000 order items, beside one
// plain sort of the same items by date in the same run. Target: the classification costs at most
// three times that sort. A report: nothing here fails.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { median } from './stats.mjs';

export const title = 'order classification (10,000 items)';

const ITEMS = 10000;
const ROUNDS = Math.max(5, Number(process.env.BENCH_ROUNDS ?? 25));
const TARGET_RATIO = 3;
const DAY = 24 * 3600_000;
const GROUPS = ['H', 'C', 'F', 'D', 'X', undefined];
const STATES = ['A', 'T', 'R', 'C'];

/** A fixed pseudo-random sequence, so that every run sorts the same answer. */
function random(seed) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

/** An answer like the server's: every group and state, dated and undated, some ids repeated. */
export function makeItems(count = ITEMS, now = Date.now()) {
  const next = random(42);
  const items = [];
  for (let i = 0; i < count; i += 1) {
    const group = GROUPS[Math.floor(next() * GROUPS.length)];
    const state = STATES[Math.floor(next() * STATES.length)];
    const dated = group !== 'H' ? next() < 0.8 : next() < 0.1;
    const start = new Date(now + Math.round((next() - 0.5) * 120 * DAY));
    const order = 5000 + Math.floor(i / 2);
    items.push({
      ta_id: 7000 + i,
      transaction_id: 80000 + i,
      product_order_id: next() < 0.01 ? 5000 : order,
      product_order_item_id: (i % 2) + 1,
      product_id: 1000 + (i % 8),
      product_name: `Product ${i % 8}`,
      ...(group === undefined ? {} : { product_group: group }),
      record_state: state,
      item_record_state: state,
      booking_date: new Date(now - Math.round(next() * 365 * DAY)).toISOString(),
      ...(dated ? { start: start.toISOString() } : {}),
      ...(state === 'R' && next() < 0.5 ? { diagnose_result: [] } : {}),
      attachments: [],
    });
  }
  return items;
}

function timeOf(work) {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/** The timings as report lines; needs neither the browser nor the backend of `npm run bench`. */
export async function run() {
  const { classifyOrders } = await tsImport('../src/utils/orders.ts', import.meta.url);
  const now = Date.now();
  const items = makeItems(ITEMS, now);
  const plainSort = () =>
    [...items].sort((a, b) => Date.parse(a.booking_date) - Date.parse(b.booking_date));
  const classify = () => classifyOrders(items, now);
  // For comparison only: the same sort when every date has been read beforehand.
  const instantSort = () =>
    items
      .map(item => ({ item, at: Date.parse(item.booking_date) }))
      .sort((a, b) => a.at - b.at)
      .map(entry => entry.item);

  // Warm both up, then take turns so that the machine's state weighs on both alike.
  for (let i = 0; i < 3; i += 1) {
    plainSort();
    instantSort();
    classify();
  }
  const sortTimes = [];
  const instantTimes = [];
  const classifyTimes = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    sortTimes.push(timeOf(plainSort));
    instantTimes.push(timeOf(instantSort));
    classifyTimes.push(timeOf(classify));
  }
  const sortMs = median(sortTimes);
  const instantMs = median(instantTimes);
  const classifyMs = median(classifyTimes);
  const msText = value => `${value.toFixed(1)} ms`;
  // The target is judged against the faster of the two sorts, so it cannot flatter the classification.
  const baseline = Math.min(sortMs, instantMs);
  const ratio = classifyMs / baseline;
  const lists = classify();
  return [
    `medians of ${ROUNDS} rounds over the same ${ITEMS} items`,
    `sort by date, dates read first:       ${msText(instantMs)}`,
    `sort by date, parsed while comparing: ${msText(sortMs)}`,
    `classification:                       ${msText(classifyMs)}`,
    `ratio: ${ratio.toFixed(2)} × the faster sort (target at most ${TARGET_RATIO} ×): ${
      ratio <= TARGET_RATIO ? 'within' : 'OVER'
    } target`,
    `lists: ${lists.upcomingAppointments.length} upcoming, ${lists.dashboardAppointments.length} on the dashboard, ${lists.testResultData.length} results`,
  ];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  console.log(`== ${title}`);
  (await run()).forEach(line => console.log(`  ${line}`));
}
