/*
 * Guards the public surface of the core import point against a table that assigns each exported
 * name to its owning module. The first test compares the table with the actual exports in both
 * directions, the second checks that each export is the very value its owner holds, and the third
 * that two of the modules are passed on in full. A new export therefore needs a table entry as
 * well.
 */
import * as core from '@/core';
import * as signInMessages from '@/core/auth/signInMessages';
import * as constants from '@/core/constants';
import * as flags from '@/core/flags';
import * as format from '@/core/format';
import * as inbox from '@/core/inbox';
import * as query from '@/core/query';
import * as texts from '@/core/texts';
import * as theme from '@/core/theme';
import * as dates from '@/core/utils/dates';
import * as merchant from '@/core/utils/merchant';
import * as navigation from '@/core/utils/navigation';
import * as settings from '@/core/utils/settings';
import * as text from '@/core/utils/text';
import * as headerOptions from '@/ui/buttons/HeaderOptions';

// What the core import point passes on, by the module that owns each name.
const table: [module: Record<string, unknown>, names: string[]][] = [
  [
    flags,
    [
      'showDashboardEducationalScreen',
      'setDashboardEducationalScreen',
      'showEGiftEducationalScreen',
      'setEGiftEducationalScreen',
      'skipNotifyPermission',
      'setSkipNotifyPermission',
    ],
  ],
  [theme, ['Color', 'Fonts', 'Font', 'normalize', 'headerStyle', 'headerTitleStyle', 'headerWhiteTitleStyle']],
  [navigation, ['resetStackNavigation', 'navigateHome']],
  [dates, ['epochToDate', 'formatDateLeanplum', 'createEpoch']],
  [settings, ['getSetting', 'getSplitTestValue']],
  [text, ['decodeEncodeBase64String', 'objectValuesToString', 'getConditionalVowelCharacter']],
  [merchant, ['findMerchant']],
  [texts, ['checkoutHelp', 'HelpScreens', 'preCreditCardItems']],
  [constants, ['campusLocationExcluded', 'EducationType', 'InviteStatus', 'ReferTab', 'ItemType', 'Regex']],
  [signInMessages, ['signInCatchMessage', 'signInCustomMessage', 'getSignInCustomMessage']],
  [headerOptions, ['HeaderOptions']],
  [
    format,
    [
      'formatValueNumber',
      'formatSavingsValue',
      'formatPointsValue',
      'longFormatPointsValue',
      'formatCurrency',
      'formatPhoneNumber',
      'getCleanPhoneNumber',
      'getMaskedPhoneNumber',
      'formatExpiration',
      'formatDate',
      'formatExpirationDate',
      'formatExpirationDateV2',
      'daysAgo',
      'getExpirationDate',
      'getExpirationDateV2',
      'monthNames',
      'getFirstName',
      'removeNewLines',
    ],
  ],
  [inbox, ['saveNotificationToCache', 'markNotificationsAsRead', 'deleteNotification', 'updateNotificationFromList', 'expiredNotifications']],
  [query, ['QueryKey', 'queryClient', 'asyncStoragePersister', 'isQueryFetching']],
];

it('passes on exactly the names of its table', () => {
  const listed = table.flatMap(([, names]) => names);
  // A name listed under two modules would make the list longer than the set, and its owner would
  // be unclear.
  expect(new Set(listed).size).toBe(listed.length);
  // Sorting both sides makes the order of exports irrelevant. Only names that exist at run time
  // are seen, so exported types do not belong in the table.
  expect(Object.keys(core).sort()).toEqual([...listed].sort());
});

it('passes each name on unchanged from the module that owns it', () => {
  for (const [module, names] of table) {
    for (const name of names) {
      const passed = (core as Record<string, unknown>)[name];
      // The undefined check matters because a name absent from both sides would otherwise compare
      // as identical. The result is turned into text so that a failure shows which name is at
      // fault, instead of a bare false.
      expect(module[name] !== undefined && passed === module[name] ? name : `${name} is not passed on as it stands`).toBe(name);
    }
  }
});

it('passes on all the formatting helpers and the whole local flag store', () => {
  const listed = new Set(table.flatMap(([, names]) => names));
  // Just these two modules must be exposed completely; the others may export names that the import
  // point leaves out. Whatever the filter keeps is a forgotten name, and the comparison with an
  // empty list prints it.
  for (const module of [format, flags]) {
    expect(Object.keys(module).filter((name) => !listed.has(name))).toEqual([]);
  }
});
