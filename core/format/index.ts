export { formatCurrency, formatPointsValue, formatSavingsValue, formatValueNumber, longFormatPointsValue } from './money';
export { formatPhoneNumber, getCleanPhoneNumber, getMaskedPhoneNumber } from './phone';
export { formatExpiration } from './expiry';
export {
  daysAgo,
  formatDate,
  formatExpirationDate,
  formatExpirationDateV2,
  getExpirationDate,
  getExpirationDateV2,
  monthNames,
  type DateInput,
} from './dates';
export { getFirstName, removeNewLines } from './text';
