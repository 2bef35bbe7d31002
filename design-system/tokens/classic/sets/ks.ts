import { lazySet } from '../../lazySet';
import { PALETTE_STEPS, type WebTokenValue } from '../schema';
import type { TokenPath } from '../tree';
import { withChanges, withRule } from '../webSet';
import tw from './tw';

const key = (path: TokenPath) => path.join('.');

/** KS's primary is TW's primary moved from the blue palette to the green one, step for step. */
const MOVES_TO_GREEN = (path: TokenPath) =>
  (path[0] === 'color' && path[1] === 'primary') || key(path) === 'color.background.strong.pressed';

/** These primary leaves stay on TW's blue. */
const STAYS_BLUE = new Set(['color.primary.text. ', 'color.primary.icon. ', 'color.primary.background.hovered']);

function onGreen(path: TokenPath, value: WebTokenValue): WebTokenValue {
  if (!MOVES_TO_GREEN(path) || STAYS_BLUE.has(key(path))) return value;
  const step = PALETTE_STEPS.find((s) => tw.color.blue[s].value === value);
  return step === undefined ? value : tw.color.green[step].value;
}

export default lazySet(() =>
  withChanges(withRule(tw, onGreen), {
    // KS writes its brand greens in lower case; they are kept as written.
    color: { brand: { ' ': '#039b15', dark: '#236f2b' } },
  }),
);
