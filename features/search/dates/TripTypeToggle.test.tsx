/*
 * Checks that the toggle marks the side named by its prop as selected and reports presses without
 * switching by itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TripType } from '@/core/search';

import { TripTypeToggle } from './TripTypeToggle';

describe('TripTypeToggle', () => {
  it.each([
    [TripType.Return, 'Return', 'One way'],
    [TripType.OneWay, 'One way', 'Return'],
  ])('with %s reads %s as selected and %s as not', (tripType, chosen, other) => {
    render(<TripTypeToggle currentType={tripType} onTypeChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: chosen })).toBeSelected();
    expect(screen.getByRole('button', { name: other })).not.toBeSelected();
  });

  it('hands the pressed type on and keeps showing what it is given', () => {
    const onTypeChange = jest.fn();
    render(<TripTypeToggle currentType={TripType.Return} onTypeChange={onTypeChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'One way' }));
    expect(onTypeChange).toHaveBeenCalledWith(TripType.OneWay);
    // The prop was not changed after the press, so Return must still be selected; a toggle with
    // state of its own would fail here.
    expect(screen.getByRole('button', { name: 'Return' })).toBeSelected();
  });
});
