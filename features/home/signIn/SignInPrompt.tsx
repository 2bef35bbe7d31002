/*
 * Draws the personalised sign-in card from the campaign query and reports its views. A payload is
 * reduced to its first item, and the last item found is kept in state, so a later payload without
 * one does not send the card back to its plain look. The name comes from the current payload, the
 * picture from the remembered item. A picture that fails to load gives way to the plane until
 * another payload arrives.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SIGN_IN_LAYOUT, SIGN_IN_TEST_IDS, SIGN_IN_TEXTS } from './constants';
import { firstCampaignItem, type SignInCampaignItem } from './campaignItem';
import { RenderIcon } from './RenderIcon';
import { SignInCard } from './SignInCard';
import { useCampaignHomeSignInBanner } from './signInBannerQuery';
import { PICTURE_WIDTH } from './signInMeasures';
import type { SignInBannerCampaign } from './SignInServices';
import { useSignInBannerView } from './useSignInBannerView';

export interface SignInPromptProps {
  onPressSignIn: () => void;
}

interface Seen {
  payload: SignInBannerCampaign | undefined;
  /** The first item of the latest payload that had one. */
  remembered: SignInCampaignItem | null;
}

/** The personalised sign-in card: its texts, button and picture follow the traveller's campaign. */
export function SignInPrompt({ onPressSignIn }: SignInPromptProps) {
  const { data: payload } = useCampaignHomeSignInBanner();
  useSignInBannerView();
  const [seen, setSeen] = useState<Seen>({ payload: undefined, remembered: null });
  const [pictureFailed, setPictureFailed] = useState(false);

  // Settled while rendering (React draws again at once), so a new payload switches the contents in place.
  const current = firstCampaignItem(payload);
  // Compares by reference. Storing the payload makes the two equal on the next pass, which ends
  // the redraw; without this guard the component would set state on every render.
  if (payload !== seen.payload) {
    // Keeps the old item when the new payload has none: Hotels followed by an empty list still
    // remembers Hotels.
    setSeen({ payload, remembered: current ?? seen.remembered });
    setPictureFailed(false);
  }
  const { remembered } = seen;
  const failed = pictureFailed;

  // Once an item has been remembered, this branch is not taken again while the card stays mounted.
  if (!remembered) {
    return (
      <SignInCard
        title={SIGN_IN_TEXTS.plain.title}
        description={SIGN_IN_TEXTS.plain.description}
        buttonLabel={SIGN_IN_TEXTS.plain.button}
        look="plain"
        bordered={false}
        left={<RenderIcon />}
        onPressSignIn={onPressSignIn}
      />
    );
  }

  // An empty string means the plane is drawn, whether the picture failed or the item never had
  // one.
  const picture = failed ? '' : remembered.imageUrl;
  return (
    <SignInCard
      title={current?.name ? SIGN_IN_TEXTS.campaign.title(current.name) : SIGN_IN_TEXTS.campaign.titleWithoutSubject}
      description={SIGN_IN_TEXTS.campaign.description}
      buttonLabel={SIGN_IN_TEXTS.campaign.button}
      look="campaign"
      bordered={!failed}
      left={
        picture ? (
          <Image
            accessibilityLabel=""
            key={picture}
            testID={SIGN_IN_TEST_IDS.picture}
            source={{ uri: picture }}
            contentFit="cover"
            style={styles.picture}
            onError={() => setPictureFailed(true)}
          />
        ) : (
          <RenderIcon />
        )
      }
      onPressSignIn={onPressSignIn}
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: PICTURE_WIDTH,
    alignSelf: 'stretch',
    borderTopLeftRadius: SIGN_IN_LAYOUT.radius,
    borderBottomLeftRadius: SIGN_IN_LAYOUT.radius,
  },
});
