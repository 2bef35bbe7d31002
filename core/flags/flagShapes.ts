import { z } from 'zod';

import type { ObjectFlagTarget } from './flagMaps';

const text = z.string();
const record = z.record(z.string(), z.unknown());
const showableLink = z.object({ isShow: z.boolean(), url: text });

/**
 * The shape each reader of a JSON flag relies on. The global notice and the home content order have rules
 * of their own.
 */
export const objectFlagShapes: Readonly<
  Record<Exclude<ObjectFlagTarget, 'enableGlobalNoticeModal' | 'homeContentOrder'>, z.ZodType>
> = {
  postBookingChatSpecificScreen: z.array(text),
  enableLoyaltyHomeRewardCount: record,
  loyaltyHelpCentre: showableLink,
  loyaltySubscriptionAndBilling: showableLink,
  dynamicString: record,
  calendarPriceAlertStrings: z
    .object({
      title: text,
      messageBlock1: text,
      messageBlock2: text,
      links: z.array(z.record(z.string(), text)),
    })
    .nullable(),
  homeNavItems: z.array(z.object({ title: text, iconKey: text, isVisible: z.boolean() })),
  homeNotificationBanner: record.nullable(),
  nonMcpSignInBannerContent: z.object({ btnLabel: text, title: text, description: text }),
};

/** The points menu: per-item overrides. */
export const pointsMenuShape = z.array(
  z.object({ id: text, title: text.optional(), disabled: z.boolean().optional() }),
);
