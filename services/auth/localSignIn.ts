import { IS_DEV, IS_PREVIEW } from '@/core/constants';
import { settings } from '@/core/settings';
import { enableLocalSignIn } from '@/platform/identity';

/*
 * Testers' builds without an identity SDK may sign in locally as the configured traveller, and the
 * identity package then keeps that session until it expires or they sign out. Production builds never do,
 * whatever the environment holds. Runs once, when the identity provider loads: the provider restores a
 * kept session at start, and only this traveller's is restored.
 */
if ((IS_DEV || IS_PREVIEW) && settings.localSignInEmail) {
  enableLocalSignIn(settings.localSignInEmail, settings.localSignInToken);
}
