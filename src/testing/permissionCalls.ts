import {
  check,
  checkMultiple,
  request,
  requestMultiple,
  requestNotifications,
} from 'react-native-permissions';

const library = { check, checkMultiple, request, requestMultiple, requestNotifications };

/** Every call made to the (mocked) permission library, in order, as [function name, first argument]. */
export function permissionCalls(): [string, unknown][] {
  const all: [string, unknown, number][] = [];
  for (const [name, fn] of Object.entries(library)) {
    jest.mocked(fn).mock.calls.forEach((args, i) => {
      all.push([name, args[0], jest.mocked(fn).mock.invocationCallOrder[i]]);
    });
  }
  return all.sort((a, b) => a[2] - b[2]).map(([name, arg]) => [name, arg]);
}
