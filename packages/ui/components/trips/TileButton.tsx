import type { GestureResponderEvent } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';

import type { TripLook } from './tripLook';

export interface TileButtonProps {
  /** "main": bold call to action; "outline": white with a thin border. Both full width. */
  kind: 'main' | 'outline';
  label: string;
  testID?: string;
  look: TripLook;
  /** Runs after the press has been kept from the enclosing tile. */
  onPress?: (event: GestureResponderEvent) => void;
}

/** A button inside a trip tile: the tile around it never sees its press. */
export function TileButton({ kind, label, testID, look, onPress }: TileButtonProps) {
  const press = (event: GestureResponderEvent) => {
    event.stopPropagation();
    onPress?.(event);
  };
  const main = kind === 'main';
  return (
    <Button
      fullWidth
      intensity="bold"
      variant={main ? 'primary' : 'secondary'}
      testID={testID}
      onPress={press}
      style={main ? undefined : look.outlineButton}
    >
      <Typography variant="bodySm" style={main ? look.mainLabel : look.outlineLabel}>
        {label}
      </Typography>
    </Button>
  );
}
