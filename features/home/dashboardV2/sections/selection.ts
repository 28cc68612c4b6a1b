import type { SectionConfig } from '../sections';

/**
 * The sections the dashboard lists: the selected one alone, or all of them. A selection the
 * sections no longer hold (a refetch dropped it) counts as none, so the dashboard never goes blank.
 */
export function visibleSections(
  sections: readonly SectionConfig[],
  selectedId: SectionConfig['id'] | undefined,
): { sections: readonly SectionConfig[]; selectedId: SectionConfig['id'] | undefined } {
  const selected = selectedId === undefined ? undefined : sections.find((section) => section.id === selectedId);
  return selected ? { sections: [selected], selectedId } : { sections, selectedId: undefined };
}
