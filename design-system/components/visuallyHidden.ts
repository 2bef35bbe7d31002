import { StyleSheet } from 'react-native';

// Out of sight but still read: neither hidden from display nor of zero size.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});

/** For a text a screen reader reads where the design draws none. */
export const visuallyHidden = styles.hidden;
