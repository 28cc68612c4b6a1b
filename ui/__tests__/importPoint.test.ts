/*
 * Compares what the kit's import point exports at run time with a hand-kept table of owning
 * modules and names. The first test matches the set of names, the second checks that each name is
 * the very value its module exports, and the third looks the other way, for module exports that
 * the table forgot. Adding or removing a kit export therefore means changing the table too.
 */
import * as shellDynamicRoutes from '@/shell/dynamicRoutes';
import * as shellPush from '@/shell/push';
import * as kit from '@/ui';
import * as backButton from '@/ui/buttons/BackButton';
import * as backButtonHeader from '@/ui/buttons/BackButtonHeader';
import * as button from '@/ui/buttons/Button';
import * as buttonAnimated from '@/ui/buttons/ButtonAnimated';
import * as logo from '@/ui/display/Logo';
import * as lottie from '@/ui/display/Lottie';
import * as progressBar from '@/ui/display/ProgressBar';
import * as spinCoin from '@/ui/display/SpinCoin';
import * as stepDots from '@/ui/display/StepDots';
import * as input from '@/ui/inputs/Input';
import * as inputPassword from '@/ui/inputs/InputPassword';
import * as inputPhoneNumber from '@/ui/inputs/InputPhoneNumber';
import * as keyboardScreen from '@/ui/inputs/KeyboardScreen';
import * as modalSheet from '@/ui/modals/ModalSheet';
import * as giftCardProcessAnimation from '@/ui/overlay/GiftCardProcessAnimation';
import * as rating from '@/ui/rating/Rating';
import * as p from '@/ui/text/P';
import * as text from '@/ui/text/Text';
import * as carouselDots from '@/ui/tiles/CarouselDots';
import * as infoBox from '@/ui/tiles/InfoBox';
import * as locationButton from '@/ui/tiles/LocationButton';

// What the kit import point passes on, in its own order, by the module that owns each name.
const table: [module: Record<string, unknown>, names: string[]][] = [
  [backButton, ['BackButton']],
  [backButtonHeader, ['BackButtonHeader']],
  [button, ['Button']],
  [buttonAnimated, ['ButtonAnimated']],
  [carouselDots, ['CarouselDots']],
  [shellDynamicRoutes, ['DynamicRoutes', 'findPushNotificationMatchingKey', 'getAllRouteNames']],
  [giftCardProcessAnimation, ['FINISH_LIMIT_MS', 'GiftCardProcessAnimation']],
  [infoBox, ['InfoBox']],
  [input, ['Input']],
  [inputPassword, ['InputPassword']],
  [inputPhoneNumber, ['InputPhoneNumber']],
  [keyboardScreen, ['KeyboardScreen']],
  [locationButton, ['LocationButton']],
  [logo, ['Logo']],
  [lottie, ['Lottie']],
  [modalSheet, ['ModalSheet']],
  [shellPush, ['NotificationHandler', 'clearNofificationCenter', 'showOneSignalNotification']],
  [p, ['P']],
  [progressBar, ['ProgressBar']],
  [rating, ['Rating']],
  [spinCoin, ['SpinCoin']],
  [stepDots, ['StepDots']],
  [text, ['Text']],
];

// Components that screens take from their own files, never from the import point.
const leftOut = ['Title', 'SubTitle', 'ToolTip', 'Tabs', 'TextButton', 'Link', 'ModalView', 'FilterItem'];

it('passes on exactly the names of its table', () => {
  const listed = table.flatMap(([, names]) => names);
  // A name listed twice would make the set smaller than the list.
  expect(new Set(listed).size).toBe(listed.length);
  // Both sides are sorted, so the order of exports does not matter. Types do not exist at run time
  // and so need no entry.
  expect(Object.keys(kit).sort()).toEqual([...listed].sort());
});

it('passes each name on unchanged from the module that owns it', () => {
  for (const [module, names] of table) {
    for (const name of names) {
      const passed = (kit as Record<string, unknown>)[name];
      // Yields the name itself when all is well and a sentence otherwise, so that a failure tells
      // which export broke. The undefined check matters: a name absent from both sides would
      // otherwise compare as equal.
      expect(module[name] !== undefined && passed === module[name] ? name : `${name} is not passed on as it stands`).toBe(name);
    }
  }
});

it('passes on every named export of its kit modules, and none of the components taken from their own files', () => {
  // These two modules are exempt from the completeness check, so they may export names that the
  // kit does not pass on.
  const shellModules = new Set<unknown>([shellDynamicRoutes, shellPush]);
  const listed = new Set(table.flatMap(([, names]) => names));
  for (const [module] of table.filter(([module]) => !shellModules.has(module))) {
    // An export added to a kit module but not to the table turns up here by name.
    expect(Object.keys(module).filter((name) => !listed.has(name))).toEqual([]);
  }
  // The in operator sees a name even if its value is undefined.
  expect(leftOut.filter((name) => name in kit)).toEqual([]);
});
