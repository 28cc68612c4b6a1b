import { Image, type ImageSource } from 'expo-image';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Pager } from '@/ui/pager/Pager';
import type { PagerHandle } from '@/ui/pager/pagerRules';

export interface SlidePicturesProps {
  pictures: (ImageSource | number)[];
  /** The width of one page. */
  width: number;
  /** A scroll has ended on this page. */
  onPageChange: (index: number) => void;
  ref?: Ref<PagerHandle>;
}

/** The landing's pictures in the browser: the kit's paging scroll view, one picture a page. */
export function SlidePictures({ pictures, width, onPageChange, ref }: SlidePicturesProps) {
  return (
    <Pager
      ref={ref}
      testID="landingCarousel"
      data={pictures}
      width={width}
      height="100%"
      onPageChange={onPageChange}
      renderItem={({ item }) => <Image source={item} contentFit="contain" style={styles.picture} />}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
});
