/*
 * Chooses what stands at the top of the account tab. The sign-in state is asked first, so a guest
 * gets the prompt even if a profile is still stored. For a member, the stored record is reduced to
 * three checked fields, and the skeleton stands in while there is no record or a manual refresh
 * runs. The prompt and the greeting are small components of their own, so the sign-in and tracking
 * hooks run only for a guest.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AVATAR_SIZE } from '@/core/constants';
import { useStore } from '@/core/store';
import { Avatar, Button, Typography } from '@/design-system/components';
import { useAuth0LoggedIn } from '@/platform/identity';
import { useAuthentication } from '@/services/auth';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { APP_PADDING } from '@repo/ui/constants';

import { ACCOUNT_TEST_IDS as IDS, ACCOUNT_TEXTS as TEXTS } from '../constants';
import { AccountHeaderLoader } from './AccountHeaderLoader';
import { headerProfileOf, type HeaderProfile } from './headerProfile';

export interface AccountHeaderComponentProps {
  /** The tab's pull-to-refresh is running: the skeleton shows even over a stored profile. */
  readonly isManualRefreshing?: boolean;
}

function SignInPrompt() {
  const { handleSignIn } = useAuthentication();
  const { trackFullStoryClick } = useTrackingService();
  const handleSignInPress = useCallback(() => {
    // The click is recorded before sign-in opens, whether or not the traveller completes it.
    trackFullStoryClick(FullStoryEvent.ButtonSettingsSignIn);
    // void marks the promise as deliberately not awaited; the prompt goes away through the sign-in
    // state, not through this result.
    void handleSignIn();
  }, [handleSignIn, trackFullStoryClick]);

  // The tag name goes in through a spread because TypeScript doesn't check spread props for
  // unknown names, whereas a directly written fsTagName would have to be part of View's props.
  return (
    <View style={styles.prompt} testID={IDS.signInPrompt}>
      <Typography variant="bodySm">{TEXTS.signInPrompt}</Typography>
      <View {...{ fsTagName: FullStoryEvent.ButtonSettingsSignIn }}>
        <Button intensity="bold" fullWidth onPress={handleSignInPress} testID={IDS.signInButton}>
          {TEXTS.signInButton}
        </Button>
      </View>
    </View>
  );
}

/**
 * The name and e-mail are empty texts when unknown, never undefined, so a plain truthiness test
 * picks the fallbacks. With an empty name the avatar is labelled "User Avatar" and the greeting
 * reads "Hey there,".
 */
function MemberGreeting({ profile }: { readonly profile: HeaderProfile }) {
  const { firstName, picture, email } = profile;
  return (
    <View style={styles.greeting}>
      <Avatar size={AVATAR_SIZE} src={picture} alt={firstName || TEXTS.avatarNoName} testID={IDS.avatar}>
        {firstName}
      </Avatar>
      <View style={styles.lines}>
        <Typography variant="headingSm" testID={IDS.greeting}>
          {firstName ? TEXTS.greeting(firstName) : TEXTS.greetingNoName}
        </Typography>
        <Typography variant="captionMd" testID={IDS.email}>
          {email}
        </Typography>
      </View>
    </View>
  );
}

/** The plain header of the account tab: a sign-in prompt, the member greeting, or its skeleton meanwhile. */
export function AccountHeaderComponent({ isManualRefreshing = false }: AccountHeaderComponentProps) {
  // Both hooks run before the first return, since React needs the same hooks in the same order at
  // each render, signed in or not.
  const signedIn = useAuth0LoggedIn();
  const stored = useStore((state) => state.userProfile);
  if (!signedIn) return <SignInPrompt />;
  const profile = headerProfileOf(stored);
  // The null test also narrows the type, so the greeting below receives a complete profile.
  if (profile === null || isManualRefreshing) return <AccountHeaderLoader />;
  return <MemberGreeting profile={profile} />;
}

/**
 * flexShrink lets the text column give way beside the avatar, so a long e-mail doesn't push past
 * the row's edge.
 */
const styles = StyleSheet.create({
  prompt: { paddingHorizontal: APP_PADDING, paddingTop: APP_PADDING, rowGap: 8 },
  greeting: { flexDirection: 'row', alignItems: 'center', columnGap: 16, padding: APP_PADDING },
  lines: { flexShrink: 1, rowGap: 2 },
});
