/*
 * Renders a list block's title and builds its test ID from that same title, so rewording a title
 * changes the ID too.
 */
import { memo } from 'react';

import { Typography } from '@/design-system/components';

import { selectorStyles } from '../flights/selectorStyles';
import { PICKER_TEST_IDS } from './constants';

/** The title above one block of the airport list. */
export const AirportSectionHeader = memo(function AirportSectionHeader({ title }: { title: string }) {
  return (
    <Typography
      variant="captionMd"
      style={selectorStyles.sectionHeader}
      testID={`${PICKER_TEST_IDS.airportSectionPrefix}${title}`}
    >
      {title}
    </Typography>
  );
});
