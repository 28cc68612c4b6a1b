// The tutorial's steps and what each state of it shows. Pure.
import type { OnboardingState, TourType } from './useOnboarding';

export type StepTarget =
  | 'points'
  | 'filters'
  | 'nearMe'
  | 'navHome'
  | 'navInbox'
  | 'navAccount'
  | 'mostRecent'
  | 'amountCard'
  | 'buyButton'
  | 'giftNumber';

export interface TourStep {
  type: TourType;
  step: number;
  page: string;
  target: StepTarget;
  title: string;
  lines: readonly string[];
  bullets: 'dot' | 'check';
  placement: 'top' | 'bottom';
}

const PURCHASE_LINES = [
  'Select a merchant',
  'Enter total amount',
  'Buy gift card',
  'Tell gift card number to the clerk or copy & paste gift card number',
] as const;

const buy = (step: number, target: StepTarget, placement: TourStep['placement']): TourStep => ({
  type: 'buy',
  step,
  page: `${step}/4`,
  target,
  title: 'Buy a Gift Card',
  lines: PURCHASE_LINES,
  bullets: 'check',
  placement,
});

export const TOUR_STEPS: readonly TourStep[] = [
  { type: 'works', step: 1, page: '1/6', target: 'points', title: 'Points', lines: ['Track how many points you’ve earned!'], bullets: 'dot', placement: 'bottom' },
  {
    type: 'works',
    step: 2,
    page: '2/6',
    target: 'filters',
    title: 'Search and Filters',
    lines: ['Quickly find the merchant you’re looking for', 'Browse all merchants to find deals'],
    bullets: 'dot',
    placement: 'bottom',
  },
  {
    type: 'works',
    step: 3,
    page: '3/6',
    target: 'nearMe',
    title: 'Merchants',
    lines: ['Select the merchant you’re shopping with', 'Buy gift card to purchase from that merchant and earn points'],
    bullets: 'dot',
    placement: 'top',
  },
  {
    type: 'works',
    step: 4,
    page: '4/6',
    target: 'navHome',
    title: 'Browse',
    lines: ['Your main dashboard', 'Everything you need can be accessed from here'],
    bullets: 'dot',
    placement: 'top',
  },
  {
    type: 'works',
    step: 5,
    page: '5/6',
    target: 'navInbox',
    title: 'Inbox',
    lines: ['Be notified of deals and sales from your favorite merchants'],
    bullets: 'dot',
    placement: 'top',
  },
  {
    type: 'works',
    step: 6,
    page: '6/6',
    target: 'navAccount',
    title: 'Account',
    lines: [
      'Access all your account details & settings',
      'Learn more about Lumbra through FAQs or replay tutorials.',
      'Find more great Lumbra features',
    ],
    bullets: 'dot',
    placement: 'top',
  },
  buy(1, 'mostRecent', 'top'),
  buy(2, 'amountCard', 'bottom'),
  buy(3, 'buyButton', 'top'),
  buy(4, 'giftNumber', 'bottom'),
];

/** The step whose tooltip shows now, if any. */
export function currentStep({ type, step }: OnboardingState): TourStep | undefined {
  return TOUR_STEPS.find((entry) => entry.type === type && entry.step === step);
}

/** Whether the tooltip on `target` shows now. */
export function isTargetShown(state: OnboardingState, target: StepTarget): boolean {
  return currentStep(state)?.target === target;
}

export interface Layers {
  /** The dashboard picture; otherwise kept in place at no opacity. */
  dashboard: boolean;
  /** The tab bar under the dashboard picture: the tour of the home screens only. */
  tabBar: boolean;
  /** The purchase picture; otherwise kept in place at no opacity. */
  purchase: boolean;
  numberPad: boolean;
  chooser: boolean;
  finish: boolean;
}

/** Which layers of the tutorial show in a state. */
export function layersOf({ type, step }: OnboardingState): Layers {
  const purchase = type === 'buy' && step > 1;
  return {
    dashboard: !purchase,
    tabBar: type === 'works',
    purchase,
    numberPad: type === 'buy' && step === 2,
    chooser: step === 0,
    finish: (type === 'works' && step >= 7) || (type === 'buy' && step >= 5),
  };
}

/** The amount the purchase picture shows: "$0.00" until the amount is typed at step 3. */
export function sampleAmount({ type, step }: OnboardingState): string {
  return type === 'buy' && step >= 3 ? '$20.00' : '$0.00';
}

/** A purchase line's tick is at full strength once the tour has reached that line. */
export function tickOpacity(step: number, line: number): number {
  return step >= line ? 1 : 0.3;
}

/** The way out each part offers, by the "onBoardFlow2" split: tooltips close, or the modals do. */
export function exitControls(flow2: boolean) {
  return { tooltipClose: !flow2, chooserClose: flow2, chooserSkip: flow2, finishClose: flow2 };
}
