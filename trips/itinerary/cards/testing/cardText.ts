import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A text element's whole text, its inline runs joined, blanks kept. */
export const readText = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : readText(child))).join('');

// Host elements carry their native name as a text type.
const isHostText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';
const insideText = (node: ReactTestInstance): boolean =>
  node.parent !== null && (isHostText(node.parent) || insideText(node.parent));
// The icon font draws its glyphs from the private-use area.
const isGlyph = (text: string) => /^[\uE000-\uF8FF]$/.test(text);

/** The lines of a card row as a reader sees them: each outermost text, icon-font glyphs left out. */
export const rowLines = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node) => isHostText(node) && !insideText(node))
    .map(readText)
    .filter((text) => !isGlyph(text));
