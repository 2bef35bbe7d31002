import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableStateCallbackType,
} from 'react-native';

import { identifierLabel, labelOverIdentifiers, Typography } from '@/design-system/components';

import { ACCOUNT_MENU_ITEM_IDS } from './constants';

export interface AccountMenuListItemProps {
  /** A drawn element shown as it is, or a picture source drawn 24 × 24. */
  readonly icon?: ReactElement | ImageSourcePropType;
  readonly title: string;
  readonly subtitle?: string;
  /** Drawn at the row's end. */
  readonly children?: ReactNode;
  /** The row's end holds its own control (a switch): that control takes the keyboard, not the row. */
  readonly controlAtEnd?: boolean;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
  readonly testID?: string;
  /** Session replay's element name for the row. */
  readonly fsTagName?: string;
}

const ICON_SIZE = 24;
const PRESSED_OPACITY = 0.7;

function ItemIcon({ icon }: { icon: ReactElement | ImageSourcePropType }) {
  if (isValidElement(icon)) return icon;
  return <Image source={icon} style={styles.iconImage} resizeMode="contain" testID={ACCOUNT_MENU_ITEM_IDS.iconImage} />;
}

// On phones the label doubles as the identifier, so both platforms' tools find the same name.
function ItemText({ id, text }: { id: string; text: string }) {
  return (
    <Typography variant="bodySm" style={styles.text} {...identifierLabel(id)} testID={id}>
      {text}
    </Typography>
  );
}

/** One row of the menu: icon, title with an optional subtitle, then the row's own content. */
export function Item({
  icon,
  title,
  subtitle,
  children,
  disabled = false,
  onPress,
  testID = ACCOUNT_MENU_ITEM_IDS.item,
  fsTagName,
  controlAtEnd = false,
}: AccountMenuListItemProps) {
  // A disabled row keeps its look: it only stops answering.
  const rowStyle = ({ pressed }: PressableStateCallbackType) => [
    styles.row,
    pressed && !disabled ? styles.pressed : null,
  ];
  return (
    <Pressable
      testID={testID}
      {...(controlAtEnd
        ? { tabIndex: -1 as const }
        : {
            accessibilityRole: 'button',
            // With a subtitle the row is named title first, then the subtitle: in a browser by the words it shows.
            ...(subtitle ? labelOverIdentifiers(`${title}, ${subtitle}`) : { accessibilityLabel: title }),
          })}
      style={rowStyle}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      {...(fsTagName ? { fsTagName } : null)}
    >
      <View style={styles.iconCell}>{icon !== undefined && icon !== null ? <ItemIcon icon={icon} /> : null}</View>
      <View style={styles.texts}>
        <ItemText id={ACCOUNT_MENU_ITEM_IDS.title} text={title} />
        {subtitle !== undefined ? <ItemText id={ACCOUNT_MENU_ITEM_IDS.subtitle} text={subtitle} /> : null}
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: PRESSED_OPACITY },
  iconCell: { width: '8%', alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1 },
  text: { fontSize: 14 },
});
