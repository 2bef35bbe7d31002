import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { fsClassProp } from '@/design-system/components/fsClass';
import { useTheme } from '@/design-system/theme';

import { IMAGE_NOT_AVAILABLE } from '../../constants';
import { earnText, UNMASK } from './earnText';

export type EarnLogoSource = string | number | ImageSource;

export interface EarnTabProps {
  /** The partner's name; the row is left out without one. */
  title?: string;
  description?: string;
  /** The partner's logo: an address or a packaged picture; the no-image picture when empty. */
  image?: EarnLogoSource | null;
  imageAlt?: string;
  onPress?: () => void;
  /** Lets a recycled list cell drop the previous partner's logo before the new one loads. */
  recycleKey?: string;
  /** Lets session replay record the logo and texts unmasked. */
  unmaskText?: boolean;
  /** Space between the logo and the texts. */
  gap?: number;
  /** Whether the row dims while pressed. */
  fadeOnPress?: boolean;
}

const LOGO_SIZE = 56;
const DEFAULT_GAP = 12;

function logoOf(image: EarnTabProps['image']): ImageSource | number | undefined {
  if (image === undefined || image === null || image === '') {
    return IMAGE_NOT_AVAILABLE === undefined ? undefined : { uri: IMAGE_NOT_AVAILABLE };
  }
  return typeof image === 'string' ? { uri: image } : image;
}

/** One earn partner of the list: logo, name and a one-line offer, the whole row one button. */
export function EarnTab({
  title,
  description,
  image,
  imageAlt,
  onPress,
  recycleKey,
  unmaskText,
  gap = DEFAULT_GAP,
  fadeOnPress = true,
}: EarnTabProps) {
  const theme = useTheme();
  if (title === undefined || title === '') return null;

  const fsClass = unmaskText ? UNMASK : undefined;
  const titleColour = { color: theme.token.color.text.weak.disabled.value };
  const Row = fadeOnPress ? TouchableOpacity : Pressable;

  return (
    <Row testID="earn-tab-list" accessibilityRole="button" onPress={onPress} style={[styles.row, { columnGap: gap }]}>
      <Image
        {...fsClassProp(fsClass)}
        source={logoOf(image)}
        accessibilityLabel={imageAlt ? imageAlt : earnText.imageNotAvailable}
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
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 16, flexShrink: 1 },
  texts: { flex: 1 },
});
