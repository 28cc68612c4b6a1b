// The kit's own pictures, drawn at three times their shown size.
export const images = {
  back: require('@/assets/images/ui/back.png'),
  closeCross: require('@/assets/images/ui/closeCross.png'),
  close: require('@/assets/images/ui/close.png'),
  tooglePasswordEye: require('@/assets/images/ui/tooglePasswordEye.png'),
  hidePasswordEye: require('@/assets/images/ui/hidePasswordEye.png'),
  validateIconFill: require('@/assets/images/ui/validateIconFill.png'),
  validateIconEmpty: require('@/assets/images/ui/validateIconEmpty.png'),
  infoIcon: require('@/assets/images/ui/infoIcon.png'),
  geoLocationIcon: require('@/assets/images/ui/geoLocationIcon.png'),
  stepDotsOne: require('@/assets/images/ui/stepDotsOne.png'),
  stepDotsTwo: require('@/assets/images/ui/stepDotsTwo.png'),
  stepDotsThree: require('@/assets/images/ui/stepDotsThree.png'),
  logoOrange: require('@/assets/images/ui/logoOrange.png'),
  logoWhite: require('@/assets/images/ui/logoWhite.png'),
  coin: require('@/assets/images/ui/coin.png'),
} as const;
