import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';

export interface HeaderTitleProps {
  title: string;
}

/** A web-view screen's stack-header title; recorded unmasked by session replay. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  return (
    <Typography variant="h5" fsClass="fs-unmask" style={styles.title}>
      {title}
    </Typography>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.white },
});
