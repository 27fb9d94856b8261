import type { OrderItem } from '../../../api/types';

type Navigate = { navigate: (...args: never[]) => void };

/** Where a result opens: nothing for an invalid sample, the detail of its only biomarker, or the result. */
export function resultTarget(
  item: OrderItem,
):
  | { route: 'TestDetailedScreen'; params: { item: OrderItem; id: number } }
  | { route: 'TestResultScreen'; params: { result: OrderItem } }
  | undefined {
  if (item.test_result === 'V') {
    return undefined;
  }
  const list = Array.isArray(item.diagnose_result) ? item.diagnose_result : [];
  if (list.length === 1) {
    return { route: 'TestDetailedScreen', params: { item, id: list[0].property_id } };
  }
  return { route: 'TestResultScreen', params: { result: item } };
}

/** Opens a result card's target. */
export function openResult(navigation: Navigate, item: OrderItem): void {
  const target = resultTarget(item);
  if (target) {
    (navigation.navigate as unknown as (route: string, params: object) => void)(
      target.route,
      target.params,
    );
  }
}
