/*
 * Draws the dialogs and the back button, then acts on them as a user would, by presses and the
 * system back action. The dialogs hold no visibility of their own in these tests: it comes in as a
 * prop, and a mock records each request to change it. Details that leave no visible text, such as
 * blur settings, are read from the props of the native components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { BackButton } from '../buttons/BackButton';
import { BlurTarget, BlurTargetProvider } from '../modals/BlurTarget';
import { ModalSheet } from '../modals/ModalSheet';
import { ModalView } from '../modals/ModalView';

/**
 * Runs the callback that React Native calls for the Android back button. getByType throws unless
 * exactly one Modal is mounted, so call this only after a render.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('ModalView', () => {
  it('shows nothing while hidden and fades in when shown', () => {
    render(
      <ModalView show={false} toggleModal={jest.fn()}>
        <Text>Earn 5% back</Text>
      </ModalView>,
    );
    expect(screen.queryByText('Earn 5% back')).not.toBeOnTheScreen();
    screen.rerender(
      <ModalView show toggleModal={jest.fn()}>
        <Text>Earn 5% back</Text>
      </ModalView>,
    );
    expect(screen.getByText('Earn 5% back')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ transparent: true, animationType: 'fade' });
    expect(screen.getByTestId('modalBlur')).toBeOnTheScreen();
  });

  it('blurs the screens on Android: its blur points at the screens\' blur target', () => {
    render(
      <BlurTargetProvider>
        <BlurTarget>
          <Text>Dashboard</Text>
        </BlurTarget>
        <ModalView show toggleModal={jest.fn()}>
          <Text>Earn 5% back</Text>
        </ModalView>
      </BlurTargetProvider>,
    );
    const blur = screen.UNSAFE_getByType(BlurView).props;
    expect(blur.blurMethod).toBe('dimezisBlurView');
    // toBe compares the ref objects themselves: the blur must hold the very ref attached to the
    // target view, and the next line checks that the ref has been filled.
    expect(blur.blurTarget).toBe(screen.UNSAFE_getByType(BlurTargetView).props.ref);
    expect(blur.blurTarget.current).not.toBeNull();
  });

  it('asks the caller to close once per close tap and once per system back action', () => {
    const toggleModal = jest.fn();
    render(
      <ModalView show showClose toggleModal={toggleModal}>
        <Text>Details</Text>
      </ModalView>,
    );
    expect(screen.getByTestId('modalCard')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modalClose'));
    expect(toggleModal).toHaveBeenCalledTimes(1);
    // The mock leaves `show` true, so the dialog is still up after the close tap and the second
    // way out can be tried in the same render.
    systemBack();
    expect(toggleModal).toHaveBeenCalledTimes(2);
  });

  it('blurs lightly, and keeps the card at 90 % of the window it first measured', () => {
    const window = Dimensions.get('window');
    const shown = (
      <ModalView show showClose toggleModal={jest.fn()}>
        <Text>Details</Text>
      </ModalView>
    );
    render(shown);
    expect(screen.UNSAFE_getByType(BlurView).props).toMatchObject({ tint: 'dark', intensity: 3, blurReductionFactor: 3 });
    const width = StyleSheet.flatten(screen.getByTestId('modalCard').props.style).width;
    expect(width).toBeCloseTo(window.width * 0.9);

    // Halving the window shows whether the width is measured again. With a window of 400 the card
    // is 360 wide; a new measurement would give 180.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width / 2 });
    // Unmounting first makes the next render a fresh mount, so the width has to outlive the
    // component instance.
    screen.unmount();
    render(shown);
    expect(StyleSheet.flatten(screen.getByTestId('modalCard').props.style).width).toBe(width);
    get.mockRestore();
  });

  it('leaves the layout to the children without the close card', () => {
    render(
      <ModalView show toggleModal={jest.fn()}>
        <Text>Own layout</Text>
      </ModalView>,
    );
    expect(screen.queryByTestId('modalCard')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('modalClose')).not.toBeOnTheScreen();
  });
});

describe('ModalSheet', () => {
  it('shows only the content block without header and footer, and stays up on the system back action', () => {
    const setVisible = jest.fn();
    render(<ModalSheet visible content={<Text>Content</Text>} setVisible={setVisible} />);
    expect(screen.getByText('Content')).toBeOnTheScreen();
    // The single Text is the content passed in, so no empty header or footer text is drawn.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    // The back action comes before the outside press, because that press does call setVisible and
    // would spoil the "not called" check.
    systemBack();
    expect(setVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modalSheetOutside'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('BackButton', () => {
  it('goes back one screen when given no onPress', () => {
    // The empty replacement lets the call be counted without any real navigation.
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    render(<BackButton />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('calls its own onPress instead', () => {
    const onPress = jest.fn();
    render(<BackButton close onPress={onPress} />);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
