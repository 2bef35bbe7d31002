/*
 * Checks the card in two parts: the lookup from a screen name to its events, then the card itself
 * on a small two-screen router. The router is real because the view event hangs on screen focus,
 * which a plain render could not lose and regain. Events are read from the personalisation fake,
 * and the opened sheet from the shared store, which is reset before each card test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { initialBottomSheetState, useBottomSheetStore } from '@/core/overlays';
import { useFakePersonalisationModule } from '@/platform/mcp/testing';
import { setAnalyticsLogger, setMcpLogger } from '@repo/analytics';
import { TestProviders } from '@/test/render';

import { NotificationCard } from './NotificationCard';
import { getClickEventByScreen, getViewEventByScreen } from './notificationCardEvents';

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

describe('notification card events', () => {
  // Names must match exactly, so "deals" finds nothing. "toString" is a property the events object
  // merely inherits, and it too counts as a screen without events.
  it.each([
    ['Deals', 'app_view_banner_notifications_deals', 'app_click_banner_notifications_deals'],
    ['Search', 'app_view_banner_notifications_flights', 'app_click_banner_notifications_flights'],
    ['Home', undefined, undefined],
    ['deals', undefined, undefined],
    ['toString', undefined, undefined],
    ['', undefined, undefined],
  ])('%j: view %j, click %j', (fromScreen, view, click) => {
    expect(getViewEventByScreen(fromScreen)).toBe(view);
    expect(getClickEventByScreen(fromScreen)).toBe(click);
  });
});

describe('NotificationCard', () => {
  const mcp = useFakePersonalisationModule();

  beforeAll(() => {
    setAnalyticsLogger(() => {});
    setMcpLogger(() => {});
  });
  beforeEach(() => {
    jest.useFakeTimers();
    useBottomSheetStore.setState(initialBottomSheetState);
  });
  afterEach(() => jest.useRealTimers());

  // Mounts the card on the start route and waits, so the first focus has been reported before a
  // test looks.
  async function placeOn(fromScreen: string) {
    renderRouter(
      {
        // A stack keeps the start screen mounted beneath a pushed one, so going back is a new
        // focus and not a new mount.
        _layout: () => <Stack />,
        index: () => <NotificationCard fromScreen={fromScreen} />,
        other: () => <Text>other</Text>,
      },
      {
        initialUrl: '/',
        wrapper: ({ children }: { children: ReactNode }) => <TestProviders>{children}</TestProviders>,
      },
    );
    await settle();
  }
  // Keeps only the event names, in call order; the parameters are dropped.
  const events = () => mcp.callsOf('trackAction').map(([name]) => name);
  const press = () => fireEvent.press(screen.getByTestId('notification_card_button'));

  it('reports its view each time its screen comes into view, and its click before opening the sheet', async () => {
    await placeOn('Deals');
    expect(screen.getByTestId('notification_card_container').props.accessibilityLabel).toBe('Notification Card');
    expect(screen.getByText('Be first to know about\nour next sale')).toBeOnTheScreen();
    expect(events()).toEqual(['app_view_banner_notifications_deals']);
    // The action's `fromScreen` parameter arrives at the module as a user attribute, so it is
    // looked for there and not among the events.
    expect(mcp.callsOf('setUserAttribute')).toContainEqual(['fromScreen', 'Deals']);

    // Leaving adds no event and returning adds one, which makes two views in all.
    act(() => router.push('/other'));
    await settle();
    act(() => router.back());
    await settle();
    expect(events()).toEqual(['app_view_banner_notifications_deals', 'app_view_banner_notifications_deals']);

    press();
    await settle();
    expect(events().at(-1)).toBe('app_click_banner_notifications_deals');
    expect(useBottomSheetStore.getState().bottomSheet).toEqual({ isOpen: true, name: 'appNotification' });
  });

  // "Home" has no entry, so both lookups give undefined and nothing is sent, while opening the
  // sheet does not depend on an event.
  it('on a screen without events still opens the sheet, and reports nothing', async () => {
    await placeOn('Home');
    press();
    await settle();
    expect(events()).toEqual([]);
    expect(useBottomSheetStore.getState().bottomSheet).toEqual({ isOpen: true, name: 'appNotification' });
  });
});
