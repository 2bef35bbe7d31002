/*
 * Runs attachment addresses through the host check in a production and a development build, both
 * made from the same host setting.
 */
import { createAttachmentCheck } from './attachmentAddress';

describe('the attachment host check', () => {
  const production = createAttachmentCheck({ tripsAttachmentHosts: 'files.example.com' }, 'production');
  const development = createAttachmentCheck(
    { tripsAttachmentHosts: 'files.example.com', tripsApiLocalOrigin: 'http://127.0.0.1:8082' },
    'development',
  );

  // The dot rows fail although the host is named: the check refuses a dot before the port, path or
  // end.
  it.each([
    ['a named host', 'https://files.example.com/trip/1.pdf', true],
    ['a named host in capitals', 'https://FILES.EXAMPLE.COM/1.pdf', true],
    ['a trailing dot', 'https://files.example.com./1.pdf', false],
    ['a trailing dot before a port', 'https://files.example.com.:443/1.pdf', false],
    ['a trailing dot at the end', 'https://files.example.com.', false],
    ['another host', 'https://files.example.org/1.pdf', false],
    ['plain http', 'http://files.example.com/1.pdf', false],
  ])('%s: %s → %p', (_case, address, allowed) => {
    expect(production(address)).toBe(allowed);
  });

  // The loopback origin passes only because a setting names exactly that scheme, host and port.
  it('takes the local back end in a development build, but not under a trailing dot', () => {
    expect(development('http://127.0.0.1:8082/files/1.pdf')).toBe(true);
    expect(development('http://localhost.:8082/files/1.pdf')).toBe(false);
  });
});
