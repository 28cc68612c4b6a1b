import { Image, type ImageSource } from 'expo-image';
import { type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PAGE_ANIMATION_MS, type PagerHandle } from '@/ui/pager/pagerRules';

export interface SlidePicturesProps {
  pictures: (ImageSource | number)[];
  /** The width of one page. */
  width: number;
  /** A scroll has ended on this page. */
  onPageChange: (index: number) => void;
  ref?: Ref<PagerHandle>;
}

/** The landing's pictures on the phone: the paging carousel, not looping and not playing by itself. */
export function SlidePictures({ pictures, width, onPageChange, ref }: SlidePicturesProps) {
  const carousel = useRef<CarouselRef>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (index) => carousel.current?.scrollTo({ index, animated: true }) }), []);
  return (
    <Carousel
      ref={carousel}
      testID="landingCarousel"
      data={pictures}
      style={{ width, height: '100%' }}
      loop={false}
      autoplay={false}
      animation={{ type: 'timing', duration: PAGE_ANIMATION_MS }}
      onSnapToItem={onPageChange}
      renderItem={({ item }) => <Image source={item} contentFit="contain" style={styles.picture} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
