/*
 * Exercises the bar together with its items, since an item gets its selection, size and press
 * handler from the bar's context. One group of checks holds `value` fixed to show that a press
 * merely reports; another lets an owner feed the reported value back in. The remaining ones cover
 * layout, passed-on props and the defaults of a plain text label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AppNavigation } from './AppNavigation';
import { AppNavigationAction } from './AppNavigationAction';
import { Typography } from './Typography';

const TABS = ['home', 'deals', 'trips', 'account'];

/**
 * Holds no state, so each test decides whether a press has any effect on `value`. The icon text
 * depends on the selection here, in the caller, because the item draws its icon as given.
 */
function Bar({ value, onChange }: { value: string; onChange: (event: unknown, value: string) => void }) {
  return (
    <AppNavigation
      value={value}
      onChange={onChange}
      variant="bottom"
      size="sm"
      fsClass="fs-unmask"
      testID="bar"
      sx={{ borderTopWidth: 1 }}
    >
      {TABS.map((tab) => (
        <AppNavigationAction
          key={tab}
          value={tab}
          testID={`tab-${tab}`}
          fsClass="fs-unmask"
          icon={<Text>{tab === value ? 'filled' : 'outline'}</Text>}
          label={<Typography variant="labelSm">{tab}</Typography>}
        />
      ))}
    </AppNavigation>
  );
}

describe('AppNavigation', () => {
  it('reports (event, value) and keeps the value as given', () => {
    const onChange = jest.fn();
    renderWithProviders(<Bar value="home" onChange={onChange} />);
    // The event object is supplied so that the next check can see it arrive unchanged as the first
    // argument.
    fireEvent.press(screen.getByTestId('tab-trips'), { nativeEvent: {} });
    expect(onChange).toHaveBeenCalledWith({ nativeEvent: {} }, 'trips');
    // `value` is still "home" because the mock does nothing with the reported "trips"; the bar
    // must not move the selection by itself.
    expect(screen.getByTestId('tab-home').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-trips').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('moves the selection when the owner changes value, drawing icons and labels as given', () => {
    // Closes the loop that the previous test leaves open: the reported value becomes the new
    // `value`, and the items re-render from it.
    function Owner() {
      const [value, setValue] = useState('home');
      return <Bar value={value} onChange={(_, next) => setValue(next)} />;
    }
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByTestId('tab-deals'));
    expect(screen.getByTestId('tab-deals').props.accessibilityState).toMatchObject({ selected: true });
    // Exactly one filled icon among the four tabs shows that the old tab lost its selection when
    // the new one gained it.
    expect(screen.getAllByText('filled')).toHaveLength(1);
    expect(screen.getByText('deals')).toBeTruthy();
  });

  it('lays items in one row, takes sx and hands fsClass on', () => {
    renderWithProviders(<Bar value="home" onChange={() => {}} />);
    expect(screen.getByTestId('bar')).toHaveStyle({
      flexDirection: 'row',
      borderTopWidth: 1,
      backgroundColor: '#ffffff',
    });
    expect(screen.getByTestId('bar').props.fsClass).toBe('fs-unmask');
    expect(screen.getByTestId('tab-account').props.fsClass).toBe('fs-unmask');
  });

  it('names an item "tab-" and its route, and colours a text label by selection', () => {
    // No `testID` and no `onChange` are passed, so the ids come from the item's default: value
    // "home" gives "tab-home".
    renderWithProviders(
      <AppNavigation value="home">
        <AppNavigationAction value="home" label="Home" />
        <AppNavigationAction value="trips" label="Trips" />
      </AppNavigation>,
    );
    expect(screen.getByTestId('tab-home')).toBeTruthy();
    // Both labels are plain strings, so the item colours them: "home" matches the bar's value and
    // gets the active colour, "trips" gets the default one.
    expect(screen.getByText('Home')).toHaveStyle({ color: '#d40119' });
    expect(screen.getByText('Trips')).toHaveStyle({ color: '#9e9e9e' });
  });
});
