/*
 * Checks that the floating logger's field and the platform's log capture change together and in
 * the right order, using a fake viewer that records the calls made to it.
 */
import { createStore } from 'zustand/vanilla';

import { useFakeLogViewerBuffer } from '@/platform/logger/testing';

import { createLoggerSlice, type LoggerSlice } from './logger';

describe('logger slice', () => {
  const viewer = useFakeLogViewerBuffer();
  const make = () => createStore<LoggerSlice>()((set) => createLoggerSlice(set));

  it('toggles the viewer and the field together, twice back to the start', () => {
    const store = make();
    const seen: boolean[] = [];
    store.subscribe((state) => seen.push(state.isFloatingLoggerVisible));
    store.getState().toggleFloatingLogger();
    store.getState().toggleFloatingLogger();
    expect(viewer.callsOf('setEnabled')).toEqual([[true], [false]]);
    expect(seen).toEqual([true, false]);
    expect(viewer.isEnabled()).toBe(false);
  });

  it('switches the capture before the field when showing and hiding', () => {
    const store = make();
    // The listener runs synchronously on each field change and leaves an isEnabled entry in the
    // call record. Finding setEnabled just before each one proves the capture switched first; the
    // reverse order would put isEnabled at the front.
    store.subscribe(() => viewer.isEnabled());
    store.getState().showFloatingLogger();
    expect(store.getState().isFloatingLoggerVisible).toBe(true);
    store.getState().hideFloatingLogger();
    expect(store.getState().isFloatingLoggerVisible).toBe(false);
    expect(viewer.calls.map((call) => `${call.operation}(${call.args.join()})`)).toEqual([
      'setEnabled(true)',
      'isEnabled()',
      'setEnabled(false)',
      'isEnabled()',
    ]);
  });
});
