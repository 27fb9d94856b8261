/**
 * Screens under answers of any JSON value: a table of screens, each with the requests it draws
 * from, run with every value below as the answer of each request in turn. The screen must stay
 * drawable, never fall to the app's "start again" screen or throw; an answer that never comes ends
 * in the time limit, and the screen stays drawable then too. Where a screen's request is due a
 * list, an answer of another shape is a failed load: the screen says so and offers to try again,
 * and only an empty list draws its empty state. Where a screen has a failed-load state, the
 * failed-load table below checks that it tells of each failure.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DemoBackend } from '../../demo-backend/src/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../demo-backend/src/server';
import { instance, plainClient, setTimeLimit } from '../api/client';
import { config as settings } from '../config';
import { RootErrorBoundary } from '../app/RootErrorBoundary';
import { Navigator } from '../app/navigation/Navigator';
import { preloadAllScreens } from '../app/navigation/lazyScreen';
import type { AppStore } from '../store/makeStore';
import { loginRequest } from '../store/requests/identity';
import { withDemoBackend } from './demoBackend';
import { renderWithProviders } from './renderWithProviders';
import type { TestNavigation } from './screens';

/** The answers every request gets in turn: JSON of every kind but the expected one. */
export const ANY_JSON: ReadonlyArray<readonly [string, unknown]> = [
  ['null', null],
  ['a number', 7],
  ['a text', 'maintenance'],
  ['a list of wrong elements', [{}, null, 'x', 7, []]],
  ['a record with every field missing', {}],
];

/** A value of the wrong type for a field of the real answer: a text becomes a record, and so on. */
function wrongValue(value: unknown): unknown {
  if (typeof value === 'string') {
    return { text: value };
  }
  if (typeof value === 'number') {
    return 'seven';
  }
  if (typeof value === 'boolean') {
    return 'yes';
  }
  if (value === null) {
    return { none: true };
  }
  if (Array.isArray(value)) {
    return value.some(element => element !== null && typeof element === 'object')
      ? value.map(wrongFields)
      : { list: value };
  }
  return wrongFields(value);
}

/**
 * The real answer with every field of every record of the wrong type; lists stay lists and
 * records stay records, so that the check reaches the fields inside them.
 */
export function wrongFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(wrongFields);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, wrongValue(field)]));
}

/** The real answer with a null before the elements of every list in it, however deep. */
export function withNullElements(value: unknown): unknown {
  if (Array.isArray(value)) {
    return [null, ...value.map(withNullElements), null];
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, withNullElements(field)]),
  );
}

/** Answers made from the request's real answer, which the test asks for first. */
export const FROM_REAL_ANSWER: ReadonlyArray<readonly [string, (real: unknown) => unknown]> = [
  ['a record whose every field has the wrong type', wrongFields],
  ['the list with null elements', withNullElements],
];

/** The answers above that are not a list of records where one is due: every one but the last. */
const NOT_A_LIST_OF_RECORDS = new Set([
  ...ANY_JSON.map(([label]) => label),
  'a record whose every field has the wrong type',
]);

/** The real answer of "METHOD path", asked with the signed-in person's session. */
async function realAnswer(key: string): Promise<unknown> {
  const path = key.slice(key.indexOf(' ') + 1);
  const answer = await instance.get(`/${path}`, { validateStatus: () => true });
  return answer.data;
}

export interface ScreenContext {
  store: AppStore;
  backend: DemoBackend;
}

export interface AnswerRow {
  /** The route on show; its screen carries the testID "screen.<route>". */
  route: string;
  /** The arguments of `navigate` that lead there; none for the dashboard, the first screen. */
  open?: (context: ScreenContext) => [string, object?];
  /**
   * The requests the screen draws from, each "METHOD path" (path without leading slash and
   * query), or a name with the paths of one request sent for several paths (one per day, say).
   * Paths that depend on the day are worked out when the test runs, not when the file is read.
   */
  requests: Array<string | { name: string; keys: string[] | (() => string[]) }>;
  /** What the screen needs before the app is drawn, after the sign-in: a cart, a chosen location. */
  prepare?: (context: ScreenContext) => void;
  /**
   * The requests (by name) due a list of records, whose answer of another shape the screen tells
   * as a failed load, and the test ids of the screen's empty state: not drawn for such an answer,
   * drawn for an empty list.
   */
  lists?: { requests: string[]; empty: string[] };
}

