/*
 * Puts an "Edit" and "Delete" menu in the top right corner of a reservation card. The route's trip
 * id selects the attributes that decide whether the menu is drawn, and it also goes into the
 * navigation and the delete mutation. "Edit" navigates at once, while "Delete" passes through a
 * system alert and only its destructive button sends the request. Opening and closing are reported
 * to two helpers, one for the browser's Back and one for the keyboard, and both close the menu
 * through the same `closeMenu`.
 */
import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import Toast from 'react-native-toast-message';

import { useBrowserBackCloses } from '@/design-system/components/useBrowserBackCloses';
import { Typography, useTheme, View } from '@/design-system/trips-release/components';
import { systemAlert } from '@/platform/alert';
import { MobileAPIError, useAttributesQuery, useDeleteReservationMutation } from '@/trips/api';
import { logError } from '@/trips/core/logging';
import { parseReservationType, type ReservationElement } from '@/trips/model';

import type { ItineraryStackParams } from '../../navigator/routes';
import { More } from '../glyphs';
import { MENU_TEXTS, canEdit, deleteTitle, menuLabel } from './deleteTexts';
import { useRouteTripId } from './useCardPress';
import { useMenuKeys } from './useMenuKeys';

export interface MoreOptionsMenuProps {
  readonly reservation: ReservationElement;
}

type Navigation = NativeStackNavigationProp<ItineraryStackParams>;

/**
 * Reads `code` from whatever was thrown. The optional chaining covers null and undefined, and a
 * plain string or an error without a code gives undefined, so reporting a failure can't itself
 * throw here.
 */
const failureCode = (error: unknown): unknown =>
  error instanceof MobileAPIError ? error.code : (error as { code?: unknown } | null)?.code;

/**
 * The log gets the error's own message and code, while the traveller sees one fixed text whatever
 * went wrong.
 */
function reportDeleteFailure(error: unknown): void {
  logError(MENU_TEXTS.deleteFailedLog, error instanceof Error ? error.message : String(error), failureCode(error));
  Toast.show({ type: 'error', text1: MENU_TEXTS.deleteFailed });
}

/** The card's "Edit" and "Delete" menu, shown only on trips whose reservations the traveller may change. */
export function MoreOptionsMenu({ reservation }: MoreOptionsMenuProps) {
  const tripId = useRouteTripId();
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  const { data: attributes } = useAttributesQuery(tripId);
  const { mutate } = useDeleteReservationMutation(tripId);
  // These two refs mark the parts the key handling works on: `anchor` holds the trigger that focus
  // returns to, `options` the items that the arrow keys walk through.
  const anchor = useRef<PlainView>(null);
  const options = useRef<PlainView>(null);
  const menu = useRef<Menu>(null);
  // Looks the menu up when called, so the callback can keep one identity across renders and does
  // nothing while no menu is mounted.
  const closeMenu = useCallback(() => void menu.current?.close(), []);
  const keys = useMenuKeys(anchor, options, closeMenu);
  // The browser's Back closes an open menu and the trip stays.
  const [open, setOpen] = useState(false);
  useBrowserBackCloses(open, closeMenu);
  // The open state and the key handlers have to change together: the state arms the browser's
  // Back, the handlers take over focus and keys.
  const onOpen = () => {
    setOpen(true);
    keys.onOpen();
  };
  const onClose = () => {
    setOpen(false);
    keys.onClose();
  };
  // Attributes still loading and a trip without the flag both end here. The return has to stay
  // below the hooks, which must run in the same order on every render.
  if (!attributes?.collabration) return null;

  const reservationId = reservation.item?.ivId ?? '';
  const kind = parseReservationType(reservation.item?.additionalType);

  // Nothing is sent from here; the mutation starts only when the destructive button is pressed. An
  // error goes to `reportDeleteFailure`, and success shows nothing from this component.
  const confirmDelete = () =>
    systemAlert.alert(deleteTitle(kind), MENU_TEXTS.deleteMessage, [
      { text: MENU_TEXTS.cancel, style: 'cancel' },
      {
        text: MENU_TEXTS.delete,
        style: 'destructive',
        onPress: () => mutate(reservationId, { onError: reportDeleteFailure }),
      },
    ]);

  // The menu kit takes its looks through `customStyles`, so values from the theme are merged with
  // the static styles during render.
  const optionsLook = {
    optionsContainer: {
      ...styles.options,
      borderColor: theme.tf.color.border.default.neutral.weak.value,
      borderRadius: theme.tf.scale.mobile.radius.m.value,
    },
    optionWrapper: styles.option,
  };
  const triggerLook = {
    triggerWrapper: { ...styles.trigger, borderRadius: theme.tf.scale.mobile.radius.round.value },
  };
  const warning = { color: theme.tf.color.text.default.warning.primary.value };

  return (
    <View ref={anchor} style={styles.anchor}>
      <Menu ref={menu} onOpen={onOpen} onClose={onClose}>
        <MenuTrigger
          testID="card-menu-trigger"
          accessibilityRole="button"
          accessibilityLabel={menuLabel(reservation.item?.name)}
          customStyles={triggerLook}
        >
          <More width={16} height={16} />
        </MenuTrigger>
        <MenuOptions customStyles={optionsLook}>
          <PlainView ref={options} accessibilityRole="menu">
            {canEdit(kind) ? (
              <MenuOption
                accessibilityRole="menuitem"
                onSelect={() => navigation.navigate('EditReservation', { tripId, reservationId, type: kind })}
              >
                <Typography variant="bodySm">{MENU_TEXTS.edit}</Typography>
              </MenuOption>
            ) : null}
            <MenuOption accessibilityRole="menuitem" onSelect={confirmDelete}>
              <Typography variant="bodySm" style={warning}>
                {MENU_TEXTS.delete}
              </Typography>
            </MenuOption>
          </PlainView>
        </MenuOptions>
      </Menu>
    </View>
  );
}

/**
 * The trigger's padding of 8 on each side of the 16-wide glyph makes a button of 32 by 32. The
 * anchor is positioned absolutely, so the menu takes no room in the card's layout.
 */
const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 8, right: 8 },
  trigger: { padding: 8, backgroundColor: '#FFFFFF' },
  options: { borderWidth: 1, shadowOpacity: 0, elevation: 0 },
  option: { paddingHorizontal: 24, paddingVertical: 14 },
});
