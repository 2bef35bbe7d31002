import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { settings } from '@/core/settings';
import { enableLocalSignIn } from '@/platform/identity';

/*
 * Testers' builds without an identity SDK may sign in locally as the configured traveller. Production
 * builds never do, whatever the environment holds. Runs once, when the root layout loads.
 */
if ((IS_DEV || IS_PREVIEW) && settings.localSignInEmail) {
  enableLocalSignIn(settings.localSignInEmail, settings.localSignInToken);
}
