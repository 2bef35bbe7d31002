import type { InternalAxiosRequestConfig } from 'axios';

import { describeRequest, hasBaseOrigin } from './requestAddress';

const request = (url: string, method = 'get', baseURL?: string) =>
  ({ url, method, baseURL }) as unknown as InternalAxiosRequestConfig;

describe('request address', () => {
  it.each([
    ['a relative path', '/mobile/x', true],
    ['an absolute address on the base origin', 'https://trips.example/a?b=1', true],
    ['another host', 'https://other.example/a', false],
    ['a protocol-relative other host', '//other.example/a', false],
    ['the base host over http', 'http://trips.example/a', false],
    ['another port', 'https://trips.example:8443/a', false],
    ['a look-alike host', 'https://trips.example.evil.example/a', false],
  ])('%s (%s): on the base origin %p', (_case, url, expected) => {
    // Origins are compared, so the trailing slash of the base plays no part, while port 8443 or
    // plain http makes a different origin.
    expect(hasBaseOrigin(request(url), 'https://trips.example/')).toBe(expected);
  });

  it('never counts an address as the base origin when the client has no base', () => {
    expect(hasBaseOrigin(request('/x'))).toBe(false);
  });

  it('names a request by method and address without its query', () => {
    expect(describeRequest(request('/x?token=secret#frag', 'delete'))).toBe('DELETE /x');
  });
});
