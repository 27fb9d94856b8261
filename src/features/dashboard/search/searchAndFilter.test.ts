/*
 * Checks the search and the sort on plain records, without drawing anything. One small set of
 * records serves most cases, and the results are compared by product name, so a failure shows
 * which record is out of place. The remaining cases cover the match limit, the option ids and a
 * missing or empty list.
 */
import { searchAndFilter, sortOptionsOf, type Searchable } from './searchAndFilter';

const t = (key: string) => key;
/**
 * The options come newest first, so this takes id 14 as newest and id 13 as oldest; with t giving
 * back its key, the labels are the bare keys.
 */
const [newest, oldest] = sortOptionsOf('Orders', t);

/**
 * The dates are in neither order, so both sorts have to move records, and the last one cannot be
 * read as a date.
 */
const records: Searchable[] = [
  { product_name: 'Vitamin D test', booking_date: '2026-03-01T10:00:00Z' },
  { product_name: 'Blood count', booking_date: '2026-05-01T10:00:00Z' },
  {
    product_name: 'Home kit',
    items: ['Home kit', 'Video consultation'],
    booking_date: '2026-01-01',
  },
  { product_name: 'Thyroid panel', booking_date: 'not a date' },
];
const names = (list: Searchable[]) => list.map(r => r.product_name);

describe('searching and sorting a list', () => {
  it('gives the whole list in its order for an empty or blank query', () => {
    expect(names(searchAndFilter(records, '', undefined))).toEqual(names(records));
    expect(names(searchAndFilter(records, '   ', undefined))).toEqual(names(records));
  });

  it('finds a name anywhere, with blanks around the query trimmed', () => {
    expect(names(searchAndFilter(records, 'count', undefined))).toEqual(['Blood count']);
    expect(names(searchAndFilter(records, '  count  ', undefined))).toEqual(['Blood count']);
    expect(searchAndFilter(records, 'xylophone', undefined)).toEqual([]);
  });

  it("finds an order by any of its products' names", () => {
    // The phrase stands only in the kit's items, so a search of product names alone would miss it.
    expect(names(searchAndFilter(records, 'video consultation', undefined))).toEqual(['Home kit']);
  });

  it('gives at most twenty matches', () => {
    // All 25 names match, so only the limit can bring the result down to 20.
    const many = Array.from({ length: 25 }, (_, i) => ({ product_name: `Allergy test ${i}` }));
    expect(searchAndFilter(many, 'allergy', undefined)).toHaveLength(20);
  });

  it('orders by booking date, newest or oldest first, undated records last', () => {
    expect(names(searchAndFilter(records, '', newest))).toEqual([
      'Blood count',
      'Vitamin D test',
      'Home kit',
      'Thyroid panel',
    ]);
    expect(names(searchAndFilter(records, '', oldest))).toEqual([
      'Home kit',
      'Vitamin D test',
      'Blood count',
      'Thyroid panel',
    ]);
  });

  it('offers each list its own pair of options', () => {
    expect(sortOptionsOf('Biomarkers', t).map(o => [o.id, o.order])).toEqual([
      [2, 'desc'],
      [1, 'asc'],
    ]);
    expect(sortOptionsOf('Upcomings', t).map(o => o.id)).toEqual([9, 8]);
    expect(newest).toEqual({
      label: 'filter.descender',
      id: 14,
      order: 'desc',
      screenName: 'Orders',
    });
  });

  it.each([undefined, null, []])('gives nothing for the list %p', list => {
    expect(searchAndFilter(list as Searchable[] | null | undefined, 'a', newest)).toEqual([]);
  });
});
