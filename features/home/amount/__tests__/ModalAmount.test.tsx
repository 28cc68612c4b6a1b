/*
 * Checks the amount modal, its number tag and the balance line of the dashboard header as the user
 * reads them. Each modal test records backend replies first, then renders inside the cache
 * provider, waits for text that depends on a reply, and only then checks figures and presses
 * buttons. The query cache is shared, so it is emptied after each test.
 */
import '@/features/home/testing/icons';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';

import { DashboardHeader } from '../../header/DashboardHeader';
import { ModalAmount, type ModalAmountProps } from '../ModalAmount';
import { NumberTag } from '../NumberTag';

/**
 * The empty picture path makes each row take the wallet icon instead of an image.
 */
const saving = (name: string, invoice_savings: number) => ({ name, merchantListimagePath: '', invoice_savings });

/**
 * The props are spread last, so a test can override any of the defaults before them.
 */
function Modal(props: Partial<ModalAmountProps>) {
  return (
    <CacheProvider>
      <ModalAmount show type="savings" amount={0} toggleModal={() => {}} {...props} />
    </CacheProvider>
  );
}

// Without this, a settings or savings reply cached by one test could be served to the next.
afterEach(() => queryClient.clear());

describe('the points modal', () => {
  // The rate of 1000 gives $12.00 for 12,345 points, not $12.35: the worth is expected in whole
  // dollars. A null worth means that no " = " part may appear.
  it.each([
    ['the default rate', [], '12,345', ' = $6.00'],
    ['a rate of 1000', [{ key: 'pointsConvertionRate', value: '1000' }], '12,345', ' = $12.00'],
    ['a rate that is not a number', [{ key: 'pointsConvertionRate', value: 'none' }], '12,345', null],
  ])('shows the points and their worth at %s', async (_rate, settings, points, worth) => {
    recordBackend({ 'GET /mobile/settings': ok([...settings, { key: 'appPointsDescriptionV2', value: 'Points take money off.' }]) });
    render(<Modal type="points" amount={12345} />);
    // The description comes from the recorded settings, so waiting for it makes sure the rate has
    // arrived too; before that the worth would be worked out from the default rate.
    expect(await screen.findByText('Points take money off.')).toBeTruthy();
    expect(screen.getByText('Total Points')).toBeTruthy();
    // The figure stands both in the tag and in the heading, and the heading's text may run on with
    // the worth, hence a loose match that allows several hits.
    expect(screen.getAllByText(points, { exact: false }).length).toBeGreaterThan(0);
    if (worth) expect(screen.getByText(worth)).toBeTruthy();
    else expect(screen.queryByText(/ = /)).toBeNull();
    expect(screen.getByText('How to redeem your Points?')).toBeTruthy();
    // getByText throws when a text is missing or found twice, so each step must be there exactly
    // once.
    expect(['Tap Merchant', 'Enter purchase amount', 'Click plus icon to add points', 'Purchase gift card'].map((step) => screen.getByText(step))).toHaveLength(4);
  });

  it('answers "Let\'s shop!" with its type and the close icon with nothing', () => {
    recordBackend({ 'GET /mobile/settings': ok([]) });
    const toggleModal = jest.fn();
    render(<Modal type="points" amount={5000} toggleModal={toggleModal} />);
    fireEvent.press(screen.getByText("Let's shop!"));
    expect(toggleModal).toHaveBeenLastCalledWith('points');
    fireEvent.press(screen.getByTestId('modalClose'));
    // The empty argument list matters: the press event must not reach toggleModal, which would
    // take it for a type.
    expect(toggleModal).toHaveBeenLastCalledWith();
  });
});

describe('the savings modal', () => {
  // These savings add up to 1518.3, the total given to the modal in the test of the rows below.
  const five = [saving('A', 12.3), saving('B', 1500), saving('C', 1), saving('D', 2), saving('E', 3)];

  const six = [...five, saving('F', 4)];

  // Only a list of exactly five is called "top 5"; four and six both get the general heading, and
  // an empty list also loses the button.
  it.each([
    [5, 'Your top 5 merchants', true],
    [4, 'Your top merchants', true],
    [6, 'Your top merchants', true],
    [0, 'Start shopping and watch your savings grow!', false],
  ])('with %s merchants reads "%s"', async (count, heading, button) => {
    const list = six.slice(0, count);
    recordBackend({ 'GET /mobile/savingByMerchant': ok(list), 'GET /mobile/settings': ok([]) });
    render(<Modal amount={86.4} />);
    expect(await screen.findByText(heading)).toBeTruthy();
    expect(screen.getByText('Your total savings')).toBeTruthy();
    // One hit is the tag above the card, the other the heading inside it.
    expect(screen.getAllByText('$86.40')).toHaveLength(2);
    expect(!!screen.queryByText('View transaction history')).toBe(button);
  });

  it('shows each merchant saving with a plus, and answers "View transaction history" with "savings" only', async () => {
    recordBackend({ 'GET /mobile/savingByMerchant': ok(five), 'GET /mobile/settings': ok([]) });
    const toggleModal = jest.fn();
    render(<Modal amount={1518.3} toggleModal={toggleModal} />);
    expect(await screen.findByText('+ $12.30')).toBeTruthy();
    // Cents are left out for the round 1500 but kept for 12.3, which reads $12.30.
    expect(screen.getByText('+ $1,500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(toggleModal).toHaveBeenLastCalledWith();
    // The modal is still there after the close press because show is a fixed prop here and
    // toggleModal is only a mock.
    fireEvent.press(screen.getByText('View transaction history'));
    expect(toggleModal).toHaveBeenLastCalledWith('savings');
  });
});

describe('the figures and the header', () => {
  it.each([
    ['points', undefined, '0'],
    ['savings', 0, '$0.00'],
    ['points', 1234567, '1,234,567'],
  ])('a %s tag of %s reads %s', (type, value, text) => {
    render(<NumberTag type={type} value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The cast lets a record with just these fields pass as the header's user; an argument left out
  // stays undefined, which stands for a balance that is not known.
  const user = (varkelAnywhereCredits?: number, varkelCash?: number, varkelBonusCash?: number) =>
    ({ isAthlete: false, varkelAnywhereCredits, varkelCash, varkelBonusCash }) as never;

  // 1.5 + 2 + 0 gives $3.50. A sum of 0 hides the line, and so does one missing balance, even
  // though the other two add up to 7.
  it.each([
    [user(1.5, 2, 0), '$3.50'],
    [user(0, 0, 0), null],
    [user(5, undefined, 2), null],
  ])('shows the Dezododa Vuda line for balances %#', (record, amount) => {
    render(
      <DashboardHeader user={record} filter="" onFilterChange={() => {}} sort="popular" categories={-1} categoriesData={[]} onCategoriesShow={() => {}} />,
    );
    if (amount) {
      expect(screen.getByText(amount)).toBeTruthy();
      expect(screen.getByText(/^You Have/)).toBeTruthy();
    } else expect(screen.queryByText(/Dezododa Vuda/)).toBeNull();
  });
});
