// The core import point: the palette and fonts, the utilities, fixed texts and enumerations,
// formatting, the inbox sync, the sign-in messages, the validation patterns, the server-data
// cache objects and the local flags. Analytics, the service functions, the data accessors and
// the card-brand tables are reached through their own modules.
export { getSignInCustomMessage, signInCatchMessage, signInCustomMessage } from './auth/signInMessages';
export { campusLocationExcluded, EducationType, InviteStatus, ItemType, ReferTab, Regex } from './constants';
export {
  setDashboardEducationalScreen,
  setEGiftEducationalScreen,
  setSkipNotifyPermission,
  showDashboardEducationalScreen,
  showEGiftEducationalScreen,
  skipNotifyPermission,
} from './flags';
export {
  daysAgo,
  formatCurrency,
  formatDate,
  formatExpiration,
  formatExpirationDate,
  formatExpirationDateV2,
  formatPhoneNumber,
  formatPointsValue,
  formatSavingsValue,
  formatValueNumber,
  getCleanPhoneNumber,
  getExpirationDate,
  getExpirationDateV2,
  getFirstName,
  getMaskedPhoneNumber,
  longFormatPointsValue,
  monthNames,
  removeNewLines,
} from './format';
export {
  deleteNotification,
  expiredNotifications,
  markNotificationsAsRead,
  saveNotificationToCache,
  updateNotificationFromList,
} from './inbox';
export { asyncStoragePersister, isQueryFetching, queryClient, QueryKey } from './query';
export { checkoutHelp, HelpScreens, preCreditCardItems } from './texts';
export { Color, Font, Fonts, headerStyle, headerTitleStyle, headerWhiteTitleStyle, normalize } from './theme';
export { createEpoch, epochToDate, formatDateLeanplum } from './utils/dates';
export { findMerchant } from './utils/merchant';
export { navigateHome, resetStackNavigation } from './utils/navigation';
export { getSetting, getSplitTestValue } from './utils/settings';
export { decodeEncodeBase64String, getConditionalVowelCharacter, objectValuesToString } from './utils/text';
export { HeaderOptions } from '@/ui/buttons/HeaderOptions';
