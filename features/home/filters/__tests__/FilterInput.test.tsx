/*
 * Checks the filter bar through a small stateful wrapper that plays the calling screen, so that a
 * choice or typed text comes back as a prop as it would in the app. The cases press buttons by
 * test id, read the open drop-down's items, and look at callbacks and recorded analytics events.
 * They cover which options are listed, how the drop-downs exclude each other, and what happens
 * when the field loses focus.
 */
import '@/features/home/testing/icons';
import { logEvent } from '@react-native-firebase/analytics';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { FilterInput, type FilterInputProps } from '../FilterInput';

const categoriesData = [
  { label: 'Categories', value: -1, imageUrl: '' },
  { label: 'Food & Drink', value: 1, imageUrl: 'http://img/1.png' },
];

/** The bar as a screen holds it: the text and the choices are the caller's state. */
function Bar(props: Partial<FilterInputProps>) {
  // The text starts empty and is fed back on each change; without that the field's value would
  // never become "pi" in the typing test.
  const [filter, setFilter] = useState('');
  // Taken from the props on the first render only; a rerender with another partner would not
  // change it.
  const [partner, setPartner] = useState(props.partner);
  return (
    <FilterInput
      filter={filter}
      onFilterChange={setFilter}
      sort="popular"
      categories={-1}
      categoriesData={categoriesData}
      onCategoriesShow={() => {}}
      {...props}
      partner={partner}
      onPartnerChange={(value) => {
        // Partner and its handler stand after the spread, so the wrapper's state wins and the
        // test's own handler is still called.
        setPartner(value);
        props.onPartnerChange?.(value);
      }}
    />
  );
}

/**
 * Throws when the drop-down is closed, because its container is looked up with getBy; an open
 * drop-down without items gives an empty array.
 */
const optionsOf = (button: string) =>
  within(screen.getByTestId(`${button}-options`))
    .queryAllByRole('menuitem')
    .map((item) => within(item).getByText(/./).props.children);

describe('FilterInput', () => {
  // The current value is left out of each expected list. In the last row "partner" is hidden and
  // "athlete" is current, which leaves "Nationwide partners".
  it.each([
    ['a user who is not an athlete', 'partner', { isAthlete: false }, ['Nationwide partners']],
    ['an athlete', 'partner', { isAthlete: true }, ['Nationwide partners', 'Athlete approved']],
    ['an athlete without "All partners"', 'athlete', { isAthlete: true, hideAllPartners: true }, ['Nationwide partners']],
  ])('lists the partner choices other than the current one for %s', (_who, partner, props, expected) => {
    render(<Bar partner={partner} {...props} />);
    fireEvent.press(screen.getByTestId('filterPartner'));
    expect(optionsOf('filterPartner')).toEqual(expected);
  });

  it('shows the chosen partner, closes the drop-down on a choice, and lists the others next time', () => {
    const onPartnerChange = jest.fn();
    render(<Bar partner="athlete" isAthlete onPartnerChange={onPartnerChange} />);
    expect(screen.getByLabelText('Athlete approved')).toBeTruthy();

    fireEvent.press(screen.getByTestId('filterPartner'));
    expect(optionsOf('filterPartner')).toEqual(['All partners', 'Nationwide partners']);
    fireEvent.press(screen.getByText('Nationwide partners'));
    expect(onPartnerChange).toHaveBeenCalledWith('nationwide');
    expect(screen.queryByTestId('filterPartner-options')).toBeNull();

    // "Athlete approved" is back in the list and "Nationwide partners" gone, in table order rather
    // than order of use.
    fireEvent.press(screen.getByTestId('filterPartner'));
    expect(optionsOf('filterPartner')).toEqual(['All partners', 'Athlete approved']);
  });

  it.each([['hidePartner'], [undefined]])('has no partner button for the partner value %s', (partner) => {
    render(<Bar partner={partner} />);
    expect(screen.queryByTestId('filterPartner')).toBeNull();
    expect(screen.getByTestId('filterSort')).toBeTruthy();
  });

  // "popular" is the one sort option and also the current one, so nothing is left to list.
  it('shows "Favorites" on the sort button and opens an empty drop-down; opening one drop-down closes the other', () => {
    render(<Bar partner="partner" />);
    expect(screen.getByLabelText('Favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterPartner'));
    // Pressed while the partner list is open, to show that no closing press is needed in between.
    fireEvent.press(screen.getByTestId('filterSort'));
    expect(screen.queryByTestId('filterPartner-options')).toBeNull();
    expect(optionsOf('filterSort')).toEqual([]);
    fireEvent.press(screen.getByTestId('filterSort'));
    expect(screen.queryByTestId('filterSort-options')).toBeNull();
  });

  it('shows the applied category on the category button, which asks the caller to open the chooser', () => {
    const onCategoriesShow = jest.fn();
    const { rerender } = render(<Bar onCategoriesShow={onCategoriesShow} />);
    expect(screen.getByLabelText('Categories')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filterCategories'));
    expect(onCategoriesShow).toHaveBeenCalledTimes(1);
    // The category button is given a fixed closed state, so a press must not bring up a list.
    expect(screen.queryByTestId('filterCategories-options')).toBeNull();

    rerender(<Bar onCategoriesShow={onCategoriesShow} categories={1} />);
    expect(screen.getByLabelText('Food & Drink')).toBeTruthy();
  });

  it('hands over every change of the text and records the search when the field is left, also empty', () => {
    const onBlur = jest.fn();
    render(<Bar onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Find spots to pay & save');
    // Leaves the field before any typing, which covers the empty text.
    fireEvent(input, 'blur');
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'Search', { filter: '' });
    expect(onBlur).toHaveBeenCalledTimes(1);

    fireEvent.changeText(input, 'p');
    fireEvent.changeText(input, 'pi');
    expect(input.props.value).toBe('pi');
    fireEvent(input, 'blur');
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'Search', { filter: 'pi' });
  });

  it('shows spinners while loading', () => {
    render(<Bar loading />);
    expect(screen.getByTestId('filterSearchLoading')).toBeTruthy();
    expect(screen.getByTestId('filterButtonsLoading')).toBeTruthy();
  });
});
