import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';
import { Colors } from '@repo/ui';

export interface EarnCarouselTitleProps {
  readonly titleLine1?: string;
  readonly titleLine2?: string;
  /** A campaign's one-line title; when not empty it replaces the two lines. */
  readonly mcpTitle?: string;
}

/** The carousel's heading: the campaign's one line, or the standing two-line title. */
export function EarnCarouselTitle({ titleLine1, titleLine2, mcpTitle }: EarnCarouselTitleProps) {
  if (mcpTitle) {
    return (
      <Typography variant="headingMd" align="left" style={styles.lightBlue}>
        {mcpTitle}
      </Typography>
    );
  }
  return (
    <View testID="partner-brand-text">
      <Typography variant="headingMd" style={styles.lightBlue}>
        {titleLine1}
      </Typography>
      <Typography variant="headingMd" style={styles.white}>
        {titleLine2}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  lightBlue: { color: Colors.lightBlue },
  white: { color: Colors.white },
});
