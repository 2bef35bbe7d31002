import { useNavigation, useRouter, type Href } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { useCallback } from 'react';
import type { ColorValue } from 'react-native';

import { HOME_ROUTE } from '../launch/Index';

export interface StackBackButtonProps {
  readonly canGoBack?: boolean;
  readonly tintColor?: ColorValue;
  readonly label?: string;
  readonly href?: string;
}

/**
 * The stack header's back arrow, also on a screen opened straight from its address: with nothing under it
 * in the stack, the way back is the home tab.
 */
export function StackBackButton({ canGoBack = false, tintColor, label, href }: StackBackButtonProps) {
  const navigation = useNavigation();
  const router = useRouter();
  const onPress = useCallback(() => {
    if (canGoBack && navigation.canGoBack()) navigation.goBack();
    else router.replace(HOME_ROUTE as Href);
  }, [canGoBack, navigation, router]);
  return (
    <HeaderBackButton
      tintColor={tintColor}
      label={label}
      href={canGoBack ? href : undefined}
      onPress={onPress}
      testID="stack-back-button"
    />
  );
}

/** The stacks' `headerLeft`, for every screen that does not draw its own. */
export const stackHeaderLeft = (props: StackBackButtonProps) => <StackBackButton {...props} />;
