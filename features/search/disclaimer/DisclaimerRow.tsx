import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { useTheme } from '@/design-system/theme';

import {
  DISCLAIMER_TEST_IDS as IDS,
  DISCLAIMER_TEXT,
  DISCLAIMER_TEXTS as TEXTS,
  INFO_GLYPH_INLINE_SIZE,
  INFO_GLYPH_SIZE,
  INFO_HIT_SLOP,
  MIN_FONT_SCALE,
} from './constants';
import { linkSegments } from './linkSegments';
import { openPricingLink } from './openPricingLink';
import { resolvePriceAlertContent } from './priceAlertContent';
import { PricingAlertBody } from './PricingAlertBody';

export interface DisclaimerRowProps {
  readonly inline?: boolean;
  readonly prefix?: string;
}

function useWeakColour() {
  const colour = useTheme().tf.color.text.default.neutral.weak.value;
  return { colour, text: { color: colour } };
}

/** The fee disclaimer under the dates sheet's price line, with its pricing-information alert. */
export function DisclaimerRow({ inline = false, prefix }: DisclaimerRowProps) {
  const showInfo = useStore((state) => state.appConfig.releaseFlag.enableCalendarPriceAlert === true);
  const flagContent = useStore((state) => state.appConfig.releaseFlag.calendarPriceAlertStrings);
  const configContent = useStore((state) => state.appConfig.calendarPriceAlertStrings);
  const weak = useWeakColour();

  const openAlert = useCallback(() => {
    const content = resolvePriceAlertContent(flagContent, configContent);
    // The record of linked words starts afresh with each opening.
    const paragraphs = linkSegments(content.paragraphs, Object.keys(content.links));
    const { openAlertModal, closeAlertModal } = useAlertModalStore.getState();
    openAlertModal({
      title: content.title,
      descriptionContent: (
        <PricingAlertBody paragraphs={paragraphs} onLinkPress={(word) => openPricingLink(word, content.links[word])} />
      ),
      actions: [{ label: TEXTS.ok, style: 'cancel', testID: IDS.ok, onPress: closeAlertModal }],
      dismissOnBackdropPress: true,
    });
  }, [flagContent, configContent]);

  if (prefix !== undefined) {
    return (
      <View testID={IDS.row} style={inline ? styles.inline : styles.row}>
        <Typography variant="captionMd" style={weak.text}>
          {prefix}
          {DISCLAIMER_TEXT}
          {showInfo ? ' ' : null}
          {showInfo ? (
            <MaterialIcons
              testID={IDS.info}
              name="info-outline"
              size={INFO_GLYPH_INLINE_SIZE}
              color={weak.colour}
              onPress={openAlert}
              accessibilityRole="button"
              accessibilityLabel={TEXTS.infoLabel}
              accessibilityHint={TEXTS.infoHint}
            />
          ) : null}
        </Typography>
      </View>
    );
  }

  return (
    <View testID={IDS.row} style={[styles.row, styles.line, inline && styles.inline]}>
      <Typography
        variant="captionMd"
        style={[weak.text, styles.shrink]}
        numberOfLines={inline ? undefined : 1}
        adjustsFontSizeToFit={!inline}
        minimumFontScale={inline ? undefined : MIN_FONT_SCALE}
      >
        {DISCLAIMER_TEXT}
      </Typography>
      {showInfo ? (
        <Pressable
          testID={IDS.info}
          onPress={openAlert}
          hitSlop={INFO_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.infoLabel}
        >
          <MaterialIcons name="info-outline" size={INFO_GLYPH_SIZE} color={weak.colour} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  inline: { flexShrink: 1 },
  shrink: { flexShrink: 1 },
});
