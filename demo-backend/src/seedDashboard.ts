/*
 * Builds two finished orders, one for a seven-value panel and one for a single value, and returns
 * their items as one flat list. The constants pair biomarkers with range lists through
 * property_id, so an id changed in one must be changed in the other. Both orders go through
 * book.place in separate calls, the panel first, and the dates are offsets from the now passed in,
 * so the results keep their age on each start.
 */
import { at, attachment, biomarker, iso, type OrderBook } from './seed';
import type { OrderItem, ReferenceRange } from './types';

// Results of the demo account whose biomarkers cover every shape of range the result screens
// read: signed bounds, a bound of 0, a single bound, no normal range, a range without text, equal
// bounds and a value that is not a number; and a result of a single biomarker.

const METABOLIC_PANEL = [
  biomarker(301, 'Base excess', 'BE', '-1.5', 'mmol/l', 'Normal'),
  biomarker(302, 'Troponin T', 'TNT', '0.01', 'ng/ml', 'Normal'),
  biomarker(303, 'TSH', 'TSH', '2.5', 'mU/l', 'Normal'),
  biomarker(304, 'Vitamin B12', 'B12', '<150', 'pg/ml', 'Low'),
  biomarker(305, 'Potassium', 'K', '4.4', 'mmol/l', 'Normal'),
  biomarker(306, 'Sodium', 'NA', '140', 'mmol/l', 'Normal'),
  biomarker(307, 'Iron', 'FE', '75', 'µg/dl', 'High'),
];

/**
 * The third text of biomarker names the level and must match the ranges: base excess -1.5 lies in
 * '-2 - 2', Normal, and B12 '<150' in '0 - 200', Low. Potassium is Normal although its list holds
 * a High range alone.
 */
const METABOLIC_RANGES: ReferenceRange[] = [
  { property_id: 301, reference_range_name: 'Low', property_range: '-10 - -2' },
  { property_id: 301, reference_range_name: 'Normal', property_range: '-2 - 2' },
  { property_id: 301, reference_range_name: 'High', property_range: '2 - 10' },
  { property_id: 302, reference_range_name: 'Normal', property_range: '0 - 0.04' },
  { property_id: 302, reference_range_name: 'High', property_range: '0.04 - 1' },
  { property_id: 303, reference_range_name: 'Normal', property_range: '0.4' },
  { property_id: 304, reference_range_name: 'Low', property_range: '0 - 200' },
  { property_id: 304, reference_range_name: 'Normal', property_range: '200 - 900' },
  { property_id: 305, reference_range_name: 'High', property_range: '5.1 - 7' },
  { property_id: 306, reference_range_name: 'Normal' },
  { property_id: 307, reference_range_name: 'Normal', property_range: '60 - 60' },
  { property_id: 307, reference_range_name: 'High', property_range: '60 - 200' },
];

/**
 * 6.1 lies in '5.7 - 6.4', hence High.
 */
const HBA1C = biomarker(401, 'HbA1c', 'HBA1C', '6.1', '%', 'High');
/**
 * High starts at 5.7, one decimal step above the 5.6 that ends Normal, while Low and Normal share
 * the bound 4.
 */
const HBA1C_RANGES: ReferenceRange[] = [
  { property_id: 401, reference_range_name: 'Low', property_range: '0 - 4' },
  { property_id: 401, reference_range_name: 'Normal', property_range: '4 - 5.6' },
  { property_id: 401, reference_range_name: 'High', property_range: '5.7 - 6.4' },
  { property_id: 401, reference_range_name: 'Very High', property_range: '6.5 - 15' },
];

const DAY = 24 * 3600_000;

/** The demo account's further results, after its other orders. */
export function seedDashboardOrders(now: Date, book: OrderBook): OrderItem[] {
  // Counts whole 24-hour steps back from now. The panel is booked 12 days back, sampled at offset
  // -10 and reported at -8, which keeps the three dates in order.
  const daysAgo = (n: number) => new Date(now.getTime() - n * DAY);
  return [
    ...book.place([
      {
        product_id: 1007,
        record_state: 'R',
        booking_date: iso(daysAgo(12)),
        start: iso(at(now, -10, 8, 15)),
        end: iso(at(now, -10, 8, 30)),
        sample_date: iso(at(now, -10, 8, 20)),
        result_date: iso(at(now, -8, 16)),
        diagnose_result: METABOLIC_PANEL,
        diagnose_reference_ranges: METABOLIC_RANGES,
        attachments: [
          attachment(9101, 'Metabolic_testresult.pdf', 2, 'Laboratory report', at(now, -8, 16)),
        ],
      },
    ]),
    ...book.place([
      {
        product_id: 1005,
        record_state: 'R',
        booking_date: iso(daysAgo(6)),
        sample_date: iso(at(now, -5, 9, 10)),
        result_date: iso(at(now, -3, 11)),
        diagnose_result: [HBA1C],
        diagnose_reference_ranges: HBA1C_RANGES,
        attachments: [],
      },
    ]),
  ];
}
