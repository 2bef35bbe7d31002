/*
 * Draws a brand-aware error screen whose content is set wholly by props. The brand from useUI goes
 * through errorViewBrandLook, which answers with a picture, an accent colour and a corner radius.
 * One flag, twoButtons, then switches the picture, the button row and the buttons to the
 * two-button layout together. Styles are stacked from the shared base through layout and brand to
 * the caller's, so the order inside each array decides what shows.
 */
import type { ReactElement } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// Deep paths: the error view is drawn by the root's error boundary, which the first screen loads.
import { BaseButton } from '@/design-system/components/BaseButton';
import { Typography } from '@/design-system/components/Typography';

import { useUI } from '../../context/useUI';
import { errorViewBrandLook } from './brandLook';
import { errorViewStyles as styles } from './errorViewStyles';

/**
 * Everything is optional. Defaults stand in for undefined only: an empty title or body is drawn
 * empty.
 */
export interface ErrorViewProps {
  /**
   * Given to the main button and to its label, so a press on either runs it.
   */
  onRefresh?: () => void;
  /**
   * Names the root and prefixes every inner id, as in "Trips_Heading"; two views on one screen
   * need different values to stay distinguishable.
   */
  testID?: string;
  title?: string;
  body?: string;
  /**
   * Left out, element and all, when missing or empty.
   */
  noticeText?: string;
  buttonTitle?: string;
  /**
   * Has an effect only together with onSecondaryAction; one without the other leaves the
   * single-button layout.
   */
  secondaryButtonTitle?: string;
  onSecondaryAction?: () => void;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  noticeStyle?: StyleProp<TextStyle>;
  /**
   * Comes last in the button's array, so it can override the layout's width, colour and radius as
   * well.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Laid over the brand's accent and the 66% width.
   */
  secondaryButtonStyle?: StyleProp<ViewStyle>;
  secondaryButtonTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drawn instead of the brand's illustration. */
  errorImageOverride?: ReactElement | null;
}

/**
 * Passed as fsClass to every text drawn here, including texts the caller supplies; a new text
 * needs it too, as the tests check each one that has a test id.
 */
const UNMASKED = 'fs-unmask';

/** The full-screen error state: the brand's picture, a heading, a body line and one or two actions. */
export function ErrorView({
  onRefresh,
  testID = 'ErrorView',
  title = 'Something went wrong',
  body = 'Please check your internet and try again',
  noticeText,
  buttonTitle = 'Refresh',
  secondaryButtonTitle,
  onSecondaryAction,
  titleStyle,
  bodyStyle,
  noticeStyle,
  buttonStyle,
  buttonTextStyle,
  secondaryButtonStyle,
  secondaryButtonTextStyle,
  containerStyle,
  errorImageOverride,
}: ErrorViewProps) {
  const { brand } = useUI();
  const { Illustration, accent, radius } = errorViewBrandLook(brand);
  // Both halves are required, since a button without a title or without an action would be of no
  // use. The double negation keeps the flag a boolean when the title is an empty string.
  const twoButtons = !!secondaryButtonTitle && onSecondaryAction !== undefined;
  // Used in the two-button layout only; the single button keeps the radius BaseButton gives it
  // unless the caller sets one.
  const brandRadius = { borderRadius: radius };
  // Must come after buttonSecondaryPrimary in the array, whose fixed blue would otherwise cover
  // the brand's colour.
  const accentBackground = { backgroundColor: accent };

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View testID={`${testID}_Image`} style={[styles.image, twoButtons && styles.imageTwoButtonLayout]}>
        {errorImageOverride ?? <Illustration />}
      </View>
      <Typography
        testID={`${testID}_Heading`}
        variant="subheadingMd"
        fsClass={UNMASKED}
        style={[styles.centred, titleStyle]}
      >
        {title}
      </Typography>
      <Typography
        testID={`${testID}_Description`}
        variant="bodySm"
        fsClass={UNMASKED}
        style={[styles.centred, bodyStyle]}
      >
        {body}
      </Typography>
      {!!noticeText && (
        <Typography
          testID={`${testID}_Notice`}
          variant="bodySm"
          fsClass={UNMASKED}
          style={[styles.centred, noticeStyle]}
        >
          {noticeText}
        </Typography>
      )}
      <View
        testID={`${testID}_ButtonContainer`}
        style={[styles.buttonsContainer, twoButtons && styles.buttonsContainerTwoButtonLayout]}
      >
        <BaseButton
          testID={`${testID}_Button`}
          onPress={onRefresh}
          pressedStyle={styles.pressedButton}
          style={[
            styles.button,
            twoButtons ? styles.buttonTwoButtonLayout : styles.buttonSingleButtonLayout,
            twoButtons && brandRadius,
            twoButtons && styles.primaryButtonTwoButtonLayout,
            buttonStyle,
          ]}
        >
          <Typography
            testID={`${testID}_ButtonText`}
            variant="bodySm"
            fsClass={UNMASKED}
            onPress={onRefresh}
            style={[styles.buttonText, twoButtons && styles.buttonTextTwoButtonLayout, buttonTextStyle]}
          >
            {buttonTitle}
          </Typography>
        </BaseButton>
        {twoButtons && (
          <BaseButton
            testID={`${testID}_SecondaryButton`}
            onPress={onSecondaryAction}
            pressedStyle={styles.pressedButton}
            style={[
              styles.button,
              styles.buttonTwoButtonLayout,
              brandRadius,
              styles.buttonSecondaryPrimary,
              accentBackground,
              styles.secondaryButtonTwoButtonLayout,
              secondaryButtonStyle,
            ]}
          >
            <Typography
              testID={`${testID}_SecondaryButtonText`}
              variant="bodySm"
              fsClass={UNMASKED}
              onPress={onSecondaryAction}
              style={[
                styles.buttonText,
                styles.buttonSecondaryPrimaryText,
                styles.buttonTextTwoButtonLayout,
                secondaryButtonTextStyle,
              ]}
            >
              {secondaryButtonTitle}
            </Typography>
          </BaseButton>
        )}
      </View>
    </View>
  );
}

/**
 * The same function as the named export, for callers that import the module's default.
 */
export default ErrorView;
