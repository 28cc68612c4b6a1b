export interface PointHistoryMonth {
  /** Section title and the parameter of the month's detail call. */
  monthYear: string;
  totalPoints: number;
}

export interface PointHistory {
  totalAvailable: number;
  pointHistory: PointHistoryMonth[];
}

/** One point entry of a month. */
export interface PointHistoryDetail {
  /** The cursor of the next page. */
  id: number | string;
  title: string;
  date: string;
  pointsAmount: number;
}

/** One pending award. */
export interface PointPendingDetail {
  totalPending: number;
  description: string;
  awardedOn: string;
}
