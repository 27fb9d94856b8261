/*
 * Checks that a link is joined to the base address only if the result keeps the base's origin, and
 * that the base defaults to the client's current address.
 */
import { attachmentUrl } from './files';

describe('attachmentUrl', () => {
  const base = 'https://app.vantiro.example';

  // Nothing separates base and link, so the link's first characters can change the host: "@" turns
  // the base host into user information, and a leading dot lengthens the host name. Port 443 is
  // the default for https and leaves the origin as it is; 8443 changes it.
  it.each`
    link                                     | url
    ${'/documents/9005/7014_testresult.pdf'} | ${'https://app.vantiro.example/documents/9005/7014_testresult.pdf'}
    ${':443/documents/a.pdf'}                | ${'https://app.vantiro.example:443/documents/a.pdf'}
    ${'?file=a.pdf'}                         | ${'https://app.vantiro.example?file=a.pdf'}
    ${'@evil.example/a.pdf'}                 | ${undefined}
    ${'.evil.example/a.pdf'}                 | ${undefined}
    ${':pass@evil.example/a.pdf'}            | ${undefined}
    ${'\\\\@evil.example/a.pdf'}             | ${undefined}
    ${'\\.evil.example/a.pdf'}               | ${undefined}
    ${'.media.vantiro.example/a.pdf'}        | ${undefined}
    ${':8443/documents/a.pdf'}               | ${undefined}
    ${'/documents/a b.pdf'}                  | ${undefined}
    ${'documents/a.pdf'}                     | ${undefined}
    ${''}                                    | ${undefined}
    ${undefined}                             | ${undefined}
  `('makes $link into $url', ({ link, url }) => {
    expect(attachmentUrl(link, base)).toBe(url);
  });

  it('takes the backend address in use by default', () => {
    const { getBaseUrl, setBaseUrl } = require('../api/client') as typeof import('../api/client');
    // The address is shared module state, so it is put back even when the expectation fails.
    const before = getBaseUrl();
    try {
      setBaseUrl('http://127.0.0.1:4567/');
      expect(attachmentUrl('/documents/1/x.pdf')).toBe('http://127.0.0.1:4567/documents/1/x.pdf');
    } finally {
      setBaseUrl(before);
    }
  });
});