/** The demo account's orders, which the dashboard loads first. */
const DASHBOARD_ORDERS = 'GET core/account/2000001/product_orders';

const requestName = (request: AnswerRow['requests'][number]) =>
  typeof request === 'string' ? request : request.name;
const requestKeys = (request: AnswerRow['requests'][number]): string[] =>
  typeof request === 'string'
    ? [request]
    : typeof request.keys === 'function'
      ? request.keys()
      : request.keys;

/** Requests of the app's clients not yet settled. */
function countRequestsInFlight() {
  const counter = { inFlight: 0, eject: () => undefined as void };
  const ids = [instance, plainClient].map(client => {
    const sent = client.interceptors.request.use(config => {
      counter.inFlight += 1;
      return config;
    });
    const done = client.interceptors.response.use(
      response => {
        counter.inFlight -= 1;
        return response;
      },
      (error: unknown) => {
        counter.inFlight -= 1;
        return Promise.reject(error);
      },
    );
    return { client, sent, done };
  });
  counter.eject = () =>
    ids.forEach(({ client, sent, done }) => {
      client.interceptors.request.eject(sent);
      client.interceptors.response.eject(done);
    });
  return counter;
}

/** React's own report of an error thrown while drawing, whether or not a boundary caught it. */
const isDrawingError = (args: unknown[]) =>
  args.some(arg => arg instanceof Error) ||
  args.some(arg => typeof arg === 'string' && /error occurred in the <|uncaught/i.test(arg));

/**
 * Sets what the requests under test answer, once signed in and before the app is drawn; with a
 * time limit, the app's requests use it from before the sign-in on.
 */
type Plant = ((context: ScreenContext, keys: string[]) => Promise<void>) & {
  timeLimitMs?: number;
};

/**
 * Signs the demo account in, plants the answers, draws the whole app (the dashboard first, as after
 * a sign-in), opens the row's screen and waits until every request under test was answered and
 * nothing is on its way. Returns React's reports of errors thrown while drawing.
 */
async function drawUnder(
  context: ScreenContext,
  requests: ReturnType<typeof countRequestsInFlight>,
  row: AnswerRow,
  keys: string[],
  plant: Plant,
): Promise<unknown[][]> {
  const { backend, store } = context;
  // Set before anything is sent: a request on its way when the fault is planted keeps its limit.
  if (plant.timeLimitMs !== undefined) {
    setTimeLimit(plant.timeLimitMs);
  }
  await store.dispatch(loginRequest({ username: DEMO_EMAIL, password: DEMO_PASSWORD }));
  await waitFor(() => expect(store.getState().auth.isLogged).toBe(true));
  row.prepare?.(context);
  await plant(context, keys);
  const from = backend.requests.length;
  const drawingErrors: unknown[][] = [];
  const consoleError = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (isDrawingError(args)) {
      drawingErrors.push(args);
    }
    consoleError(...args);
  });

  await preloadAllScreens();
  const view = renderWithProviders(
    <RootErrorBoundary onStartAgain={async () => undefined}>
      <Navigator />
    </RootErrorBoundary>,
    { store },
  );
  const navigation = view.navigation as unknown as TestNavigation;
  await screen.findByTestId('screen.Dashboard', {}, { timeout: 20000 });
  const sentSince = (key: string) => {
    const at = key.indexOf(' ');
    const [method, path] = [key.slice(0, at), key.slice(at + 1)];
    return backend.requests.slice(from).some(r => r.method === method && r.path === path);
  };
  // Requests sent one after another each wait out the time limit when none is answered.
  const wait = { timeout: 20000 + keys.length * (plant.timeLimitMs ?? 0) };
  const settled = async (wanted: string[]) => {
    await waitFor(() => {
      expect(wanted.filter(key => !sentSince(key))).toEqual([]);
      expect(requests.inFlight).toBe(0);
    }, wait);
    await act(async () => undefined);
    await waitFor(() => expect(requests.inFlight).toBe(0));
  };
  // The dashboard's loads have come in: a screen opened from it may draw what they brought.
  await settled([DASHBOARD_ORDERS]);
  if (row.open) {
    const [name, params] = row.open(context);
    act(() => navigation.current?.navigate(name, params));
  }
  // Every request under test was answered, and nothing is still on its way.
  await settled(keys);
  await act(async () => undefined);
  return drawingErrors;
}

