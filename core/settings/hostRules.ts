/*
 * Which hosts and origins a setting may name. Names ending in `Origin` hold a scheme and host (no path),
 * names ending in `Host` a bare host name, names ending in `Hosts` a comma list of them (read with
 * `settingList`), names ending in `Url` a full https address.
 */

const HOST_SHAPE = 'expected a host name such as example.com, an IPv4 address or an IPv6 address in brackets';
const ORIGIN_SHAPE = 'expected a scheme and host only, such as https://example.com';
/** The hosts of this machine, the only ones a plain http origin may name (the local back end). */
export const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/i;

function isIpv4(text: string): boolean {
  const parts = text.split('.');
  return parts.length === 4 && parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255);
}

function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.flatMap((half) => (half === '' ? [] : half.split(':')));
  let size = groups.length;
  // An IPv4 address may stand for the last two groups.
  const last = groups[groups.length - 1];
  if (last?.includes('.')) {
    if (!isIpv4(last)) return false;
    groups.pop();
    size += 1;
  }
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return false;
  return halves.length === 2 ? size <= 7 : size === 8;
}

/** Why `authority` (host, optionally `:port`) is not a host we can address, or undefined. */
function hostProblem(authority: string): string | undefined {
  const match = /^(\[[^\]]*\]|[^[\]:]*)(?::(\d*))?$/.exec(authority);
  if (!match) return HOST_SHAPE;
  const [, name = '', port] = match;
  if (port !== undefined && !(/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535)) {
    return 'expected a port from 1 to 65535';
  }
  if (name.startsWith('[')) return isIpv6(name.slice(1, -1)) ? undefined : HOST_SHAPE;
  const labels = name.split('.');
  if (labels.some((label) => label.length > 63)) return 'expected host name labels of at most 63 characters';
  if (name.length > 253 || !labels.every((label) => LABEL.test(label))) return HOST_SHAPE;
  // Browsers read a name that ends in a number as an IPv4 address.
  if (/^\d+$/.test(labels[labels.length - 1] ?? '') && !isIpv4(name)) return HOST_SHAPE;
  return undefined;
}

/** Why `value` is not an origin the app may talk to, or undefined. */
function originProblem(value: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@]*)\/?$/i.exec(value);
  if (!match) return ORIGIN_SHAPE;
  const [, scheme = '', authority = ''] = match;
  const problem = hostProblem(authority);
  if (problem !== undefined) return problem;
  const protocol = scheme.toLowerCase();
  if (protocol === 'https') return undefined;
  // Clear text only to this machine: the local set-up and the browser tests.
  const hostName = authority.replace(/:\d*$/, '').toLowerCase();
  if (protocol === 'http' && LOOPBACK_HOSTS.has(hostName)) return undefined;
  return 'expected https (http only for 127.0.0.1, localhost or [::1])';
}

const ADDRESS_SHAPE = 'expected a full https address, such as https://example.com/picture.png';

/** Why `value` is not a full https address of a host we can address, or undefined. */
function secureAddressProblem(value: string): string | undefined {
  const match = /^https:\/\/([^/?#@]*)([/?#].*)?$/i.exec(value);
  if (!match || /\s/.test(value)) return ADDRESS_SHAPE;
  return hostProblem(match[1] ?? '');
}

/** A well-formed setting's value as the app reads it, or why it is left out (never the value itself). */
export type SettingCheck = { readonly value: string | undefined } | { readonly problem: string };

const checkedBy =
  (rule: (value: string) => string | undefined, read: (value: string) => string | undefined = (value) => value) =>
  (value: string): SettingCheck => {
    const problem = rule(value);
    return problem === undefined ? { value: read(value) } : { problem };
  };

// Addresses are built as origin + path, so an origin carries no path and no trailing slash.
export const checkOrigin = checkedBy(originProblem, (value) => value.replace(/\/$/, ''));
export const checkHost = checkedBy(hostProblem);
export const checkSecureAddress = checkedBy(secureAddressProblem);

/** The entries of a comma list setting, trimmed, empty ones left out. */
export const settingList = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

// One bad host drops the whole list: a list that silently lost an entry would be harder to notice.
export const checkHostList = checkedBy(
  (value) => {
    for (const entry of settingList(value)) {
      const problem = hostProblem(entry);
      if (problem !== undefined) return problem;
    }
    return undefined;
  },
  (value) => settingList(value).join(',').toLowerCase() || undefined,
);
