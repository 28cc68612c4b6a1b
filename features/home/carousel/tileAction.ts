import { Linking } from 'react-native';

import type { CarouselTile } from '@/core/api';
import { AppEvent, appEvents } from '@/core/events';

/** What a press on a tile does: the info pop-up when it carries the "new" tag, else its action's kind. */
export function tileActionKind(tile: CarouselTile): string | undefined {
  return tile.showInfoTag ? 'infoTag' : tile.action?.action_type;
}

/** A tile reacts to presses when it carries the "new" tag or its action is a name the app knows. */
export function isTilePressable(tile: CarouselTile, knownActions: readonly string[]): boolean {
  const type = tile.action?.action_type;
  return tile.showInfoTag || (type !== undefined && knownActions.includes(type));
}

/**
 * Carries out a tile's action: open its web address, show its pop-up or the info pop-up, or open
 * the app screen its action names.
 */
export async function handleTileAction(tile: CarouselTile): Promise<void> {
  const kind = tileActionKind(tile);
  const action = tile.action;
  switch (kind) {
    case 'url': {
      const url = action?.action_url;
      if (!url) return;
      try {
        if (await Linking.canOpenURL(url)) await Linking.openURL(url);
      } catch (error) {
        console.log('Carousel link could not be opened:', error);
      }
      return;
    }
    case 'popup':
      if (action?.action_popup_image) {
        appEvents.emit(AppEvent.CarouselPopup, {
          action_popup_button: action.action_popup_button,
          action_popup_button_text: action.action_popup_button_text,
          action_popup_image: action.action_popup_image,
        });
      }
      return;
    case 'infoTag': {
      const info = tile.infoConfiguration;
      if (info) {
        appEvents.emit(AppEvent.CarouselPopup, {
          action_popup_button: info.action_popup_button,
          action_popup_button_text: info.action_popup_button_text,
          action_popup_image: info.action_popup_image ?? '',
        });
      }
      return;
    }
    default:
      if (kind !== undefined) appEvents.emit(AppEvent.DynamicRoute, { key: kind, value: action?.action_id });
  }
}
