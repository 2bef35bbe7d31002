/*
 * Picks the account tab's picture from the login flag, the photo address and the name held in the
 * store. The checks run in order of preference and the first that holds returns. A signed-out
 * traveller therefore gets the glyph, even while the store still holds a name.
 */
import { AccountIcon } from '@/assets';
import { useStore } from '@/core/store';

import { InitialsIcon } from './InitialsIcon';
import { ProfileImageIcon } from './ProfileImageIcon';

export interface AccountIconComponentProps {
  readonly tintColor: string;
  readonly isLoggedIn: boolean;
  readonly width: number;
  readonly height: number;
  readonly isActive?: boolean;
  readonly imageUrl?: string;
}

/** The account tab's icon: the traveller's photo, else their initials, else the person glyph. */
export function AccountIconComponent({
  tintColor,
  isLoggedIn,
  width,
  height,
  isActive = false,
  imageUrl,
}: AccountIconComponentProps) {
  const firstName = useStore((state) => state.userProfile?.profile?.personal?.firstName);
  const lastName = useStore((state) => state.userProfile?.profile?.personal?.lastName);
  // The trim drops the joining space when a name is missing: 'ada' with undefined gives 'ada', and
  // two blanks give ''.
  const displayName = `${firstName ?? ''} ${lastName ?? ''}`.trim();
  // Trimmed for the test alone; the address is passed on as received.
  const photo = imageUrl !== undefined && imageUrl.trim() !== '' ? imageUrl : undefined;

  if (isLoggedIn && photo !== undefined) {
    return <ProfileImageIcon width={width} height={height} isActive={isActive} imageUrl={photo} />;
  }
  if (isLoggedIn && displayName !== '') {
    return <InitialsIcon width={width} height={height} isActive={isActive} userName={displayName} />;
  }
  return (
    <AccountIcon
      testID={isActive ? 'account-icon-filled' : 'account-icon'}
      tintColor={tintColor}
      isActive={isActive}
      width={width}
      height={height}
    />
  );
}
