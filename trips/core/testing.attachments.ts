import type * as AttachmentModule from './attachmentAddress';

/**
 * `./attachmentAddress` as a production build whose settings name `hosts` (a Jest build names none, so no
 * attachment would be fetched). For
 * `jest.mock('@/trips/core/attachmentAddress', () => jest.requireActual(…).attachmentHostsOf('files.test'))`.
 */
export function attachmentHostsOf(hosts: string): typeof AttachmentModule {
  const actual = jest.requireActual<typeof AttachmentModule>('./attachmentAddress');
  return {
    ...actual,
    isAttachmentAddress: actual.createAttachmentCheck({ tripsAttachmentHosts: hosts }, 'production'),
  };
}
