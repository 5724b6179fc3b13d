/*
 * Drives the dropdown as a user would: finds it by its spoken name, opens it, picks a row, and
 * checks what shows and what the callback receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDropdown } from './AppDropdown';

const options = [
  { label: 'Goa', value: 'Goa' },
  { label: 'Delhi', value: 'Delhi' },
];

describe('AppDropdown', () => {
  test('a value that matches no option shows the placeholder and no label', () => {
    // 'Atlantis' is in no option, so the field counts as empty and its floating label stays hidden
    // while the list is closed.
    render(<AppDropdown label="State" placeholder="Select State" value="Atlantis" options={options} onSelect={jest.fn()} />);
    expect(screen.getByText('Select State')).toBeTruthy();
    expect(screen.queryByText('State')).toBeNull();
  });

  test('a selected value shows its label and the field label; the name says both', () => {
    render(<AppDropdown label="State" value="Delhi" options={options} onSelect={jest.fn()} />);
    expect(screen.getByText('Delhi')).toBeTruthy();
    expect(screen.getByText('State')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'State, Delhi' })).toBeTruthy();
  });

  test('opening and choosing a row calls onSelect with its value and closes', () => {
    const onSelect = jest.fn();
    render(<AppDropdown label="State" options={options} onSelect={onSelect} />);
    // Rows don't exist while the list is closed, so the same query after the choice proves that it
    // closed.
    expect(screen.queryByRole('button', { name: 'Goa' })).toBeNull();
    // Without a value or placeholder, the name ends in the default placeholder text.
    fireEvent.press(screen.getByRole('button', { name: 'State, Select an option' }));
    fireEvent.press(screen.getByRole('button', { name: 'Goa' }));
    expect(onSelect).toHaveBeenCalledWith('Goa');
    expect(screen.queryByRole('button', { name: 'Goa' })).toBeNull();
  });

  test('a disabled dropdown ignores taps', () => {
    render(<AppDropdown label="City" placeholder="Select State first" disabled options={options} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'City, Select State first' }));
    // A missing row shows that the press didn't open the list.
    expect(screen.queryByRole('button', { name: 'Goa' })).toBeNull();
  });
});
