/*
 * Checks the header's motion as plain arithmetic, with no rendering. One table covers the open and
 * collapsed heights; the other combines the separate motion functions into what shows at a given
 * scroll offset and panel height.
 */
import {
  actionsBottom,
  collapseProgress,
  coverOpacity,
  coverShift,
  coverTravel,
  firstHalfProgress,
  getTripHeaderHeights,
  headerShift,
  secondHalfProgress,
  shareGroupOpacity,
  shareGroupTouches,
} from './headerMotion';

// An inset of 24 gives 400 + 24 + 20 = 444 open and 40 + 24 + 20 = 84 collapsed. The inset is in
// both, so the distance between them does not depend on it.
describe('getTripHeaderHeights', () => {
  it.each([
    [24, 444, 84],
    [0, 420, 60],
    [47, 467, 107],
  ])('a top inset of %i gives %i collapsing to %i, always 360 apart', (inset, full, collapsed) => {
    const { fullHeight, collapsedHeight } = getTripHeaderHeights(inset);
    expect([fullHeight, collapsedHeight]).toEqual([full, collapsed]);
    expect(fullHeight - collapsedHeight).toBe(360);
  });
});

// What the traveller sees at one scroll offset with one panel height.
function frame(scrollY: number, contentHeight: number) {
  // The functions are chained as the header chains them, so the table also catches a mismatch
  // between them.
  const progress = collapseProgress(scrollY);
  const shift = coverShift(
    firstHalfProgress(scrollY, contentHeight),
    secondHalfProgress(scrollY, contentHeight),
    contentHeight,
    coverTravel(contentHeight),
  );
  return {
    coverOpacity: coverOpacity(contentHeight),
    // The cover's place on screen: its own shift plus the header's rise.
    coverOnScreen: shift + headerShift(scrollY),
    progress,
    actionsBottom: actionsBottom(progress),
    shareOpacity: shareGroupOpacity(progress),
    shareTouches: shareGroupTouches(progress),
  };
}

describe('header motion', () => {
  // At 180 with a panel of 160, the cover has shifted 160 + 0.1 * 200 / 2 = 170 while the header
  // rose 180, which leaves -10. At 100 with no panel height, the first half is an empty span and
  // adds nothing, so the cover is at 50 - 100 = -50. The rows at 900 and -40 show the clamping:
  // they match 360 and 0.
  it.each`
    scrollY | contentHeight | coverOpacity | coverOnScreen | progress  | actionsBottom           | shareOpacity | shareTouches
    ${0}    | ${0}          | ${0}         | ${0}          | ${0}      | ${360}                  | ${1}         | ${'auto'}
    ${100}  | ${0}          | ${0}         | ${-50}        | ${5 / 18} | ${360 - 352 * (5 / 18)} | ${13 / 18}   | ${'none'}
    ${0}    | ${160}        | ${1}         | ${0}          | ${0}      | ${360}                  | ${1}         | ${'auto'}
    ${80}   | ${160}        | ${1}         | ${0}          | ${2 / 9}  | ${360 - 352 * (2 / 9)}  | ${7 / 9}     | ${'none'}
    ${160}  | ${160}        | ${1}         | ${0}          | ${4 / 9}  | ${360 - 352 * (4 / 9)}  | ${5 / 9}     | ${'none'}
    ${180}  | ${160}        | ${1}         | ${-10}        | ${0.5}    | ${184}                  | ${0.5}       | ${'none'}
    ${360}  | ${160}        | ${1}         | ${-100}       | ${1}      | ${8}                    | ${0}         | ${'none'}
    ${900}  | ${160}        | ${1}         | ${-100}       | ${1}      | ${8}                    | ${0}         | ${'none'}
    ${-40}  | ${160}        | ${1}         | ${0}          | ${0}      | ${360}                  | ${1}         | ${'auto'}
  `(
    'at $scrollY with a panel of $contentHeight',
    ({
      scrollY,
      contentHeight,
      coverOpacity: opacity,
      coverOnScreen,
      progress,
      actionsBottom: bottom,
      shareOpacity,
      shareTouches,
    }) => {
      const seen = frame(scrollY, contentHeight);
      // Opacity and touches are steps, so they are compared exactly; the fractions below allow for
      // rounding.
      expect(seen.coverOpacity).toBe(opacity);
      expect(seen.coverOnScreen).toBeCloseTo(coverOnScreen);
      expect(seen.progress).toBeCloseTo(progress);
      expect(seen.actionsBottom).toBeCloseTo(bottom);
      expect(seen.shareOpacity).toBeCloseTo(shareOpacity);
      expect(seen.shareTouches).toBe(shareTouches);
    },
  );
});
