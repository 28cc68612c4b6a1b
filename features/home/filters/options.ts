/** A choice of a filter drop-down: what the button shows and the value it stands for. */
export interface FilterOption<V = string> {
  label: string;
  value: V;
}

/** The partner value that hides the partner button of the filter bar (it is never an option). */
export const HIDE_PARTNER = 'hidePartner';

export type PartnerValue = 'partner' | 'nationwide' | 'athlete';

/** Partner filters in the order the drop-down lists them; "partner" goes to the back end as "all". */
export const partnerOptions: readonly FilterOption<PartnerValue>[] = [
  { label: 'All partners', value: 'partner' },
  { label: 'Nationwide partners', value: 'nationwide' },
  { label: 'Athlete approved', value: 'athlete' },
];

export type SortValue = 'popular';

export const sortOptions: readonly FilterOption<SortValue>[] = [{ label: 'Favorites', value: 'popular' }];

/** The partner filters a user may pick: "Athlete approved" for athletes only, "All partners" unless hidden. */
export function partnerChoices(isAthlete: boolean, hideAllPartners = false): FilterOption<PartnerValue>[] {
  return partnerOptions.filter(
    (option) => (isAthlete || option.value !== 'athlete') && !(hideAllPartners && option.value === 'partner'),
  );
}

/** The label of the option holding `value`; "" when none does. */
export function optionLabel<V>(options: readonly FilterOption<V>[], value: V): string {
  return options.find((option) => option.value === value)?.label ?? '';
}

/** What an open drop-down lists: every option but the current one, in table order. */
export function dropDownChoices<V>(options: readonly FilterOption<V>[], value: V): FilterOption<V>[] {
  return options.filter((option) => option.value !== value);
}
