import { Gesture } from 'react-native-gesture-handler';

// A drag down on the header closes the chat; the sheet's own swipe is off, so this is the only one.
const CLAIM_DISTANCE = 15;
const CLAIM_RATIO = 1.5;
const CLOSE_DISTANCE = 80;
/** Points per second (0.5 points per millisecond). */
const CLOSE_VELOCITY = 500;

/** Whether a moving touch, `dx`/`dy` from where it went down, is a drag down the header. */
export function claimsDrag(dx: number, dy: number): boolean {
  return dy > CLAIM_DISTANCE && dy > CLAIM_RATIO * Math.abs(dx);
}

/** Whether a released drag, with its travel and speed (points per second), closes the chat. */
export function closesOnRelease(translationY: number, velocityY: number): boolean {
  return translationY > CLOSE_DISTANCE || velocityY > CLOSE_VELOCITY;
}

/**
 * The header's pan recogniser: it follows a touch from a small movement on, claims it once it is a drag
 * down, and calls `onClose` when a claimed drag's release says so. Manual activation from touch events
 * never activated in the browser; the small start works on phones and in the browser alike, and a tap
 * still reaches the header's buttons. State lives in one object: the callbacks are compiled as worklets,
 * which take their own copy of every captured variable, but share a captured object.
 */
export function createDragToClose(onClose: () => void, testId: string) {
  const drag = { claimed: false };
  // Every report of the touch counts, the release's too: it is where the finger last was.
  const follow = (dx: number, dy: number) => {
    if (!drag.claimed && claimsDrag(dx, dy)) drag.claimed = true;
  };
  return (
    Gesture.Pan()
      .withTestId(testId)
      .runOnJS(true)
      // Literal ranges: in the web build a module constant named here was not defined when the chain ran.
      .activeOffsetX([-2, 2])
      .activeOffsetY([-2, 2])
      .onStart((event) => {
        drag.claimed = false;
        follow(event.translationX, event.translationY);
      })
      .onUpdate((event) => follow(event.translationX, event.translationY))
      .onEnd((event) => {
        follow(event.translationX, event.translationY);
        if (drag.claimed && closesOnRelease(event.translationY, event.velocityY)) onClose();
      })
      .onFinalize(() => {
        drag.claimed = false;
      })
  );
}
