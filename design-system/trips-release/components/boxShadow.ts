// Shadows come as CSS text ("0px 2px 8px rgba(0, 0, 0, 0.15), 0px 0px 1px #0000004d"), which the
// toolkit draws as it is on phones and on the web. Text it cannot read would be dropped with an
// error on one platform and drawn differently on the other, so it is checked first.
import { processColor } from 'react-native';

const OUTSIDE_PARENTHESES = (separator: string) => new RegExp(`${separator}(?![^()]*\\))`);
const LAYERS = OUTSIDE_PARENTHESES(',');
const WORDS = OUTSIDE_PARENTHESES('\\s+');
// A length in pixels, or a bare zero.
const LENGTH = /^(?:[+-]?(?:\d+(?:\.\d+)?|\.\d+)px|[+-]?0+(?:\.0+)?)$/;

function readableLayer(layer: string): boolean {
  let colour = false;
  let inset = false;
  const lengths: string[] = [];
  let lengthsEnded = false;
  for (const word of layer.split(WORDS)) {
    if (word === 'inset' || processColor(word) != null) {
      if (word === 'inset' ? inset : colour) return false;
      if (word === 'inset') inset = true;
      else colour = true;
      lengthsEnded = lengths.length > 0;
      continue;
    }
    if (lengthsEnded || !LENGTH.test(word)) return false;
    lengths.push(word);
  }
  const blur = lengths[2];
  return lengths.length >= 2 && lengths.length <= 4 && (blur === undefined || !blur.startsWith('-'));
}

/** Whether `text` is a shadow of one or more layers that every platform draws alike. */
export function isReadableBoxShadow(text: string): boolean {
  const layers = text
    .trim()
    .split(LAYERS)
    .map((layer) => layer.trim());
  return layers.length > 0 && layers.every((layer) => layer !== '' && readableLayer(layer));
}
