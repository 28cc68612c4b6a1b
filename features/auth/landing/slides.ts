import type { ComponentType } from 'react';

import { Color } from '@/core';

import { ModalSlide1, ModalSlide2, ModalSlide3, type ModalSlideProps } from './LandingModals';

export interface Slide {
  background: string;
  logo: number;
  /** Caption, info link, story bar and "Log in". */
  color: string;
  infoIcon: number;
  caption: string;
  picture: number;
  Card: ComponentType<ModalSlideProps>;
}

const pictures = {
  logoBrown: require('@/assets/images/landing/logoBrown.png'),
  logoWhite: require('@/assets/images/landing/logoWhite.png'),
  infoCircularBrown: require('@/assets/images/landing/infoCircularBrown.png'),
  infoCircularWhite: require('@/assets/images/landing/infoCircularWhite.png'),
  slide1: require('@/assets/images/landingSlides/slide1.png'),
  slide2: require('@/assets/images/landingSlides/slide2.png'),
  slide3: require('@/assets/images/landingSlides/slide3.png'),
};

export const INFO_LINK = 'Learn about Lumbra gift cards';

export const slides: readonly Slide[] = [
  {
    background: Color.whiteOff,
    logo: pictures.logoBrown,
    color: Color.brown,
    infoIcon: pictures.infoCircularBrown,
    caption: 'Use Lumbra gift cards to pay in-store and online!',
    picture: pictures.slide1,
    Card: ModalSlide1,
  },
  {
    background: Color.yellow,
    logo: pictures.logoBrown,
    color: Color.brown,
    infoIcon: pictures.infoCircularBrown,
    caption: 'Perks beyond points',
    picture: pictures.slide2,
    Card: ModalSlide2,
  },
  {
    background: Color.orange,
    logo: pictures.logoWhite,
    color: Color.white,
    infoIcon: pictures.infoCircularWhite,
    caption: 'Get an extra $20 in points when you spend $200 in your first 15 days!',
    picture: pictures.slide3,
    Card: ModalSlide3,
  },
];
