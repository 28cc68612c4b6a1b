// The kit's import point: screens take most kit components from here. Title, SubTitle, ToolTip, Tabs,
// TextButton, Link, ModalView and FilterItem are taken from their own modules.
// It also passes on the shell's dynamic-route navigator and push-notification handler, so a screen
// that imports the kit gets those too. Shell files therefore import kit files directly, never this
// module, and no other kit file imports the shell: there is no import cycle.
export * from './buttons/BackButton';
export * from './buttons/BackButtonHeader';
export * from './buttons/Button';
export * from './buttons/ButtonAnimated';
export * from './tiles/CarouselDots';
export { DynamicRoutes } from '@/shell/dynamicRoutes/DynamicRoutes';
export { findPushNotificationMatchingKey, getAllRouteNames } from '@/shell/dynamicRoutes/table';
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
export { NotificationHandler } from '@/shell/push/NotificationHandler';
export { clearNofificationCenter, showOneSignalNotification } from '@/shell/push/handling';
export * from './text/P';
export * from './display/ProgressBar';
export * from './rating/Rating';
export * from './display/SpinCoin';
export * from './display/StepDots';
export * from './text/Text';
