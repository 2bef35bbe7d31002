/*
 * Checks what a chat shows while it has no messages, from the outside in. EmptyState is rendered
 * first for its choice between welcome and error view, then ErrorState for its wording and
 * optional button, then ErrorImage for its size and colours. The wording is repeated here instead
 * of imported, so a change of text in a component fails these tests until both places agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { canvasBox, canvasesIn, encoded, shapesIn } from '../../ui/components/testing.tree';

import { EmptyState } from './EmptyState';
import { ErrorImage } from './ErrorImage';
import { ErrorState } from './ErrorState';

const OFFER = ', I can help with questions about your booking, trip details, baggage, and travel information.';
const HEADS_UP =
  "Just a heads-up I'm not able to make booking changes or process refunds yet, but I can point you in the right direction.";
const ERROR_TITLE = 'Oops... an error has occurred.';
const ERROR_TEXT =
  'We\u2019re sorry for the inconvenience, we\u2019ll be up and running again shortly. Please try again soon.';

describe('EmptyState', () => {
  // An empty name must read like a missing one: the component tests the name for truth, so ''
  // gives "Hi there" and not "Hi " with nothing after it.
  it.each([
    ['no name', undefined, 'Hi there'],
    ['an empty name', '', 'Hi there'],
    ['a name', 'Ana', 'Hi Ana'],
  ])(
    'with %s, greets by name or "there", offers help and gives the heads-up two lines below',
    (_case, userName, greeting) => {
      renderWithProviders(<EmptyState userName={userName} />);
      // The greeting, offer and heads-up are one string in one text element, so the match includes
      // the blank line that \n\n makes.
      expect(screen.getByText(`${greeting}${OFFER}\n\n${HEADS_UP}`)).toBeTruthy();
      expect(screen.getByText('AI trip assistant')).toBeTruthy();
      expect(screen.queryByText(ERROR_TITLE)).toBeNull();
    },
  );

  it('with an error shows only the error view, whatever the name', () => {
    renderWithProviders(<EmptyState userName="Ana" error="boom" onRetry={jest.fn()} />);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.queryByText(/Hi Ana/)).toBeNull();
    expect(screen.queryByText('AI trip assistant')).toBeNull();
  });

  it('passes its retry to the error view', () => {
    const onRetry = jest.fn();
    renderWithProviders(<EmptyState error="boom" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorState', () => {
  it('apologises under the picture, with typographic apostrophes', () => {
    renderWithProviders(<ErrorState />);
    expect(screen.getByText(ERROR_TITLE)).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ErrorImage).props).toEqual({ width: 232, height: 61 });
  });

  it.each([
    ['without a retry', false],
    ['with a retry', true],
  ])('%s offers "Try again" only when it can', (_case, withRetry) => {
    // Spreading false adds nothing, so the first case leaves onRetry out altogether.
    renderWithProviders(<ErrorState {...(withRetry && { onRetry: jest.fn() })} />);
    // The query gives null when there is no button, and expect.anything() accepts whatever is not
    // null or undefined.
    expect(screen.queryByRole('button', { name: 'Try again' })).toEqual(withRetry ? expect.anything() : null);
  });
});

describe('ErrorImage', () => {
  it('draws its 232 x 61 picture at the size given, clipped to its box and skipped by screen readers', () => {
    renderWithProviders(<ErrorImage width={116} height={30.5} />);
    const [canvas, ...others] = canvasesIn(screen.UNSAFE_root);
    expect(others).toHaveLength(0);
    // 116 by 30.5 is exactly half of 232 by 61. The viewBox must keep the full size, because that
    // is what makes the drawing shrink instead of being cut off.
    expect(canvasBox(canvas!)).toEqual({ width: 116, height: 30.5, viewBox: [0, 0, 232, 61] });
    expect(canvas!.props).toMatchObject({ accessible: false, importantForAccessibility: 'no-hide-descendants' });
    expect(canvas!.findAll((node) => (node.type as unknown) === 'RNSVGClipPath')).toHaveLength(1);
    // The set folds repeated colours into one entry each. A shape without a colour payload gives
    // undefined, which is filtered out below, and both sides are sorted so drawing order does not
    // matter.
    const fills = new Set(
      shapesIn(canvas!).map((shape) => (shape.props.fill as { payload?: unknown } | null)?.payload),
    );
    expect([...fills].filter((fill) => fill !== undefined).sort()).toEqual(
      ['#000000', '#FFFFFF', '#D40119'].map(encoded).sort(),
    );
  });
});
