import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/core/theme';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

export interface MerchantLogo {
  url: string;
}

export interface MerchantLogoRows {
  line1: MerchantLogo[];
  line2: MerchantLogo[];
  line3: MerchantLogo[];
}

const STEP_MS = 4000;
const LOGOS_IN_VIEW = 3;

function LogoRow({ logos, backward }: { logos: MerchantLogo[]; backward: boolean }) {
  const { width } = useWindowSize();
  const side = width / 4;
  return (
    <Carousel
      data={logos}
      style={{ width, height: width * 0.29 }}
      itemSize={width / LOGOS_IN_VIEW}
      loop
      autoplay
      autoplayInterval={0}
      autoplayDirection={backward ? 'backward' : 'forward'}
      animation={{ type: 'timing', duration: STEP_MS, easing: Easing.linear }}
      scrollEnabled={false}
      renderItem={({ item }) => (
        <View style={styles.cell} pointerEvents="none">
          <Image source={{ uri: item.url }} contentFit="contain" style={{ width: side, height: side, marginHorizontal: 8 }} />
        </View>
      )}
    />
  );
}

const NO_LOGOS: MerchantLogoRows = { line1: [], line2: [], line3: [] };

/** Three rows of merchant logos that scroll without end, the middle row the other way. */
export function MerchantLogoAnimation({ data = NO_LOGOS }: { data?: MerchantLogoRows }) {
  return (
    <View pointerEvents="none">
      {[data.line1, data.line2, data.line3].map((logos, row) =>
        logos.length ? <LogoRow key={row} logos={logos} backward={row === 1} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
