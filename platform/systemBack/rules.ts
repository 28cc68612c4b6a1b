/** What the browser form writes into each history entry's state, beside the router's own fields. */
export type EntryStamp = {
  /** When the entry was last written: grows with every write, across reloads of the tab. */
  backSeq?: number;
  /** Where the entry stands in the tab's history, counted from the app's first entry. */
  backPos?: number;
  /** The entry was written for a layer (a modal, a pop-up, a web view), not for a screen. */
  backLayer?: true;
};

/** The entry a reset ended on, and how many screens of the new history lie below it. */
export type ResetFloor = { seq: number; pos: number; below: number };

/** The stamp in a history entry's state; an entry written before the app started has none. */
export function stampOf(state: unknown): EntryStamp {
  return state !== null && typeof state === 'object' ? (state as EntryStamp) : {};
}

/**
 * Whether an entry belongs to the history a reset replaced: written before the reset and standing
 * either below the screens the new history holds or above its top (left over ahead). The entries
 * just below the top that the new history still holds stay, as they do on the phone.
 */
export function isBehindReset(entry: EntryStamp, floor: ResetFloor | undefined): boolean {
  if (!floor) return false;
  if (entry.backSeq !== undefined && entry.backSeq >= floor.seq) return false;
  if (entry.backPos === undefined) return true;
  return entry.backPos < floor.pos - floor.below || entry.backPos > floor.pos;
}

/** The traversal that puts the browser back where it stood before it moved onto `entry`. */
export function stepsBackTo(entry: EntryStamp, from: number): number {
  return entry.backPos === undefined ? 1 : from - entry.backPos;
}
