import { Typography } from '@/design-system/components';

import { formatRoom } from './formatRoom';
import type { StaysRoom } from './types';

/** One line per room, in list order. */
export function RoomLines({ rooms }: { readonly rooms: readonly StaysRoom[] }) {
  return (
    <>
      {rooms.map((room, index) => (
        // A room has no identity beyond its place in the list.
        <Typography key={index} variant="bodySm">
          {formatRoom(room, index)}
        </Typography>
      ))}
    </>
  );
}
