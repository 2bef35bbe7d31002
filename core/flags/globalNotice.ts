/** One remotely configured notice; further keys are allowed and ignored. */
export interface GlobalNoticeConfig {
  readonly id: number;
  readonly title: string;
  readonly messageBlock1: string;
  readonly messageBlock2?: string;
  readonly messageBlock3?: string;
  readonly enableActionButton: boolean;
  readonly actionButtonText?: string;
  readonly actionUrl?: string;
  readonly actionUrlIOS?: string;
  readonly actionUrlAndroid?: string;
  readonly enableCloseButton: boolean;
  readonly enableRemindMeButton: boolean;
  readonly enableForceLogout: boolean;
  readonly onlyDisplayOnce: boolean;
  readonly triggerFrequency: number;
}

const SWITCHES = ['enableActionButton', 'enableCloseButton', 'enableRemindMeButton', 'enableForceLogout'] as const;
const REQUIRED_BOOLEANS = [...SWITCHES, 'onlyDisplayOnce'] as const;
const OPTIONAL_TEXTS = [
  'messageBlock2',
  'messageBlock3',
  'actionButtonText',
  'actionUrl',
  'actionUrlIOS',
  'actionUrlAndroid',
] as const;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function check(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const notice = value as Record<string, unknown>;
  if (!isFiniteNumber(notice.id)) return false;
  if (typeof notice.title !== 'string' || typeof notice.messageBlock1 !== 'string') return false;
  if (!REQUIRED_BOOLEANS.every((name) => typeof notice[name] === 'boolean')) return false;
  if (!isFiniteNumber(notice.triggerFrequency) || notice.triggerFrequency <= 0) return false;
  // Absent or a text: a null optional text is refused.
  if (!OPTIONAL_TEXTS.every((name) => notice[name] === undefined || typeof notice[name] === 'string')) return false;
  return SWITCHES.some((name) => notice[name] === true);
}

/** Whether `value` is a well-formed notice. Never throws. */
export function isValidGlobalNoticeConfig(value: unknown): value is GlobalNoticeConfig {
  try {
    return check(value);
  } catch {
    return false;
  }
}
