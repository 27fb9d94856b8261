/*
 * Checks the strict address reader and the own-address test built on it. Fixed tables pin single
 * spellings to an origin or a refusal, and a property test compares random strings with the
 * platform's `URL`, which stands in for a browser. The two suit each other: the tables show what
 * must be accepted or refused, while the property only demands that an accepted address leads
 * where `URL` says. The last group passes its own origin list first, then relies on the build
 * settings.
 */
import fc from 'fast-check';
import { isOwnUrl, ownOrigins, parseWebAddress } from './urls';

describe('reading a web address', () => {
  // Ports are compared as numbers: ":04321" becomes 4321 and stays in the origin, while ":443"
  // over https and ":80" over http are the scheme's own and drop out. A bare ":" fails because the
  // pattern wants at least one digit after it, and 0 and 70000 fall outside 1 to 65535.
  // "app.vantiro.123" is refused because a numeric last label makes the host count as IPv4, which
  // it does not spell out.
  it.each`
    value                                           | origin
    ${'https://app.vantiro.example/tac'}            | ${'https://app.vantiro.example'}
    ${'HTTPS://App.Vantiro.Example?x=1'}            | ${'https://app.vantiro.example'}
    ${'https://app.vantiro.example:443#top'}        | ${'https://app.vantiro.example'}
    ${'https://app.vantiro.example:8443/'}          | ${'https://app.vantiro.example:8443'}
    ${'http://127.0.0.1:04321/x'}                   | ${'http://127.0.0.1:4321'}
    ${'http://localhost:80/'}                       | ${'http://localhost'}
    ${'https://evil.example\\.app.vantiro.example'} | ${undefined}
    ${'https://evil.example\\@app.vantiro.example'} | ${undefined}
    ${'https://user@app.vantiro.example/'}          | ${undefined}
    ${'https://app.vantiro.example%2F.evil/'}       | ${undefined}
    ${'https://app.vantiro.example./'}              | ${undefined}
    ${'https://app..vantiro.example/'}              | ${undefined}
    ${'https://app.vantiro.example:0/'}             | ${undefined}
    ${'https://app.vantiro.example:70000/'}         | ${undefined}
    ${'https://app.vantiro.example:/'}              | ${undefined}
    ${'https:/app.vantiro.example/'}                | ${undefined}
    ${'https:///app.vantiro.example/'}              | ${undefined}
    ${' https://app.vantiro.example/'}              | ${undefined}
    ${'https://app.vantiro.example/a b'}            | ${undefined}
    ${'https://app.vantiro.ex\tample/'}             | ${undefined}
    ${'https://app.vantiro.example\n.evil/'}        | ${undefined}
    ${'https://äpp.vantiro.example/'}               | ${undefined}
    ${'ftp://app.vantiro.example/'}                 | ${undefined}
    ${'mailto:x@app.vantiro.example'}               | ${undefined}
    ${'//app.vantiro.example/'}                     | ${undefined}
    ${'http://127.1/'}                              | ${undefined}
    ${'http://0x7f.0.0.1/'}                         | ${undefined}
    ${'http://127.0.0.01/'}                         | ${undefined}
    ${'https://app.vantiro.123/'}                   | ${undefined}
    ${'https://xn--pp-via.vantiro.example/'}        | ${undefined}
    ${'https://1.2.3.4.5/'}                         | ${undefined}
    ${42}                                           | ${undefined}
  `('$value has the origin $origin', ({ value, origin }) => {
    expect(parseWebAddress(value)?.origin).toBe(origin);
  });
});

describe('the strict reading', () => {
  // Pieces that parsers are known to read differently, strung together at random.
  const piece = fc.constantFrom(
    'https://',
    'http://',
    'HTTPS://',
    'evil.example',
    'app.vantiro.example',
    '.',
    '..',
    '@',
    ':',
    ':443',
    ':80',
    ':8080',
    ':0',
    '/',
    '//',
    '\\',
    '?',
    '#',
    '%2e',
    '%5C',
    '%40',
    ' ',
    '\t',
    '\n',
    '\u0000',
    '\u00a0',
    'ä',
    '[::1]',
    '127.0.0.1',
    'localhost',
    '0x7f',
    '255',
    '256',
    '08',
    '1',
    'xn--',
    '-',
    'x',
  );
  const address = fc.array(piece, { minLength: 1, maxLength: 8 }).map(parts => parts.join(''));

  it('never takes an address to another origin than a browser would', () => {
    // Only strings that begin with one of the three scheme pieces can be read at all, so many runs
    // compare nothing; a high run count is needed to reach the comparison often.
    fc.assert(
      fc.property(address, value => {
        const read = parseWebAddress(value);
        // A refusal always satisfies the property, as being too strict cannot lead to a wrong
        // origin.
        if (read !== undefined) {
          // `URL` throws on an address it cannot read, so accepting one that it rejects fails the
          // property as well.
          expect(new URL(value).origin).toBe(read.origin);
        }
      }),
      { numRuns: 3000 },
    );
  });
});

describe('own addresses', () => {
  const origins = ['https://www.vantiro.example', 'http://127.0.0.1:4321', 'http://site.example'];

  it.each`
    url                                                   | own
    ${'https://www.vantiro.example/dpn'}                  | ${true}
    ${'https://WWW.vantiro.example:443/tac?x#y'}          | ${true}
    ${'http://127.0.0.1:4321/documents/a.pdf'}            | ${true}
    ${'https://evil.example\\.www.vantiro.example/phish'} | ${false}
    ${'https://evil.example\\@www.vantiro.example/phish'} | ${false}
    ${'https://www.vantiro.example@evil.example/'}        | ${false}
    ${'https://a.www.vantiro.example/'}                   | ${false}
    ${'https://www.vantiro.example.evil.com/'}            | ${false}
    ${'https://www.vantiro.example:8443/'}                | ${false}
    ${'http://www.vantiro.example/tac'}                   | ${false}
    ${'http://127.0.0.1:4322/'}                           | ${false}
    ${'http://site.example/'}                             | ${false}
    ${'data:text/html,<script>1</script>'}                | ${false}
    ${'about:blank'}                                      | ${false}
  `('$url is own: $own', ({ url, own }) => {
    expect(isOwnUrl(url, origins)).toBe(own);
  });

  it('takes the hosts of the build settings by default, the deep-link hosts over https', () => {
    // Order and further origins do not matter here, only that these two are present.
    expect(ownOrigins()).toEqual(
      expect.arrayContaining(['https://www.vantiro.example', 'https://shop.vantiro.example']),
    );
    expect(isOwnUrl('https://www.vantiro.example/tac')).toBe(true);
    // This address is well formed and uses https, so it is refused solely because its origin is
    // not among the defaults.
    expect(isOwnUrl('https://cms.vantiro.example/page')).toBe(false);
  });
});
