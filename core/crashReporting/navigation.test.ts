import { useFakeSentry } from '@/platform/sentry/testing';

import { trackNavigationState, type NavigationStateEvent } from './navigation';

describe('trackNavigationState', () => {
  const sentry = useFakeSentry();

  it.each<[string, NavigationStateEvent, string, string, Record<string, string>, Record<string, string>]>([
    [
      'the deals tab',
      { kind: 'tab', source: 'tabs_layout', pathname: '/(tabs)/deals', routeName: 'deals', lastSelectedTab: 'deals' },
      'navigation.tab',
      'Focused tab: deals',
      { source: 'tabs_layout', pathname: '/(tabs)/deals', routeName: 'deals', lastSelectedTab: 'deals' },
      { screen: 'deals', lastSelectedTab: 'deals', route_name: 'deals' },
    ],
    [
      'a tab with only a path',
      { kind: 'tab', source: 'tabs_layout', pathname: '/(tabs)/trips' },
      'navigation.tab',
      'Focused tab: /(tabs)/trips',
      { source: 'tabs_layout', pathname: '/(tabs)/trips' },
      {},
    ],
    [
      'a bare route',
      { kind: 'route', source: 'root_layout', pathname: '/screens/help' },
      'navigation.route',
      'Route changed: unknown',
      { source: 'root_layout', pathname: '/screens/help' },
      {},
    ],
    [
      'the index route',
      { kind: 'route', source: 'root_layout', pathname: '/', routeName: 'index' },
      'navigation.route',
      'Route changed: index',
      { source: 'root_layout', pathname: '/', routeName: 'index' },
      { screen: 'index', route_name: 'index' },
    ],
    [
      'empty texts, given but not set',
      { kind: 'tab', source: 'tabs_layout', pathname: '/x', routeName: '', lastSelectedTab: '' },
      'navigation.tab',
      'Focused tab: ',
      { source: 'tabs_layout', pathname: '/x' },
      {},
    ],
  ])('%s', (_label, event, category, message, data, tags) => {
    trackNavigationState(event);
    expect(sentry.breadcrumbs).toEqual([{ category, message, level: 'info', data }]);
    expect(sentry.tags).toEqual(tags);
  });

  it('leaves tags it does not set at their earlier values', () => {
    trackNavigationState({ kind: 'tab', source: 'tabs_layout', routeName: 'deals', lastSelectedTab: 'deals' });
    trackNavigationState({ kind: 'route', source: 'root_layout', pathname: '/', routeName: 'index' });
    expect(sentry.tags).toEqual({ screen: 'index', lastSelectedTab: 'deals', route_name: 'index' });
  });

  it('keeps an address query out of the breadcrumb and the tags', () => {
    trackNavigationState({
      kind: 'route',
      source: 'root_layout',
      pathname: '/screens/web?url=https://a.example/x?consumer_token=abc',
      routeName: 'web?consumer_token=abc',
    });
    expect(JSON.stringify([sentry.breadcrumbs, sentry.tags])).not.toContain('abc');
  });

  it('never breaks navigation when crash reporting fails', () => {
    sentry.fail('addBreadcrumb').fail('setTag');
    expect(() => trackNavigationState({ kind: 'tab', source: 'tabs_layout', routeName: 'deals' })).not.toThrow();
  });
});
