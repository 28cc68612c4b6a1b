/*
 * Holds the texts and icons of the pre-card selling points as plain data. Each entry carries both
 * the line shown on the screen and the content of its pop-up, so the two are edited together.
 */
import type { ImageSourcePropType } from 'react-native';

/** One selling point of the pre-card screen: `boldText` then `text`, with its pop-up. */
export type PreCreditCardItem = {
  id: string;
  /**
   * Text and boldText carry the space between them themselves: 'Add your card ' ends with it,
   * while 'Earn 5% back' leaves it to the start of `text`. Exactly one of the two should have it.
   */
  boldText: string;
  text: string;
  /** White icon, shown normally. */
  imagePath: ImageSourcePropType;
  /** Green icon, shown while the point's pop-up is open. */
  imageTapped: ImageSourcePropType;
  /** Outlined icon, shown in the pop-up. */
  imageModal: ImageSourcePropType;
  titleModal: string;
  textModal: string;
};

/**
 * The icon paths are written out in full in each `require` because React Native's bundler resolves
 * them at build time; a path put together at run time would not be found.
 */
export const preCreditCardItems: readonly PreCreditCardItem[] = [
  {
    id: '1',
    boldText: 'Add your card ',
    text: 'to pay with Lumbra in-store or online.',
    imagePath: require('../../assets/images/cards/preCard/lock.png'),
    imageTapped: require('../../assets/images/cards/preCard/lockTapped.png'),
    imageModal: require('../../assets/images/cards/preCard/lockModal.png'),
    titleModal: 'Add your card',
    textModal:
      "We value your security. Lumbra uses Stripe, the world's leading payment processor, to encrypt your information.",
  },
  {
    id: '2',
    boldText: 'Earn 5% back',
    text: ' every time you pay with Lumbra.',
    imagePath: require('../../assets/images/cards/preCard/diamond.png'),
    imageTapped: require('../../assets/images/cards/preCard/diamondTapped.png'),
    imageModal: require('../../assets/images/cards/preCard/diamondModal.png'),
    titleModal: 'Earn 5% back',
    textModal: 'When you pay with Lumbra, you get 5% back on everything you buy, everywhere you shop.',
  },
  {
    id: '3',
    boldText: 'Save hundreds',
    text: ' of dollars a year with no hidden fees or extra costs.',
    imagePath: require('../../assets/images/cards/preCard/piggyBank.png'),
    imageTapped: require('../../assets/images/cards/preCard/piggyBankTapped.png'),
    imageModal: require('../../assets/images/cards/preCard/piggyBankModal.png'),
    titleModal: 'Save hundreds of dollars',
    textModal:
      "There's no waiting for cash back. Apply what you earn to your next purchase. Save big every time you shop.",
  },
];
