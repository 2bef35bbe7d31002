import { Image, type ImageSource } from 'expo-image';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
}

function logoOf(image: EarnTabProps['image']): ImageSource | number | undefined {
  if (image === undefined || image === null || image === '') {
    return IMAGE_NOT_AVAILABLE === undefined ? undefined : { uri: IMAGE_NOT_AVAILABLE };
  }
  return typeof image === 'string' ? { uri: image } : image;
}

/** One earn partner of the list: logo, name and a one-line offer. */
export function EarnTab({ title, description, image, imageAlt, onPress, recycleKey, unmaskText }: EarnTabProps) {
  const theme = useTheme();
  if (title === undefined || title === '') return null;

  const fsClass = unmaskText ? UNMASK : undefined;
  const titleColour = { color: theme.token.color.text.weak.disabled.value };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <View testID="earn-tab-list" style={styles.row}>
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
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexGrow: 1, alignItems: 'center', columnGap: 12 },
  logo: { width: 56, height: 56, borderRadius: 16, flexShrink: 1 },
  texts: { flex: 1 },
});
