/*
 * Defines the neutral and inverted colours, and derives the shortcuts from neutral. The shortcuts
 * copy the background and its `strong` block before replacing one leaf, so neutral keeps its
 * black; text, icon and border are the same objects in both places.
 */
import type { ColorGroup, TokenValues } from '../../schema';

type Values = TokenValues<ColorGroup>;

export const neutral: Values['neutral'] = {
  text: { weak: { ' ': '#757575', disabled: '#9E9E9E' }, ' ': '#212121', disabled: '#9E9E9E' },
  background: {
    weak: { ' ': '#FFFFFF', hovered: 'rgba(0, 0, 0, 0.04)' },
    medium: { ' ': '#F5F5F5', hovered: '#EEEEEE', disabled: '#F5F5F5' },
    strong: { ' ': '#212121', hovered: '#424242', disabled: '#F5F5F5', pressed: '#000000' },
    ' ': '#FFFFFF',
    hovered: 'rgba(0, 0, 0, 0.04)',
  },
  icon: { weak: { ' ': '#757575', disabled: '#9E9E9E' }, ' ': '#212121', disabled: '#9E9E9E' },
  border: { ' ': '#E0E0E0', active: '#212121', hovered: '#212121', disabled: '#E0E0E0' },
};

/** The top-level shortcuts repeat neutral, except for a bluish pressed strong background. */
export const shortcuts: Pick<Values, 'background' | 'text' | 'icon' | 'border'> = {
  background: { ...neutral.background, strong: { ...neutral.background.strong, pressed: '#0055E1' } },
  text: neutral.text,
  icon: neutral.icon,
  border: neutral.border,
};

/**
 * Sparser than neutral: the background has just a hover and the border no active colour, so code
 * that handles both cannot expect the same leaves.
 */
export const inverted: Values['inverted'] = {
  text: { ' ': '#FFFFFF', disabled: 'rgba(255, 255, 255, 0.64)' },
  background: { hovered: 'rgba(0, 0, 0, 0.12)' },
  icon: { ' ': '#FFFFFF', disabled: 'rgba(255, 255, 255, 0.64)' },
  border: { ' ': '#FFFFFF', hovered: '#FFFFFF', disabled: 'rgba(255, 255, 255, 0.64)' },
};
