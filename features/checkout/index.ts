// What the other features take from the checkout screens.
export { EgiftCode, type EgiftCodeProps } from './egiftCode/EgiftCode';
