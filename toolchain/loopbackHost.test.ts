import { isLoopbackHost, onlyLoopbackHosts } from './loopbackHost';

describe('loopback hosts', () => {
  it.each([
    ['127.0.0.1', true],
    ['127.0.0.1:8081', true],
    ['localhost:8081', true],
    ['LocalHost', true],
    ['[::1]:8081', true],
    ['evil.test', false],
    ['evil.test:8081', false],
    ['localhost.evil.test', false],
    ['127.0.0.1.nip.test', false],
    ['localhost.', false],
    ['127.0.0.2', false],
    ['[::2]', false],
    ['', false],
    [undefined, false],
  ])('%p names this machine: %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });

  it('lets the development server answer only requests to this machine', () => {
    const inner = jest.fn();
    const wrapped = onlyLoopbackHosts(inner);
    const response = () => ({ writeHead: jest.fn(), end: jest.fn() });

    const local = response();
    wrapped({ headers: { host: 'localhost:8081' } }, local, jest.fn());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(local.writeHead).not.toHaveBeenCalled();

    const rebound = response();
    wrapped({ headers: { host: 'evil.test:8081' } }, rebound, jest.fn());
    expect(inner).toHaveBeenCalledTimes(1);
    expect(rebound.writeHead).toHaveBeenCalledWith(403, expect.any(Object));
  });
});
