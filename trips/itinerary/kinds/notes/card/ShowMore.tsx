import { StyleSheet } from 'react-native';

import { Typography } from '@/design-system/trips-release/components';

import { NOTE_TEXTS } from './texts';

/** The link at a note card's foot; the press is the card's own. */
export function ShowMore() {
  return (
    <Typography variant="bodySm" style={styles.link}>
      {NOTE_TEXTS.showMore}
    </Typography>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', paddingLeft: 78, top: -8, marginBottom: 20 },
});
