/** Which educational overlay. */
export const EducationType = {
  EGift: 0,
  Dashboard: 1,
} as const;
export type EducationTypeValue = (typeof EducationType)[keyof typeof EducationType];

/** A referred friend's progress. */
export const InviteStatus = {
  NoSpend: 0,
  InProgress: 1,
  Completed: 2,
} as const;
export type InviteStatusValue = (typeof InviteStatus)[keyof typeof InviteStatus];

/** The refer screen's tabs. */
export const ReferTab = {
  Invite: 0,
  Statuses: 1,
} as const;
export type ReferTabValue = (typeof ReferTab)[keyof typeof ReferTab];

/** Kinds of inbox items; also the `type` of a details pop-up request. */
export const ItemType = {
  Deal: 'deal',
  OnlineDeal: 'onlineDeal',
  Notification: 'notification',
} as const;
export type ItemTypeValue = (typeof ItemType)[keyof typeof ItemType];
