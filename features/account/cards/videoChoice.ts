import { getSetting, getSplitTestValue, type SettingEntry, type SplitTestEntry } from '@/core/utils/settings';

/**
 * The education video shown after a card is added: the first section's address when that section
 * is on and its address is set; else the second section's address when that section is on; else none.
 */
export function chooseEducationVideo(
  splits: readonly SplitTestEntry[],
  settings: readonly SettingEntry[],
): string | undefined {
  const first = getSetting(settings, 'APP_EDUCATION_VIDEO_V1_URL');
  if (getSplitTestValue(splits, 'APP_EDUCATION_VIDEO_V1') && first) return first;
  if (getSplitTestValue(splits, 'APP_EDUCATION_VIDEO_V2')) return getSetting(settings, 'APP_EDUCATION_VIDEO_V2_URL') || undefined;
  return undefined;
}
