/*
 * Lays out an alert's actions under its text, with a hairline above each row and, for a pair,
 * another between the two buttons. It hands the pressed action back to the caller and runs nothing
 * itself.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import type { AlertModalAction } from '@/core/overlays';

import { AlertModalButton } from './AlertModalButton';

/** Exactly two actions share one row; any other number stack, each on its own row, in list order. */
export function AlertModalButtons({
  actions,
  onPress,
}: {
  actions: readonly AlertModalAction[];
  onPress: (action: AlertModalAction) => void;
}) {
  // The extra checks on `first` and `second` narrow their types; the length decides the layout.
  const [first, second] = actions;
  if (actions.length === 2 && first && second) {
    return (
      <>
        <View style={styles.horizontal} />
        <View testID="alert-modal-action-row" style={styles.row}>
          <AlertModalButton action={first} onPress={() => onPress(first)} />
          <View style={styles.vertical} />
          <AlertModalButton action={second} onPress={() => onPress(second)} />
        </View>
      </>
    );
  }
  // With no actions this is an empty list, so not even a hairline is drawn. `testID` is the key
  // here and has to be unique within an alert.
  return actions.map((action) => (
    <Fragment key={action.testID}>
      <View style={styles.horizontal} />
      <View style={styles.row}>
        <AlertModalButton action={action} onPress={() => onPress(action)} />
      </View>
    </Fragment>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 44 },
  horizontal: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
  vertical: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.border },
});
