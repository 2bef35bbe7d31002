import { z } from 'zod';

import { SHARE_TRIP_TEXTS } from './texts';

// Values are taken as typed: a field of blanks counts as filled.
const required = (message: string) => z.string().min(1, { error: message });

export const shareTripSchema = z.object({
  // The address is checked only once there is one, so an empty field shows one message.
  email: required(SHARE_TRIP_TEXTS.emailRequired).pipe(z.email({ error: SHARE_TRIP_TEXTS.emailInvalid })),
  firstName: required(SHARE_TRIP_TEXTS.firstNameRequired),
  lastName: required(SHARE_TRIP_TEXTS.lastNameRequired),
});

export type ShareTripValues = z.infer<typeof shareTripSchema>;

export const EMPTY_SHARE_TRIP_VALUES: ShareTripValues = { email: '', firstName: '', lastName: '' };
