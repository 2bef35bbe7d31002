/*
 * Runs the log viewer with the app's logger, store and capture buffer, and fakes only the clock
 * and the console. Visibility is switched through the store, lines are written through `logger`,
 * and the clock is moved by one refresh interval to bring them into the list. The buffer is shared
 * by the tests, so each one ends by hiding the viewer and emptying it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { LogCategory, logColorToHex, logViewerBuffer } from '@/platform/logger';
import { TestProviders } from '@/test/render';

import { LOG_VIEWER_IDS as IDS } from './constants';
import { FloatingLogger } from './FloatingLogger';
import { LOG_VIEWER_REFRESH_MS } from './useCapturedLogLines';

/**
 * The pattern matches any text, so this returns all rendered lines in list order, each with the
 * colour left after flattening its styles.
 */
const shownLines = () =>
  within(screen.getByTestId(IDS.list))
    .queryAllByText(/.*/)
    .map((line) => ({ text: String(line.props.children), color: StyleSheet.flatten(line.props.style).color }));

/**
 * Puts a backslash before characters that mean something in a pattern, so the brackets around a
 * category and the braces of `{"step":2}` match literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A shown line: the time of day (the logger stamps lines with its own clock), then `rest`. */
const lineReading = (rest: string) =>
  expect.stringMatching(new RegExp(`^\\d\\d:\\d\\d:\\d\\d\\.\\d{3} ${escaped(rest)}$`));

async function showLogger() {
  render(
    <TestProviders>
      <FloatingLogger />
    </TestProviders>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('the floating log viewer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps the lines logged below out of the test output.
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    useStore.setState(useStore.getInitialState(), true);
  });
  afterEach(() => {
    // Hiding comes first, as it stops the capture, and still under fake timers. Only then is the
    // buffer emptied and the real clock put back.
    act(() => useStore.getState().hideFloatingLogger());
    logViewerBuffer.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws nothing until the store shows it', async () => {
    await showLogger();
    expect(screen.queryByTestId(IDS.viewer)).toBeNull();
    act(() => useStore.getState().showFloatingLogger());
    expect(screen.getByTestId(IDS.viewer)).toBeOnTheScreen();
  });

  it('lists the captured lines oldest first, each in its colour, and picks up new ones while open', async () => {
    await showLogger();
    act(() => useStore.getState().showFloatingLogger());
    logger.sfmcError('push failed', new Error('offline'));
    logger.info('started', { step: 2 });
    await act(() => jest.advanceTimersByTimeAsync(LOG_VIEWER_REFRESH_MS));

    // The error line carries its category in brackets and the error as name and message. The info
    // line has no category and shows its object as JSON.
    expect(shownLines()).toEqual([
      { text: lineReading(`error [${LogCategory.SfmcError}] push failed Error: offline`), color: logColorToHex.red },
      { text: lineReading('info started {"step":2}'), color: logColorToHex.blue },
    ]);

    logger.warn('later');
    // Still two: the third line is captured but waits for the next refresh.
    expect(shownLines()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(LOG_VIEWER_REFRESH_MS));
    expect(shownLines().at(-1)?.text).toMatch(/ warn later$/);
  });

  it('closes through the store, which stops the capture', async () => {
    await showLogger();
    act(() => useStore.getState().showFloatingLogger());
    fireEvent.press(screen.getByTestId(IDS.close));
    expect(useStore.getState().isFloatingLoggerVisible).toBe(false);
    // The button only calls the store, so this shows that the capture follows the visibility flag.
    expect(logViewerBuffer.isEnabled()).toBe(false);
    expect(screen.queryByTestId(IDS.viewer)).toBeNull();
  });

  it('empties the capture on "Clear"', async () => {
    await showLogger();
    act(() => useStore.getState().showFloatingLogger());
    logger.info('one');
    await act(() => jest.advanceTimersByTimeAsync(LOG_VIEWER_REFRESH_MS));
    fireEvent.press(screen.getByTestId(IDS.clear));
    // Checked without moving the clock: the list has to empty at once, not with the next refresh.
    expect(shownLines()).toEqual([]);
    expect(logViewerBuffer.lines()).toEqual([]);
  });
});
