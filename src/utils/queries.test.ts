/*
 * Checks writing a record as a query string and reading values out of an address. The two are not
 * inverses: writing percent-encodes, while reading leaves values encoded, as "P%201" shows.
 */
import { buildQueryString, getUrlParams } from './queries';

describe('buildQueryString', () => {
  it.each`
    record                             | query
    ${{ a: 1, b: 'two' }}              | ${'a=1&b=two'}
    ${{ a: 1, gone: undefined, c: 3 }} | ${'a=1&c=3'}
    ${{ gone: undefined }}             | ${''}
    ${{ none: null, off: false }}      | ${'none=null&off=false'}
    ${{ 'a b': 'x&y=z', q: 'ä/?#+' }}  | ${'a%20b=x%26y%3Dz&q=%C3%A4%2F%3F%23%2B'}
  `('writes $record as "$query"', ({ record, query }) => {
    expect(buildQueryString(record)).toBe(query);
  });
});

// A run of "?" and "&" counts as one separator. "flag" has no "=" and cannot match, and the second
// "a" overwrites the first.
describe('getUrlParams', () => {
  it.each`
    url                                                        | params
    ${'https://x.example/web/paypal?token=EC-1&PayerID=P%201'} | ${{ token: 'EC-1', PayerID: 'P%201' }}
    ${'https://x.example/p??a=1&&b=&c=3'}                      | ${{ a: '1', b: '', c: '3' }}
    ${'https://x.example/p?flag&a=1'}                          | ${{ a: '1' }}
    ${'https://x.example/p?a=1&a=2'}                           | ${{ a: '2' }}
    ${'https://x.example/p'}                                   | ${{}}
  `('reads $url', ({ url, params }) => {
    expect(getUrlParams(url)).toEqual(params);
  });
});
