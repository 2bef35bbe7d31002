import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { fsClassProp } from '@/design-system/components/fsClass';

import { LayeredCross } from '../../components/icons/LayeredCross';
import Colors from '../../constants';
import { LayeredBack } from './glyphs/LayeredBack';
import { LayeredIosBack } from './glyphs/LayeredIosBack';
import { LayeredIosShareIcon } from './glyphs/LayeredIosShareIcon';
import { LayeredShareIcon } from './glyphs/LayeredShareIcon';

/** The bar's drawings; an app may bring its own, the bar keeps its layout. */
export interface SmartWebviewHeaderGlyphs {
  readonly Back: ComponentType;
  readonly IosBack: ComponentType;
  readonly Share: ComponentType;
  readonly IosShare: ComponentType;
  readonly Cross: ComponentType;
}

const LIBRARY_GLYPHS: SmartWebviewHeaderGlyphs = {
  Back: LayeredBack,
  IosBack: LayeredIosBack,
  Share: LayeredShareIcon,
  IosShare: LayeredIosShareIcon,
  Cross: LayeredCross,
};

export type SmartWebviewHeaderProps = Omit<ViewProps, 'children'> & {
  onBack?: () => void;
  /** Without it there is no close button. */
  onClosePress?: () => void;
  onSharePress?: () => void;
  /** Default false. */
  showShareButton?: boolean;
  /** Default true; when false an empty space keeps the other buttons at the right end. */
  showBackButton?: boolean;
  /** Id of the bar and prefix of its buttons' ids. Default "smart-webview-header". */
  testID?: string;
  backButtonAccessibilityLabel?: string;
  shareButtonAccessibilityLabel?: string;
  closeButtonAccessibilityLabel?: string;
  headerStyle?: StyleProp<ViewStyle>;
  /** The library's own unless given. */
  glyphs?: SmartWebviewHeaderGlyphs;
};

// The header is recorded unmasked by session replay.
const UNMASKED = fsClassProp('fs-unmask');
const pressedStyle = ({ pressed }: { pressed: boolean }) => (pressed ? styles.pressed : null);
const entering = FadeIn.duration(300);
const exiting = FadeOut.duration(200);

/** The back, share and close bar above an embedded page. */
export function SmartWebviewHeader({
  onBack,
  onClosePress,
  onSharePress,
  showShareButton = false,
  showBackButton = true,
  testID = 'smart-webview-header',
  backButtonAccessibilityLabel = 'Go back',
  shareButtonAccessibilityLabel = 'Share',
  closeButtonAccessibilityLabel = 'Close',
  headerStyle,
  glyphs = LIBRARY_GLYPHS,
  ...barProps
}: SmartWebviewHeaderProps) {
  const ios = Platform.OS === 'ios';
  const BackGlyph = ios ? glyphs.IosBack : glyphs.Back;
  const ShareGlyph = ios ? glyphs.IosShare : glyphs.Share;
  const CrossGlyph = glyphs.Cross;

  return (
    <Animated.View entering={entering} exiting={exiting} style={styles.container} {...UNMASKED}>
      <View style={[styles.bar, headerStyle]} testID={testID} {...UNMASKED} {...barProps}>
        {showBackButton ? (
          <Pressable
            onPress={onBack}
            testID={`${testID}-back-button`}
            accessibilityRole="button"
            style={pressedStyle}
            accessibilityLabel={backButtonAccessibilityLabel}
            {...UNMASKED}
          >
            <BackGlyph />
          </Pressable>
        ) : (
          <View />
        )}
        <View style={styles.end} {...UNMASKED}>
          {showShareButton ? (
            <Pressable
              onPress={onSharePress}
              testID={`${testID}-share-button`}
              accessibilityRole="button"
              style={pressedStyle}
              accessibilityLabel={shareButtonAccessibilityLabel}
              {...UNMASKED}
            >
              <ShareGlyph />
            </Pressable>
          ) : null}
          {onClosePress ? (
            <Pressable
              onPress={onClosePress}
              testID={`${testID}-close-button`}
              accessibilityRole="button"
              style={pressedStyle}
              accessibilityLabel={closeButtonAccessibilityLabel}
            >
              <CrossGlyph />
            </Pressable>
          ) : null}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingBottom: 12,
    paddingTop: 25,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightBackground,
    zIndex: 10,
  },
  // Above the page, also when a caller lays the page under the bar.
  container: { zIndex: 10 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.6 },
});
