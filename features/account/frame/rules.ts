// Pure rules of the account frame: the rows a list draws, with their place in their section.
import type { ReactNode } from 'react';

import type { IoniconName } from '@/ui/icons';

/** A menu icon: a name whose outline form (drawn in the second look) is in the set too. */
export type AccountIconName = { [Name in IoniconName]: `${Name}-outline` extends IoniconName ? Name : never }[IoniconName];

/** One row of an account list (also the properties of `AccountRow`). */
export interface MenuRow {
  label: string;
  /** Icon name of the vector set; no icon when absent. */
  icon?: AccountIconName;
  onPress?: () => void;
  /** The forward arrow at the right end; shown unless false. */
  arrow?: boolean;
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** Not drawn, but still counted when the first and last rows are decided. */
  hide?: boolean;
  first?: boolean;
  last?: boolean;
  dashboardSplit?: boolean;
  /** Automation id of the row. */
  testID?: string;
}

export interface MenuSection {
  data: MenuRow[];
}

/**
 * The rows of a section as drawn: hidden rows dropped, `first` and `last` set from the position
 * in the whole section (a hidden last row leaves the visible one before it without the flag).
 */
export function placeRows(section: MenuSection): MenuRow[] {
  const count = section.data.length;
  return section.data
    .map((row, index) => ({ ...row, first: index === 0, last: index === count - 1 }))
    .filter((row) => !row.hide);
}
