/*
 * Drives the button through its props and checks two contracts: the end of the finish animation is
 * reported once per finish, and presses get through only while the button is valid and idle. The
 * renderButton helper supplies spy callbacks and an update function, and finishAnimationEnds plays
 * the part of the animation player by firing its end event. Time is faked, so a report can come
 * from that event or from the clock reaching 1500 ms, and the tests set one against the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonAnimated, type ButtonAnimatedProps } from '../buttons/ButtonAnimated';

// Installed before anything renders, so the timers the button starts wait for advanceTimersByTime
// and the millisecond limits below are exact.
jest.useFakeTimers();

function renderButton(props: Partial<ButtonAnimatedProps> = {}) {
  const onAnimationFinish = jest.fn();
  const onPress = jest.fn();
  const all = { label: 'Continue', isValid: true, onAnimationFinish, onPress, ...props };
  const view = render(<ButtonAnimated {...all} />);
  // Each update is laid over the initial props, not over the previous update. A test that began
  // with isProcessing true must therefore pass false explicitly, or processing comes back.
  const update = (next: Partial<ButtonAnimatedProps>) => view.rerender(<ButtonAnimated {...all} {...next} />);
  return { ...view, onAnimationFinish, onPress, update };
}

/**
 * getByTestId throws when the finish animation is not mounted, so each call also proves that it is
 * still drawn, even after the end was reported.
 */
const finishAnimationEnds = (cancelled = false) =>
  act(() => fireEvent(screen.getByTestId('buttonFinishAnimation'), 'animationFinish', cancelled));

describe('ButtonAnimated finish', () => {
  it('reports once when the finish animation ends, and not again when the fallback would fire', () => {
    const { onAnimationFinish, update } = renderButton({ isProcessing: true });
    expect(screen.getByTestId('buttonProcessingAnimation')).toHaveProp('loop', true);
    update({ isProcessing: false, isFinish: true });
    expect(screen.getByTestId('buttonFinishAnimation')).toHaveProp('loop', false);

    act(() => jest.advanceTimersByTime(800));
    finishAnimationEnds();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    expect(onAnimationFinish).toHaveBeenCalledWith(false);

    // 800 + 2000 = 2800 ms is well past the 1500 ms fallback, so a timer left running after the
    // first report would show up as a second call.
    act(() => jest.advanceTimersByTime(2000));
    finishAnimationEnds();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('plays the finish when processing is still set (finishing takes precedence)', () => {
    const { onAnimationFinish, update } = renderButton({ isProcessing: true });
    update({ isProcessing: true, isFinish: true });
    expect(screen.queryByTestId('buttonProcessingAnimation')).toBeNull();
    finishAnimationEnds();
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('reports once after 1500 ms when the animation never signals its end', () => {
    const { onAnimationFinish, update } = renderButton({ isProcessing: true });
    update({ isProcessing: false, isFinish: true });
    // 1499 ms and then 1 ms pin the limit from both sides: silent just before it, reported exactly
    // at 1500.
    act(() => jest.advanceTimersByTime(1499));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    // The late end event comes after the timer has already reported, the reverse of the first
    // test's order, and must add nothing.
    finishAnimationEnds();
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('ignores an animation reported as cancelled and still falls back to the timer', () => {
    const { onAnimationFinish } = renderButton({ isFinish: true });
    // A cancelled end neither reports nor disarms the fallback, which still fires at 1500 ms.
    finishAnimationEnds(true);
    expect(onAnimationFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1500));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the finish is cleared', (r: ReturnType<typeof renderButton>) => r.update({ isFinish: false })],
    ['the button goes away', (r: ReturnType<typeof renderButton>) => r.unmount()],
  ])('reports nothing when %s before 1500 ms', (_, end) => {
    const view = renderButton({ isFinish: true });
    // The finish is withdrawn at 1000 ms, and the further 5000 ms pass the point where the timer
    // would have fired, so it has to be cleared on both a prop change and an unmount.
    act(() => jest.advanceTimersByTime(1000));
    end(view);
    act(() => jest.advanceTimersByTime(5000));
    expect(view.onAnimationFinish).not.toHaveBeenCalled();
  });

  it('starts a new cycle each time the finish turns true again', () => {
    const { onAnimationFinish, update } = renderButton({ isFinish: true });
    act(() => jest.advanceTimersByTime(1500));
    // Dropping to false between the two finishes is what opens a new cycle. The first reports
    // through the timer and the second through the event, which makes two calls.
    update({ isFinish: false });
    update({ isFinish: true });
    finishAnimationEnds();
    expect(onAnimationFinish).toHaveBeenCalledTimes(2);
  });
});

describe('ButtonAnimated presses', () => {
  it('shows the label and calls onPress while valid and idle', () => {
    const { onPress } = renderButton();
    expect(screen.getByText('Continue')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['invalid', { isValid: false }],
    ['processing', { isProcessing: true }],
    ['finished', { isFinish: true }],
  ])('ignores taps while %s', (_, state) => {
    // isValid stays true by default in the processing and finished rows, so there the busy state
    // alone blocks the press.
    const { onPress } = renderButton(state);
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is faded while the form is invalid and hides the label while busy', () => {
    renderButton({ isValid: false });
    expect(screen.getByTestId('buttonAnimated')).toHaveStyle({ opacity: 0.4 });
    // The button is now valid but processing, which shows that the fade follows validity and not
    // the busy state.
    screen.rerender(<ButtonAnimated label="Continue" isValid isProcessing />);
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
    expect(screen.getByTestId('buttonAnimated')).not.toHaveStyle({ opacity: 0.4 });
  });
});
