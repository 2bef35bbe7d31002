/**
 * @jest-environment jsdom
 */
import { act, useEffect } from 'react';
import { Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { createDomRoot, type Root } from '@/test/domRoot';

import { MaterialTabBar, Tab, TabContainer, TabScrollView, useFocusedTabScrollY, type TabChange } from './TabView.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The themed text pulls in the whole component set; plain text shows the same label.
jest.mock('@/design-system/trips-release/components', () => ({
  Typography: jest.requireActual<typeof import('react-native')>('react-native-web').Text,
}));
// Reanimated's own mock needs the native module registry, which the browser build lacks.
jest.mock('react-native-reanimated', () => {
  // The factory loads its own modules because Jest lifts it above the imports.
  const { useRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    __esModule: true,
    default: { View },
    // The ref keeps one box for the component's life, so handles returned by different renders
    // read and write the same value. Only get and set exist here; code that used .value would find
    // nothing.
    useSharedValue: <T,>(value: T) => {
      const box = useRef({ value }).current;
      return { get: () => box.value, set: (next: T) => (box.value = next) };
    },
    // The style is worked out once per render, so setting a shared value does not redraw anything
    // in these tests.
    useAnimatedStyle: (style: () => object) => style(),
  };
});

/**
 * Carries the header's shared scroll value out of the tree, so that tests can read it directly.
 */
const probe: { scrollY?: SharedValue<number> } = {};
function Header() {
  const scrollY = useFocusedTabScrollY();
  useEffect(() => {
    probe.scrollY = scrollY;
  }, [scrollY]);
  return <Text>header</Text>;
}

/**
 * Records a page's name when it mounts. A page that is only hidden and shown again adds nothing,
 * while one that was torn down and rebuilt would appear twice.
 */
const builds: string[] = [];
function Page({ name }: { name: string }) {
  useEffect(() => {
    builds.push(name);
  }, [name]);
  return <Text>{`${name} page`}</Text>;
}

describe('the browser tab view', () => {
  let container: HTMLDivElement;
  let root: Root;
  const onTabChange = jest.fn<void, [TabChange]>();

  beforeEach(() => {
    ({ container, root } = createDomRoot());
    // Emptied in place, because Page pushes to this same array.
    builds.length = 0;
    onTabChange.mockClear();
    // Inside act the effects have run by the time it returns, so the probe and the build log are
    // filled before a test starts.
    act(() =>
      root.render(
        <TabContainer
          renderHeader={() => <Header />}
          renderTabBar={(props) => <MaterialTabBar {...props} getLabelText={(name) => name} />}
          headerHeight={420}
          minHeaderHeight={60}
          onTabChange={onTabChange}
        >
          {['One', 'Two', 'Three'].map((name) => (
            <Tab key={name} name={name}>
              <TabScrollView testID={`scroll-${name}`}>
                <Page name={name} />
              </TabScrollView>
            </Tab>
          ))}
        </TabContainer>,
      ),
    );
  });
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  // The cast hides a missing tab: a wrong name gives undefined, and the press then throws.
  const tab = (name: string) =>
    [...container.querySelectorAll('[role="tab"]')].find((element) => element.textContent === name) as HTMLElement;
  const press = (name: string) => act(() => tab(name).click());
  // A page may be hidden by an inline style or by a class, so both are checked.
  const visiblePages = () =>
    [...container.querySelectorAll('[data-testid^="tab-page-"]')]
      .filter((page) => (page as HTMLElement).style.display !== 'none' && getComputedStyle(page).display !== 'none')
      .map((page) => page.getAttribute('data-testid'));
  // jsdom does no layout and no real scrolling, so the offset is set first and the event sent by
  // hand. Moving the clock on lets timers of up to 50 ms fire before the offset is read.
  const scroll = (name: string, offset: number) =>
    act(() => {
      const element = container.querySelector(`[data-testid="scroll-${name}"]`) as HTMLElement;
      element.scrollTop = offset;
      element.dispatchEvent(new Event('scroll'));
      jest.advanceTimersByTime(50);
    });

  // Jest runs this before any beforeEach, so the first render already uses fake timers although
  // the line stands below it.
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());

  it('shows the first tab and reports nothing on opening', () => {
    expect(visiblePages()).toEqual(['tab-page-One']);
    // Only the first page has mounted; the other two wait until they are visited.
    expect(builds).toEqual(['One']);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('reports each change of tab once, and keeps a visited tab built', () => {
    press('Three');
    // A press on the tab already shown must not be reported, so four presses give three changes.
    press('Three');
    press('One');
    press('Three');

    expect(onTabChange.mock.calls.map(([change]) => change)).toEqual([
      { prevIndex: 0, index: 2, prevTabName: 'One', tabName: 'Three' },
      { prevIndex: 2, index: 0, prevTabName: 'Three', tabName: 'One' },
      { prevIndex: 0, index: 2, prevTabName: 'One', tabName: 'Three' },
    ]);
    expect(visiblePages()).toEqual(['tab-page-Three']);
    // Three was opened twice but mounted once, so leaving a tab hides its page without discarding
    // it.
    expect(builds).toEqual(['One', 'Three']);
    expect(tab('Three').getAttribute('aria-selected')).toBe('true');
  });

  it("follows the focused tab's own scroll offset", () => {
    scroll('One', 120);
    expect(probe.scrollY?.get()).toBe(120);

    press('Two');
    // Two has not been scrolled yet, so the shared value drops from 120 to 0 with the change of
    // tab.
    expect(probe.scrollY?.get()).toBe(0);
    scroll('Two', 30);
    expect(probe.scrollY?.get()).toBe(30);

    press('One');
    // No scroll event comes before this read, so the 120 must have been kept for One while Two was
    // shown.
    expect(probe.scrollY?.get()).toBe(120);
  });
});
