import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import { fsClassProp } from '@/design-system/components/fsClass';
import { useTheme } from '@/design-system/theme';
import { IMAGE_NOT_AVAILABLE } from '@repo/ui';

import { EARN_TEXT, UNMASK } from './earnConstants';

export interface EarnTabProps {
  /** The partner's name; the row is left out without one. */
  readonly title?: string;
  readonly description?: string;
  /** Address of the partner's logo; the no-image picture when empty. */
  readonly image?: string;
  readonly imageAlt?: string;
  readonly onPress?: () => void;
  /** Lets a recycled row drop the previous partner's logo before the new one loads. */
  readonly recycleKey?: string;
  /** Lets session replay record the logo and texts unmasked. */
  readonly unmaskText?: boolean;
}

const LOGO_SIZE = 56;

function logoSource(image: string | undefined) {
  if (image) return { uri: image };
  return IMAGE_NOT_AVAILABLE ? { uri: IMAGE_NOT_AVAILABLE } : undefined;
}

/** One earn partner as a row: logo, name and a one-line offer. */
export function EarnTab({ title, description, image, imageAlt, onPress, recycleKey, unmaskText }: EarnTabProps) {
  const theme = useTheme();
  if (!title) return null;

  const fsClass = unmaskText ? UNMASK : undefined;
  const titleColour: TextStyle = { color: theme.token.color.text.weak.disabled.value };

  return (
    <Pressable testID="earn-tab-list" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image
        {...fsClassProp(fsClass)}
        source={logoSource(image)}
        accessibilityLabel={imageAlt || EARN_TEXT.imageNotAvailable}
        recyclingKey={recycleKey}
        contentFit="cover"
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Typography variant="bodySm" fsClass={fsClass} style={titleColour}>
          {title}
        </Typography>
        <Typography variant="bodyMd" fsClass={fsClass} numberOfLines={1} ellipsizeMode="tail">
          {description}
        </Typography>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 13 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 16 },
  texts: { flex: 1 },
});
