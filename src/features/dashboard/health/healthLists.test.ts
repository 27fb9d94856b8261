/*
 * Checks that diagnosticsList gives one fixed order however its input is arranged. Small sets of
 * records with awkward ids or dates are run through all their permutations and the outcomes
 * compared, and a last case pins the exact order.
 */
import type { OrderItem } from '../../../api/types';
import { diagnosticsList } from './healthLists';

/** Every order of the list's elements. */
function permutations<T>(list: readonly T[]): T[][] {
  if (list.length <= 1) {
    // Ends the recursion with a copy. An empty list gives one empty order, not none.
    return [[...list]];
  }
  // Removes by index and not by value, so equal elements stay separate. The count grows as a
  // factorial: five records give 120 orders, so keep the sets small.
  return list.flatMap((first, index) =>
    permutations([...list.slice(0, index), ...list.slice(index + 1)]).map(rest => [first, ...rest]),
  );
}

/**
 * The defaults pass the filter for closed records and share one time, which leaves the ids to
 * decide. Given fields are spread last and so win, even when null.
 */
const closed = (fields: Partial<OrderItem>): OrderItem => ({
  item_record_state: 'R',
  result_date: '2026-03-02T10:00:00.000Z',
  ...fields,
});

describe('the diagnostics order', () => {
  it.each([
    [
      'ids of mixed forms at one time',
      [
        closed({ ta_id: '2' }),
        closed({ ta_id: '10' }),
        closed({ ta_id: '1a' }),
        closed({ ta_id: 7 }),
        closed({ ta_id: '' }),
      ],
    ],
    [
      'one id written two ways, told apart by the next key',
      [
        closed({ ta_id: 2, product_order_id: 'b' }),
        closed({ ta_id: '2', product_order_id: 'a' }),
        closed({ ta_id: '02', product_order_id: 'a' }),
      ],
    ],
    [
      'records alike in every id',
      [
        closed({ ta_id: 1, product_order_id: 5 }),
        closed({ ta_id: 1, product_order_id: 5, test_result: 'V' }),
        closed({ ta_id: 1, product_order_id: 5, end: '2026-03-01T09:00:00.000Z' }),
      ],
    ],
    [
      'times that read and times that do not',
      [
        closed({ ta_id: 3, result_date: 'soon' }),
        closed({ ta_id: 4, result_date: '2026-03-03T10:00:00.000Z' }),
        closed({ ta_id: '1a', result_date: null, end: 'never' }),
        closed({ ta_id: 5 }),
      ],
    ],
  ])('does not depend on the order the server sent: %s', (_label, items) => {
    const [first, ...others] = permutations(items).map(diagnosticsList);
    for (const order of others) {
      expect(order).toEqual(first);
    }
    // Losing the same record in each permutation would still compare equal, so the length is
    // checked as well.
    expect(first).toHaveLength(items.length);
  });

  it('puts the newest first, and numbers of one time before texts, the highest first', () => {
    const order = diagnosticsList([
      closed({ ta_id: '2' }),
      closed({ ta_id: '1a' }),
      closed({ ta_id: '10' }),
      closed({ ta_id: 'x', result_date: '2026-03-05T10:00:00.000Z' }),
      closed({ ta_id: 'old', result_date: 'unreadable' }),
    ]).map(item => item.ta_id);
    // 'x' has the latest date. The next three share a time and go by id, highest first: the text
    // '1a' ranks above numbers, then 10 before 2 by value. 'old' has no readable date and comes
    // last.
    expect(order).toEqual(['x', '1a', '10', '2', 'old']);
  });
});
