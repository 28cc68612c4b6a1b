export { Regex } from './regex';
export { campusLocationExcluded } from './campus';
export {
  EducationType,
  InviteStatus,
  ItemType,
  ReferTab,
  type EducationTypeValue,
  type InviteStatusValue,
  type ItemTypeValue,
  type ReferTabValue,
} from './enums';
