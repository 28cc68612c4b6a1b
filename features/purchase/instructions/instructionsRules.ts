// The how-to-redeem accordion: the current tab, whether it is open, and the bars' corners.

export interface AccordionState {
  current: { name: string; instructions: string[] };
  open: boolean;
}

export const initialAccordion: AccordionState = { current: { name: '', instructions: [''] }, open: false };

/** A tap on a tab: another tab opens; the current tab flips open and folded. */
export function tapTab(state: AccordionState, tab: { name: string; instructions: string[] }): AccordionState {
  return { current: tab, open: tab.name !== state.current.name ? true : !state.open };
}

/** Closing the dialog folds every tab; the current one stays current. */
export function closeAccordion(state: AccordionState): AccordionState {
  return { ...state, open: false };
}

export function isOpenTab(state: AccordionState, name: string): boolean {
  return state.open && state.current.name === name;
}

/** The first bar's top corners are rounded, and the last bar's bottom ones while no tab is open. */
export function barCorners(index: number, count: number, anyOpen: boolean) {
  const radius = 10;
  return {
    borderTopLeftRadius: index === 0 ? radius : 0,
    borderTopRightRadius: index === 0 ? radius : 0,
    borderBottomLeftRadius: index === count - 1 && !anyOpen ? radius : 0,
    borderBottomRightRadius: index === count - 1 && !anyOpen ? radius : 0,
  };
}
