/*
 * Exercises the NetInfo-backed network over a mocked NetInfo, then the public functions and the
 * hook over a fake. The first block builds a network in each test and plays the platform by
 * calling the listener the mock was last handed. The second emits through the shared event
 * channel, so the hook and the subscribers are reached the same way as in the app.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setPlatformLogSink } from '../log';
import { getNetworkState, onNetworkStateChange, useNetworkState } from './index';
import { createNetInfoNetwork } from './netInfoNetwork';
import type { NetworkState } from './types';
import { useFakeNetwork } from './testing';

const netInfo = jest.mocked(NetInfo);

/** The listener the platform was handed by the last `addEventListener`. */
function lastPlatformListener(): (report: NetInfoState) => void {
  // A network attaches its listener on its first read, so a test must call getNetworkState before
  // this helper; otherwise it throws.
  const call = netInfo.addEventListener.mock.calls.at(-1);
  if (!call) throw new Error('no listener attached');
  return call[0] as (report: NetInfoState) => void;
}

/**
 * The fields are spread last, so a row can replace the default 'wifi', even with undefined.
 */
const report = (fields: Partial<NetInfoState>) => ({ type: 'wifi', details: null, ...fields }) as NetInfoState;

describe('the default network', () => {
  // Forgets earlier calls, so that the call counts and the last listener belong to the current
  // test.
  beforeEach(() => netInfo.addEventListener.mockClear());

  it('starts listening on first use, once, and knows nothing until the first report', () => {
    const network = createNetInfoNetwork(() => {});
    expect(netInfo.addEventListener).not.toHaveBeenCalled();
    // The state before the first report has no type key, whereas a report without a type gives
    // type null.
    expect(network.getNetworkState()).toEqual({ isConnected: null, isInternetReachable: null });
    network.getNetworkState();
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Readonly<Record<string, unknown>>, NetworkState]>([
    [
      'online',
      { isConnected: true, isInternetReachable: true },
      { isConnected: true, isInternetReachable: true, type: 'wifi' },
    ],
    [
      'offline',
      { isConnected: false, isInternetReachable: false, type: 'none' },
      { isConnected: false, isInternetReachable: false, type: 'none' },
    ],
    [
      'connected, reachability not yet tested',
      {
        isConnected: true,
        isInternetReachable: undefined as unknown as null,
        type: 'cellular' as NetInfoState['type'],
      },
      { isConnected: true, isInternetReachable: null, type: 'cellular' },
    ],
    [
      'unknown',
      { isConnected: null, isInternetReachable: null, type: 'unknown' },
      { isConnected: null, isInternetReachable: null, type: 'unknown' },
    ],
    [
      'without a kind',
      { isConnected: true, isInternetReachable: true, type: undefined as unknown },
      { isConnected: true, isInternetReachable: true, type: null },
    ],
  ])('reports %s, each report as an event', (_label, fields, expected) => {
    const reports: unknown[] = [];
    const network = createNetInfoNetwork((state) => reports.push(state));
    network.getNetworkState();
    lastPlatformListener()(report(fields as Partial<NetInfoState>));
    // The same report is sent twice on purpose: equal values must still give two events, hence two
    // entries in the expected list.
    lastPlatformListener()(report(fields as Partial<NetInfoState>));
    expect(network.getNetworkState()).toEqual(expected);
    expect(reports).toEqual([expected, expected]);
  });

  it('stays unknown, and says why, when the platform refuses the listener', () => {
    const lines: unknown[][] = [];
    setPlatformLogSink((...line) => lines.push(line));
    // The throw happens inside the first getNetworkState, which must log it and still return the
    // unknown state. It applies to one call only, so later tests can attach again.
    netInfo.addEventListener.mockImplementationOnce(() => {
      throw new Error('no module');
    });
    try {
      expect(createNetInfoNetwork(() => {}).getNetworkState()).toEqual({
        isConnected: null,
        isInternetReachable: null,
      });
      expect(lines).toContainEqual(['error', 'network', 'reachability reports are unavailable', expect.any(Error)]);
    } finally {
      // Runs even when an expectation fails, so later log lines do not end up in this test's
      // array.
      setPlatformLogSink(null);
    }
  });
});

describe('with the fake', () => {
  // Only isConnected is given; reachability keeps the null of the unknown state, which the probe
  // prints as "null".
  const fake = useFakeNetwork({ isConnected: true });

  function Probe() {
    const { isConnected, isInternetReachable } = useNetworkState();
    return <Text>{`${isConnected} ${isInternetReachable}`}</Text>;
  }

  it('starts from the given state and redraws on every report', () => {
    render(<Probe />);
    expect(screen.getByText('true null')).toBeTruthy();
    // The emit makes the hook redraw, and act applies that redraw before the screen is read.
    // isConnected stays true because the fake merges the new fields into its state.
    act(() => fake.emitNetworkStateChange({ isInternetReachable: false }));
    expect(screen.getByText('true false')).toBeTruthy();
    expect(getNetworkState()).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('tells subscribers of each report until they leave', () => {
    const seen: unknown[] = [];
    const unsubscribe = onNetworkStateChange((state) => seen.push(state.isInternetReachable));
    fake.emitNetworkStateChange({ isInternetReachable: true });
    unsubscribe();
    // Sent after leaving, so its false must not appear in seen.
    fake.emitNetworkStateChange({ isInternetReachable: false });
    expect(seen).toEqual([true]);
  });
});
