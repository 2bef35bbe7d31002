import { StyleSheet } from 'react-native';

import { Avatar, View } from '@/design-system/trips-release/components';
import type { TripInfo } from '@/trips/api';

import { advisorInitials } from './advisorDetails';

export interface AdvisorAvatarProps {
  readonly data: TripInfo;
  readonly size: number;
  /** The square the avatar is centred in; the avatar's own size when left out. */
  readonly slot?: number;
}

/** The advisor's photo, or the initial of the name without one. */
export function AdvisorAvatar({ data, size, slot = size }: AdvisorAvatarProps) {
  return (
    <View style={[styles.slot, { width: slot, height: slot }]}>
      <Avatar testID="advisor-avatar" src={data.bc?.profilePhotoUrl} size={size} fsClass="fs-unmask">
        {advisorInitials(data.summarizedContact?.fullName)}
      </Avatar>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center' },
});
