/*
 * Checks how a postal address is turned into maps links and which link is handed to the system.
 * The opener and the device are replaced by mocks, so each test decides what the system can open
 * and on which platform it runs. The links are parsed again with `URL` rather than compared as
 * text, which proves that the address survives the round trip.
 */
import { mapsAddresses, openInMaps } from './maps';
import { urlOpener } from '../platform/urlOpener';
import { device } from '../platform/device';

jest.mock('../platform/urlOpener', () => ({
  urlOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));
// A plain object rather than a getter, so that a test can switch `os` while it runs.
jest.mock('../platform/device', () => ({ device: { os: 'android' } }));

const canOpen = urlOpener.canOpenURL as jest.Mock;
const open = urlOpener.openURL as jest.Mock;

// `mockReset` drops the answers along with the recorded calls, so an answer set in one test cannot
// leak into the next.
beforeEach(() => {
  canOpen.mockReset();
  open.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring mocks brings back `console.log` but does not touch `os`, which is an ordinary property
// and has to be set back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  (device as { os: string }).os = 'android';
});

describe('mapsAddresses', () => {
  // Unencoded, "#" would start the fragment, "+" would be read back as a space, and the last
  // address would add a second `query` key.
  it.each([
    'Friedrichstraße 120, 10117 Berlin',
    'Hof 3 & 4, Eingang #2?',
    'A+B Platz 1',
    'Straße=1&query=elsewhere',
  ])('carries %p whole as the one query value', address => {
    const { google, apple } = mapsAddresses(address);
    const googleQuery = new URL(google).searchParams;
    expect([...googleQuery.keys()]).toEqual(['api', 'query']);
    expect(googleQuery.get('api')).toBe('1');
    expect(googleQuery.get('query')).toBe(address);
    expect(new URL(google).pathname).toBe('/maps/search/');
    expect([...new URL(apple).searchParams.entries()]).toEqual([['address', address]]);
    expect(new URL(google).hash).toBe('');
  });
});

describe('openInMaps', () => {
  it('opens Google Maps when the system can', async () => {
    canOpen.mockResolvedValue(true);
    await openInMaps('Marktplatz 3, Hamburg');
    expect(open).toHaveBeenCalledWith(mapsAddresses('Marktplatz 3, Hamburg').google);
  });

  it.each`
    os           | appleOpens | opened
    ${'ios'}     | ${true}    | ${'apple'}
    ${'ios'}     | ${false}   | ${undefined}
    ${'android'} | ${true}    | ${undefined}
  `(
    'falls back to Apple Maps on iOS only ($os, Apple can: $appleOpens)',
    async ({ os, appleOpens, opened }) => {
      (device as { os: string }).os = os;
      // Google's link does not contain "apple", so it is refused in each row and the outcome rests
      // on the platform and `appleOpens`.
      canOpen.mockImplementation(async (url: string) => url.includes('apple') && appleOpens);
      await openInMaps('Marktplatz 3');
      const addresses = mapsAddresses('Marktplatz 3');
      // Comparing the whole call list also proves that nothing was opened in the rows that expect
      // `undefined`.
      expect(open.mock.calls).toEqual(opened ? [[addresses[opened as 'apple']]] : []);
    },
  );

  it('only notes a failure of the system on the console', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(openInMaps('x')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalled();
  });
});
