/*
 * Renders the category chooser against a recorded answer for the merchant categories and drives it
 * by its tiles, its "Filter" button and its close icon. The categories arrive asynchronously, so
 * each test waits for a tile's text before pressing anything. The chooser never hides itself,
 * which is why the second test changes the show prop by rerendering.
 */
import '@/features/home/testing/icons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';

import { ModalFilter, type ModalFilterProps } from '../ModalFilter';

const categories = [
  { id: 1, name: 'Food & Drink', imageUrl: 'http://img/1.png' },
  { id: 2, name: 'Coffee & Tea', imageUrl: 'http://img/2.png' },
];

/**
 * Shown with no category chosen unless a test says otherwise; the spread comes last so that its
 * props win.
 */
function Chooser(props: Partial<ModalFilterProps>) {
  return (
    <CacheProvider>
      <ModalFilter show toggleModal={() => {}} applyFilter={() => {}} filterSelected={-1} {...props} />
    </CacheProvider>
  );
}

const filterButton = () => screen.getByTestId('Filter');
const tile = (label: string) => screen.getByTestId(`filterItem-${label}`);

// The query client is shared by the module, so cached categories would otherwise outlast a test.
afterEach(() => queryClient.clear());

describe('ModalFilter', () => {
  beforeEach(() => {
    recordBackend({ 'GET /mobile/merchantCategories': ok(categories) });
  });

  it('lists the categories without "Categories" and keeps "Filter" disabled until one is chosen', async () => {
    const applyFilter = jest.fn();
    render(<Chooser applyFilter={applyFilter} />);
    expect(await screen.findByText('Select your category')).toBeTruthy();
    await screen.findByText('Food & Drink');
    expect(screen.queryByText('Categories')).toBeNull();
    expect(filterButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(tile('Coffee & Tea'));
    // A second press on the same tile keeps it chosen; it does not toggle.
    fireEvent.press(tile('Coffee & Tea'));
    expect(tile('Coffee & Tea').props.accessibilityState.selected).toBe(true);
    fireEvent.press(filterButton());
    expect(applyFilter).toHaveBeenCalledWith(2);
  });

  it('starts each showing from the category it is given, and closes only through its caller', async () => {
    const toggleModal = jest.fn();
    const shown = render(<Chooser filterSelected={1} toggleModal={toggleModal} />);
    await screen.findByText('Food & Drink');
    fireEvent.press(tile('Coffee & Tea'));
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(toggleModal).toHaveBeenCalledTimes(1);

    // Hiding and showing again is what resets the choice from 2 to the given 1; a rerender with
    // show unchanged would keep 2.
    shown.rerender(<Chooser show={false} filterSelected={1} toggleModal={toggleModal} />);
    shown.rerender(<Chooser show filterSelected={1} toggleModal={toggleModal} />);
    expect(tile('Food & Drink').props.accessibilityState.selected).toBe(true);
    expect(tile('Coffee & Tea').props.accessibilityState.selected).toBe(false);
  });
});
