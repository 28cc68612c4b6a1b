/*
 * Picks the renderer for a section by testing its config against one kind check after another. The
 * first check that matches wins, so their order matters if a config could satisfy two. Row,
 * branded and grid sections receive the expansion state and its handlers; the carousel and the
 * banner have no expanded form and take none of it.
 */
import { Carousel } from '../Carousel';
import {
  isBrandedCarouselSection,
  isCarouselSection,
  isGridSection,
  isHorizontalScrollSection,
  isTileSection,
  type BoostConfiguration,
  type SectionConfig,
} from '../sections';
import { BrandedCarouselSection } from './BrandedCarouselSection';
import { GridSection } from './GridSection';
import { HorizontalScrollSection } from './HorizontalScrollSection';
import { TileSectionComponent } from './TileSectionComponent';

/**
 * Only `config` is required: without the flags a section is drawn collapsed, with the settings
 * split off.
 */
export interface SectionProps {
  config: SectionConfig;
  expanded?: boolean;
  onSelectSection?: () => void;
  onClearSelection?: () => void;
  /** The settings split: where a deal tile leads. */
  dashboardSplit?: boolean;
  boostConfiguration?: BoostConfiguration | null;
}

/** One section of the dashboard, drawn by the renderer of its kind; an unknown kind draws nothing. */
export function Section({ config, expanded = false, onSelectSection, onClearSelection, dashboardSplit = false, boostConfiguration }: SectionProps) {
  if (isCarouselSection(config)) return <Carousel />;
  if (isHorizontalScrollSection(config)) {
    return (
      <HorizontalScrollSection
        config={config}
        expanded={expanded}
        onSelectSection={onSelectSection}
        onClearSelection={onClearSelection}
        boostConfiguration={boostConfiguration}
      />
    );
  }
  // The one kind that is handed `dashboardSplit`; the boost configuration goes to the row and grid
  // kinds instead.
  if (isBrandedCarouselSection(config)) {
    return (
      <BrandedCarouselSection
        config={config}
        expanded={expanded}
        onSelectSection={onSelectSection}
        onClearSelection={onClearSelection}
        dashboardSplit={dashboardSplit}
      />
    );
  }
  if (isTileSection(config)) return <TileSectionComponent config={config} />;
  if (isGridSection(config)) {
    return (
      <GridSection
        config={config}
        expanded={expanded}
        onSelectSection={onSelectSection}
        onClearSelection={onClearSelection}
        boostConfiguration={boostConfiguration}
      />
    );
  }
  // A config that no check accepts ends here, so an unfamiliar kind leaves the other sections
  // unaffected.
  return null;
}
