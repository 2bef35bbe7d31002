/*
 * Drives the lazy provider hook through a small component that renders its state as a word, so
 * each case can read null, 'unavailable' or a component from the screen. Every case builds its own
 * instance with a fake load, because the fetched providers and the pending promise live in the
 * factory's closure and would otherwise carry over.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { captureLogLines } from '@/test/captureLogLines';

import { lazyTripsModuleProviders } from './lazyTripsModuleProviders';

const FakeProviders = ({ children }: { children?: ReactNode }) => <>{children}</>;

/**
 * Taken from the factory's return type, so a changed hook signature shows up here as a type error.
 */
type Use = ReturnType<typeof lazyTripsModuleProviders>['useTripsModuleProviders'];

function Probe({ use, wanted }: { use: Use; wanted: boolean }) {
  const providers = use(wanted);
  return <Text>{providers === null ? 'none' : providers === 'unavailable' ? 'unavailable' : 'loaded'}</Text>;
}

describe('lazyTripsModuleProviders', () => {
  const lines = captureLogLines();

  it('fetches nothing until wanted, then gives the providers once in, and to later users at once', async () => {
    const load = jest.fn(() => Promise.resolve({ TripsModuleProviders: FakeProviders }));
    const { useTripsModuleProviders: use } = lazyTripsModuleProviders(load);
    const view = render(<Probe use={use} wanted={false} />);
    expect(screen.getByText('none')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();

    view.rerender(<Probe use={use} wanted />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    view.unmount();

    render(<Probe use={use} wanted />);
    // A synchronous getByText is the point: a new mount takes its initial state from the kept
    // providers, with no 'none' first.
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says the module is unavailable when its code fails to arrive, and tries again when next wanted', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk refused'))
      .mockResolvedValue({ TripsModuleProviders: FakeProviders });
    const { useTripsModuleProviders: use } = lazyTripsModuleProviders(load);
    const view = render(<Probe use={use} wanted />);
    expect(await screen.findByText('unavailable')).toBeTruthy();
    expect(lines.texts()).toEqual([expect.stringContaining('The trips module could not be loaded')]);

    // The effect runs again only when wanted changes, so it goes off and on; the rejection cleared
    // the pending promise, which lets load run a second time.
    view.rerender(<Probe use={use} wanted={false} />);
    view.rerender(<Probe use={use} wanted />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches ahead once when asked, so the first use gives the providers at once', async () => {
    const load = jest.fn(() => Promise.resolve({ TripsModuleProviders: FakeProviders }));
    const { useTripsModuleProviders: use, prefetch } = lazyTripsModuleProviders(load);
    prefetch();
    // The second call joins the pending promise, so load still runs once.
    prefetch();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    render(<Probe use={use} wanted />);
    await waitFor(() => expect(screen.getByText('loaded')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
