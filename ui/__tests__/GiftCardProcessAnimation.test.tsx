/*
 * Tests the gift card overlay from the app event that requests it to the modal's visibility, the
 * animation player's calls and the haptics. Most tests mount Overlay, send payloads with request,
 * and step fake time to reach the deferred play call, the second vibration or a time limit. The
 * last group leaves out the animation's end event or sets it against the limit, and two of its
 * tests render the component directly so that its end callback can be counted. Call counts are per
 * test, so they rely on the mocks' calls being cleared in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as lottie from 'lottie-react-native';
import { Modal } from 'react-native';

import { appEvents } from '@/core/events';

import type * as LottieMock from '@/__mocks__/lottie-react-native';
import { FINISH_LIMIT_MS, GiftCardProcessAnimation } from '../overlay/GiftCardProcessAnimation';
import { PROCESSING_LIMIT_MS, useGiftCardProcessOverlay } from '../overlay/useGiftCardProcessOverlay';

// The recording stand-in of __mocks__/ is what the overlay imports.
const { mockLottieHandle } = lottie as unknown as typeof LottieMock;

// The actual module is spread in first because the assertions need its feedback enums. The two
// replaced functions return promises, as the real ones do, so code that waits on them or catches
// their failure still works.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  notificationAsync: jest.fn(() => Promise.resolve()),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

jest.useFakeTimers();

// The overlay as the root layout mounts it: driven by the app event.
function Overlay() {
  // Spreading the hook's result into the component puts both under test together: the hook turns
  // events into props, and the component answers through the callbacks among them.
  return <GiftCardProcessAnimation {...useGiftCardProcessOverlay()} />;
}

/**
 * The act wrapper applies the state changes caused by the event before the next line looks at the
 * screen.
 */
const request = (payload: Parameters<typeof appEvents.emit<'notificationEmitterSetAnimation'>>[1]) =>
  act(() => appEvents.emit('notificationEmitterSetAnimation', payload));
/**
 * Advancing by 0 ms runs the timers that are already due without using up any of a time limit.
 */
const nextTurn = () => act(() => jest.advanceTimersByTime(0));
/**
 * Reads the prop from the Modal element itself, which can be found whether or not its content is
 * drawn.
 */
const overlayShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('GiftCardProcessAnimation', () => {
  it('plays the success look once, vibrates twice and hides itself at the end', async () => {
    render(<Overlay />);
    expect(overlayShown()).toBe(false);
    request({ type: 'success', allowFinishAnimation: true });
    expect(overlayShown()).toBe(true);
    expect(screen.getByTestId('giftCardProcessOverlay')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('giftCardSuccessAnimation')).toHaveProp('loop', false);
    // Playback is deferred: the animation is on screen here, but play is called from a timer in
    // the next turn.
    expect(mockLottieHandle.play).not.toHaveBeenCalled();

    // The async act also lets promise callbacks run, so the promise of the success haptic settles
    // before the clock moves on towards the second vibration.
    await act(async () => jest.advanceTimersByTime(0));
    expect(mockLottieHandle.play).toHaveBeenCalledWith(0, 110);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
    // 299 ms and then 1 ms place the heavy impact at exactly 300 ms after the success haptic.
    act(() => jest.advanceTimersByTime(299));
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);

    act(() => fireEvent(screen.getByTestId('giftCardSuccessAnimation'), 'animationFinish', false));
    expect(overlayShown()).toBe(false);
  });

  it('still gives the heavy impact when the success haptic fails', async () => {
    // The rejection applies to one call only. The heavy impact must follow whether the first
    // haptic resolves or rejects.
    jest.mocked(Haptics.notificationAsync).mockRejectedValueOnce(new Error('no vibrator'));
    render(<Overlay />);
    request({ type: 'success', allowFinishAnimation: true });
    await act(async () => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(300));
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the loader looping under the dark layer, changing only the label, until a hide request', () => {
    render(<Overlay />);
    request({ type: 'processing', label: 'Processing giftcard\n1/3', allowFinishAnimation: false });
    nextTurn();
    expect(screen.getByTestId('giftCardProcessOverlay')).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.8)' });
    const loader = screen.getByTestId('giftCardLoaderAnimation');
    expect(loader).toHaveProp('loop', true);
    expect(mockLottieHandle.play).toHaveBeenCalledTimes(1);

    request({ type: 'processing', label: 'Processing giftcard\n2/3', allowFinishAnimation: false });
    nextTurn();
    expect(screen.getByText('Processing giftcard\n2/3')).toBeOnTheScreen();
    // Still one call after the second request: a new label must not restart the loop from its
    // beginning.
    expect(mockLottieHandle.play).toHaveBeenCalledTimes(1);

    // With allowFinishAnimation false, even an uncancelled end event leaves the overlay up, and a
    // hide request is what takes it down.
    act(() => fireEvent(screen.getByTestId('giftCardLoaderAnimation'), 'animationFinish', false));
    expect(overlayShown()).toBe(true);

    request({ hideAnimation: true });
    expect(overlayShown()).toBe(false);
    expect(Haptics.notificationAsync).not.toHaveBeenCalled();
  });

  it('keeps its look while shown: the other look needs the overlay hidden first', () => {
    render(<Overlay />);
    request({ type: 'processing', allowFinishAnimation: false });
    // This request arrives while the loader is shown, so its look is not taken over. The single
    // play call without a frame range belongs to the loader, whereas the success look plays 0 to
    // 110.
    request({ type: 'success', allowFinishAnimation: true });
    nextTurn();
    expect(screen.getByTestId('giftCardLoaderAnimation')).toBeOnTheScreen();
    expect(mockLottieHandle.play).toHaveBeenCalledTimes(1);
    expect(mockLottieHandle.play).toHaveBeenCalledWith();

    request({ hideAnimation: true });
    request({ type: 'success', allowFinishAnimation: true });
    nextTurn();
    expect(screen.getByTestId('giftCardSuccessAnimation')).toBeOnTheScreen();
    expect(mockLottieHandle.play).toHaveBeenLastCalledWith(0, 110);
  });

  it('stays up on the system back action and ignores a cancelled animation', () => {
    render(<Overlay />);
    request({ type: 'success', allowFinishAnimation: true });
    // Calls the modal's handler directly, as the Android back button would. The handler has to
    // exist but must not hide the overlay.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    act(() => fireEvent(screen.getByTestId('giftCardSuccessAnimation'), 'animationFinish', true));
    expect(overlayShown()).toBe(true);
  });

  describe('without its animation (a player that could not be fetched, a file that does not play)', () => {
    it.each([
      ['the success look', { type: 'success', allowFinishAnimation: true }],
      ['a processing look allowed to finish', { type: 'processing', label: 'Almost there', allowFinishAnimation: true }],
    ] as const)('%s hides at its time limit', (_case, payload) => {
      render(<Overlay />);
      request(payload);
      nextTurn();
      // One millisecond short of the limit the overlay is still up, and the next one hides it. No
      // end event is fired, so the limit alone does this.
      act(() => jest.advanceTimersByTime(FINISH_LIMIT_MS - 1));
      expect(overlayShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(overlayShown()).toBe(false);
    });

    it('reports the end once: an animation that ends after the limit reports nothing more', () => {
      const onAnimationFinish = jest.fn();
      // The toggleModal callback does nothing and show stays true, so the animation remains
      // mounted after the limit has reported and can still fire its late end event.
      render(<GiftCardProcessAnimation show type="success" allowFinish toggleModal={() => {}} onAnimationFinish={onAnimationFinish} />);
      act(() => jest.advanceTimersByTime(FINISH_LIMIT_MS));
      act(() => fireEvent(screen.getByTestId('giftCardSuccessAnimation'), 'animationFinish', false));
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    });

    it('an animation that ends in time is the one report; the limit adds none', () => {
      const onAnimationFinish = jest.fn();
      render(<GiftCardProcessAnimation show type="success" allowFinish toggleModal={() => {}} onAnimationFinish={onAnimationFinish} />);
      act(() => fireEvent(screen.getByTestId('giftCardSuccessAnimation'), 'animationFinish', false));
      // The same race in the opposite order: the event reports first, and the limit passing
      // afterwards must not raise the count to two.
      act(() => jest.advanceTimersByTime(FINISH_LIMIT_MS));
      expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    });

    it('the looping look goes when no request has come for its limit; each request starts the limit again', () => {
      render(<Overlay />);
      request({ type: 'processing', label: 'Processing giftcard\n1/3', allowFinishAnimation: false });
      act(() => jest.advanceTimersByTime(PROCESSING_LIMIT_MS - 1));
      request({ type: 'processing', label: 'Processing giftcard\n2/3', allowFinishAnimation: false });
      // Nearly two full limits have passed since the first request, yet the overlay stays because
      // the second request restarted the count. One more millisecond completes the limit measured
      // from that second request.
      act(() => jest.advanceTimersByTime(PROCESSING_LIMIT_MS - 1));
      expect(overlayShown()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(overlayShown()).toBe(false);
    });
  });
});
