import { Typography, View } from '@/design-system/trips-release/components';

import type { CruiseTimelineRow as Row } from './cruiseRows';

/** One row of the cruise timeline: its label, its time and date, and its port. */
export function CruiseTimelineRow({ row }: { readonly row: Row }) {
  return (
    <View>
      {row.label !== undefined && (
        <Typography variant={row.kind === 'stop' ? 'bodyMd' : 'bodyMdStrong'}>{row.label}</Typography>
      )}
      {row.when !== undefined && <Typography variant="bodySm">{row.when}</Typography>}
      {row.port !== undefined && (
        <Typography variant="bodySm" sx={(theme) => ({ color: theme.tf.color.text.default.neutral.weak.value })}>
          {row.port}
        </Typography>
      )}
    </View>
  );
}
