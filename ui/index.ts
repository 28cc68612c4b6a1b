// The kit's import point: screens take most kit components from here. Title, SubTitle, ToolTip, Tabs,
// TextButton, Link, ModalView and FilterItem are taken from their own modules.
export * from './buttons/BackButton';
export * from './buttons/BackButtonHeader';
export * from './buttons/Button';
export * from './buttons/ButtonAnimated';
export * from './tiles/CarouselDots';
export * from './overlay/GiftCardProcessAnimation';
export * from './tiles/InfoBox';
export * from './inputs/Input';
export * from './inputs/InputPassword';
export * from './inputs/InputPhoneNumber';
export * from './inputs/KeyboardScreen';
export * from './tiles/LocationButton';
export * from './display/Logo';
export * from './display/Lottie';
export * from './modals/ModalSheet';
export * from './text/P';
export * from './display/ProgressBar';
export * from './rating/Rating';
export * from './display/SpinCoin';
export * from './display/StepDots';
export * from './text/Text';