/** The file's demo backend and a count of the app's requests in flight, for a table's tests. */
function tableContext() {
  const demo = withDemoBackend();
  const counter = { requests: undefined as unknown as ReturnType<typeof countRequestsInFlight> };
  beforeAll(() => {
    counter.requests = countRequestsInFlight();
  });
  afterAll(() => counter.requests.eject());
  afterEach(() => setTimeLimit(settings.requestTimeLimitMs));
  return { demo, counter };
}

/**
 * The time limit of the requests while an answer never comes: short, so that the table need not
 * wait the production limit, and still long enough for the answers that do come on a busy machine.
 */
const SHORT_TIME_LIMIT_MS = 4000;

/** The requests under test are never answered; the app's requests give up after a short limit. */
const neverAnswered: Plant = Object.assign(
  async ({ backend }: ScreenContext, keys: string[]) => {
    backend.faults.set({ hang: 1, only: keys });
  },
  { timeLimitMs: SHORT_TIME_LIMIT_MS },
);

/**
 * One test per row, request and value, against the file's demo backend: signed in as the demo
 * account, the request answered 200 with the value every time it is sent, the whole app drawn
 * (the dashboard first, as after a sign-in) and the row's screen opened. Call at the top level.
 */
export function describeAnyAnswer(
  rows: AnswerRow[],
  {
    expectFailure = false,
  }: {
    /** For the check of the table itself: every case must fail, as over a screen that breaks. */
    expectFailure?: boolean;
  } = {},
): void {
  const { demo, counter } = tableContext();

  const cases = rows.flatMap(row =>
    row.requests.flatMap(request =>
      [
        ...ANY_JSON.map(([label, value]) => ({ label, answer: () => value, fromReal: false })),
        ...FROM_REAL_ANSWER.map(([label, make]) => ({ label, answer: make, fromReal: true })),
      ].map(({ label, answer, fromReal }) => ({
        route: row.route,
        row,
        name: requestName(request),
        get keys() {
          return requestKeys(request);
        },
        label,
        answer,
        fromReal,
      })),
    ),
  );

  const neverCases = rows.flatMap(row =>
    row.requests.map(request => ({
      route: row.route,
      row,
      name: requestName(request),
      get keys() {
        return requestKeys(request);
      },
    })),
  );

  if (!expectFailure) {
    // A screen that breaks only on an answer holds here: the table's own check runs on the others.
    it.each(neverCases)(
      '$route stays drawable when the answer of $name never comes, and nothing waits past the limit',
      async ({ row, keys }) => {
        // Returns once every request under test has given up and nothing is on its way.
        const drawingErrors = await drawUnder(demo, counter.requests, row, keys, neverAnswered);
        expect(demo.backend.faults.summary().hang).toBeGreaterThan(0);
        expect(screen.queryByTestId('screen.StartAgain')).toBeNull();
        expect(
          screen.getByTestId(`screen.${row.route}`, { includeHiddenElements: true }),
        ).toBeTruthy();
        expect(drawingErrors).toEqual([]);
        // What the screen sends from now on is answered, so that nothing hangs into the next test.
        demo.backend.faults.clear();
        await waitFor(() => expect(counter.requests.inFlight).toBe(0));
      },
      // A screen that sends its requests one after another waits out the limit for each.
      180000,
    );
  }

  (expectFailure ? it.failing : it).each(cases)(
    '$route stays drawable with $label as the answer of $name',
    async ({ row, name, keys, label, answer, fromReal }) => {
      const drawingErrors = await drawUnder(demo, counter.requests, row, keys, async () => {
        for (const key of keys) {
          const body = answer(fromReal ? await realAnswer(key) : undefined);
          demo.backend.faults.answer(key, { status: 200, body });
        }
      });
      expect(screen.queryByTestId('screen.StartAgain')).toBeNull();
      expect(
        screen.getByTestId(`screen.${row.route}`, { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(drawingErrors).toEqual([]);
      if (row.lists?.requests.includes(name) && NOT_A_LIST_OF_RECORDS.has(label)) {
        await expectToldFailed(demo, row.lists.empty);
      }
    },
  );

  const emptyCases = rows.flatMap(row =>
    (row.lists?.requests ?? []).map(name => ({
      route: row.route,
      row,
      name,
      get keys() {
        return requestKeys(row.requests.find(request => requestName(request) === name)!);
      },
      empty: row.lists!.empty,
    })),
  );
  if (emptyCases.length > 0) {
    it.each(emptyCases)(
      '$route draws its empty state for an empty list as the answer of $name',
      async ({ row, keys, empty }) => {
        await drawUnder(demo, counter.requests, row, keys, async () => {
          keys.forEach(key => demo.backend.faults.answer(key, { status: 200, body: [] }));
        });
        expect(screen.queryAllByTestId(/\.failed$/)).toEqual([]);
        for (const id of empty) {
          expect(screen.getByTestId(id, { includeHiddenElements: true })).toBeTruthy();
        }
      },
    );
  }
}

/**
 * The screen says that it could not load and offers to try again, and draws none of its empty
 * state; once the backend answers again, trying again takes the notice away.
 */
async function expectToldFailed(demo: ScreenContext, empty: string[]): Promise<void> {
  expect(screen.getAllByTestId(/\.failed$/).length).toBeGreaterThan(0);
  expect(screen.getAllByTestId(/\.retry$/).length).toBeGreaterThan(0);
  for (const id of empty) {
    expect(screen.queryByTestId(id, { includeHiddenElements: true })).toBeNull();
  }
  demo.backend.faults.clear();
  demo.backend.faults.unanswer();
  for (const retry of screen.getAllByTestId(/\.retry$/)) {
    fireEvent.press(retry);
  }
  await waitFor(() => expect(screen.queryAllByTestId(/\.failed$/)).toEqual([]));
}

export interface FailureRow extends AnswerRow {
  /** The test ids of the screen's empty state, which a failed load must not draw. */
  empty: string[];
}

/** The ways a load fails: an error answer, or no answer at all (the connection breaks off). */
export const LOAD_FAILURES: ReadonlyArray<readonly [string, Plant]> = [
  [
    'an HTTP 500',
    async ({ backend }, keys) =>
      keys.forEach(key => backend.faults.answer(key, { status: 500, body: { error_code: 0 } })),
  ],
  ['no answer', async ({ backend }, keys) => backend.faults.set({ drop: 1, only: keys })],
  ['the answer that never comes', neverAnswered],
];

/**
 * One test per row, request and failure: the screen whose own request failed says that it could
 * not load and offers to try again, and draws none of its empty state; once the backend answers
 * again, trying again takes the notice away.
 */
export function describeLoadFailures(rows: FailureRow[]): void {
  const { demo, counter } = tableContext();
  const cases = rows.flatMap(row =>
    row.requests.flatMap(request =>
      LOAD_FAILURES.map(([label, plant]) => ({
        route: row.route,
        row,
        name: requestName(request),
        get keys() {
          return requestKeys(request);
        },
        label,
        plant,
      })),
    ),
  );

  it.each(cases)('$route tells of $label to $name', async ({ row, keys, plant }) => {
    const drawingErrors = await drawUnder(demo, counter.requests, row, keys, plant);
    expect(drawingErrors).toEqual([]);
    expect(screen.getByTestId(`screen.${row.route}`, { includeHiddenElements: true })).toBeTruthy();
    await expectToldFailed(demo, row.empty);
  });
}
