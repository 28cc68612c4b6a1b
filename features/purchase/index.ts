// What the other features take from the purchase screens.
export { Header as GiftCardHeader, type HeaderProps as GiftCardHeaderProps } from './egiftV2/Header';
export { Instructions, type InstructionsProps } from './instructions/Instructions';
