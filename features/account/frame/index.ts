export { AccountList, type AccountListProps } from './AccountList';
export { AccountRow } from './AccountRow';
export { AccountScreen, type AccountScreenProps } from './AccountScreen';
export { placeRows, type MenuRow, type MenuSection } from './rules';
export { SaveButton } from './SaveButton';
