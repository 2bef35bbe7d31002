import { appHeaderTitle } from '@repo/ui/components/headers/appHeaderLook';

/** "activity-statement" → "Activity Statement ": each word capitalised, one blank after the last. */
export function getLoyaltyHeaderTitle(screenName: string): string {
  return appHeaderTitle(screenName);
}
