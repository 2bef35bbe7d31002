import { REFER_FRIEND_TEXTS, REFERRAL_CODE_PARAM } from './referFriendTexts';

export interface ShareContent {
  readonly title: string;
  readonly message: string;
}

export interface CustomInvitation {
  readonly referFriendPart1?: string;
  readonly referFriendPart2?: string;
  readonly referFriendShareUrl?: string;
}

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i;

/**
 * The address with its "referralCode" parameter set to `code` (an existing one replaced, the rest kept).
 * Plain text work: the phones' URL class lacks most of its getters.
 */
export function withReferralCode(address: string, code: string): string {
  const value = `${REFERRAL_CODE_PARAM}=${encodeURIComponent(code)}`;
  if (!ABSOLUTE.test(address)) return `${address}?${value}`;
  const hashAt = address.indexOf('#');
  const head = hashAt < 0 ? address : address.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = head.indexOf('?');
  if (queryAt < 0) return `${head}?${value}${fragment}`;
  const isCode = (pair: string) => pair.split('=')[0] === REFERRAL_CODE_PARAM;
  const pairs = head
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => pair !== '');
  const at = pairs.findIndex(isCode);
  // The code takes the place of the first old one; any further copy goes, so the link carries one code.
  const others = pairs.filter((pair) => !isCode(pair));
  others.splice(at < 0 ? others.length : at, 0, value);
  return `${head.slice(0, queryAt)}?${others.join('&')}${fragment}`;
}

/** The invitation for the share sheet; `brand` is matched exactly ("mb", "pv"; anything else the default). */
export function getShareContent(
  brand: string,
  referralCode: string,
  url: string,
  { referFriendPart1, referFriendPart2, referFriendShareUrl }: CustomInvitation = {},
): ShareContent {
  if (brand === 'mb' || brand === 'pv') {
    const texts = REFER_FRIEND_TEXTS[brand];
    return { title: texts.title, message: texts.lines(referralCode, url).join('\n') };
  }
  const texts = REFER_FRIEND_TEXTS.default;
  const firstLine = referFriendPart1
    ? [referFriendPart1, referralCode, referFriendPart2].filter(Boolean).join(' ')
    : texts.firstLine(referralCode);
  const link = referFriendShareUrl ? withReferralCode(referFriendShareUrl, referralCode) : url;
  return { title: texts.title, message: [firstLine, '', texts.joinLine(link)].join('\n') };
}

/** Tracking parameters as the page sent them, less empty texts, null and absent values; texts trimmed. */
export function cleanReferralTrackingParams(params: unknown): Record<string, unknown> {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  const cleaned: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    if (typeof value === 'string') {
      const trimmed = value.trim();
      if (trimmed !== '') cleaned[name] = trimmed;
      continue;
    }
    cleaned[name] = value;
  }
  return cleaned;
}
