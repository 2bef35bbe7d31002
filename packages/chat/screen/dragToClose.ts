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

/** The header's pan recogniser: claims a drag down, and calls `onClose` when its release says so. */
export function createDragToClose(onClose: () => void, testId: string) {
  let startX = 0;
  let startY = 0;
  return Gesture.Pan()
    .withTestId(testId)
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      startX = touch?.absoluteX ?? 0;
      startY = touch?.absoluteY ?? 0;
    })
    .onTouchesMove((event, state) => {
      const touch = event.allTouches[0];
      if (touch && claimsDrag(touch.absoluteX - startX, touch.absoluteY - startY)) state.activate();
    })
    .onEnd((event) => {
      if (closesOnRelease(event.translationY, event.velocityY)) onClose();
    });
}
