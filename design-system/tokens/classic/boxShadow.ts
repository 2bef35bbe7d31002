/*
 * Turns the text of a CSS box-shadow into the record that native shadows take. The text is cut at
 * commas into layers, the first layer is cut at blanks into parts, and a part that parses as a
 * length counts as one, while any other part counts as a colour. A layer that does not come out as
 * two to four lengths and one colour throws, so a caller gets a full record or an error.
 */
import type { Colour, NativeShadow } from './schema';

const LENGTH = /^(-?\d+(?:\.\d+)?)px$/;

/** Splits at `separator` where it stands outside parentheses, so rgba(...) stays whole. */
function splitOutsideParens(text: string, separator: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const char of text) {
    if (char === '(') depth += 1;
    if (char === ')') depth -= 1;
    // The separators carry no g flag, so `test` keeps no position from one character to the next.
    if (depth === 0 && separator.test(char)) {
      parts.push(current);
      current = '';
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

function parseLength(text: string): number | undefined {
  if (text === '0') return 0;
  const match = LENGTH.exec(text);
  return match?.[1] === undefined ? undefined : Number(match[1]);
}

function opacityOf(colour: string): number {
  const rgba = /^rgba\(([^)]*)\)$/.exec(colour);
  if (rgba?.[1] !== undefined) {
    const alpha = rgba[1].split(',')[3];
    if (alpha !== undefined) return Number(alpha.trim());
  }
  const hex8 = /^#[0-9a-f]{6}([0-9a-f]{2})$/i.exec(colour);
  // '#00000080' gives 128 / 255, about 0.5; a colour without alpha falls through to 1.
  if (hex8?.[1] !== undefined) return parseInt(hex8[1], 16) / 255;
  return 1;
}

function isColour(text: string): text is Colour {
  return text.startsWith('#') || text.startsWith('rgba(');
}

/**
 * The native record of a CSS box-shadow list. Native shadows have a single layer, so the first
 * layer stands for the list; the spread only lowers the elevation.
 */
export function nativeShadow(list: string): NativeShadow {
  const [first] = splitOutsideParens(list, /,/);
  const parts = first === undefined ? [] : splitOutsideParens(first, /\s/);
  const lengths = parts.map(parseLength);
  // A word such as `inset` is no length either, so it counts as a second colour and the call
  // throws.
  const colours = parts.filter((part, i) => lengths[i] === undefined);
  // Blur 50 with spread -12 gives elevation (50 + 12) / 2 = 31.
  const [x, y, blur = 0, spread = 0, ...extra] = lengths.filter((length) => length !== undefined);
  const [colour] = colours;
  if (
    x === undefined ||
    y === undefined ||
    extra.length > 0 ||
    colours.length !== 1 ||
    colour === undefined ||
    !isColour(colour)
  ) {
    throw new Error(`Unsupported box-shadow: ${list}`);
  }
  return {
    elevation: (blur - spread) / 2,
    shadowColor: colour,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacityOf(colour),
    shadowRadius: blur,
  };
}
