import { router, useNavigation, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Color, getSplitTestValue, navigateHome } from '@/core';
import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { Routes } from '@/core/routes';
import { useHydrated } from '@/core/utils/hydration';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { SplitSection } from '@/core/utils/settings';

import { Filters, Footer, Header, Sections } from './dashboardPicture';
import { FinishModal, LearnModal } from './modals';
import { NumberPad, PurchasePicture } from './purchasePicture';
import { exitControls, layersOf, sampleAmount } from './steps';
import { useOnboarding } from './useOnboarding';

/**
 * The first-run tutorial: still pictures of the dashboard and of a purchase, a tooltip on one of
 * their elements per step, the chooser of the two tours and the final modal. The pictures stay
 * mounted, hidden at no opacity, so the tooltips' elements keep their places; only the tooltips'
 * controls take touches.
 */
export function OnboadingTutorial() {
  const navigation = useNavigation() as unknown as ResettableNavigation;
  const { step, type, setState, reset } = useOnboarding();
  const { data: splitTests } = useAppSplitSettingConfigurations();
  const exits = exitControls(getSplitTestValue(splitTests, SplitSection.onBoardFlow2));
  const layers = layersOf({ step, type });

  // Drawn once on the device: its pictures are measured from the window and its tooltips portal
  // out of the page, so the web build's pre-rendered page would not match what the phone draws.
  const drawn = useHydrated();

  const goHome = () => navigateHome(navigation);
  // Over the tutorial, which stays below the home tabs showing the chooser.
  const closeTooltip = exits.tooltipClose
    ? () => {
        router.push(Routes.dashboard.address as Href);
        reset();
      }
    : undefined;

  if (!drawn) return <View style={styles.screen} />;
  return (
    <SafeAreaView testID="onboarding" style={styles.screen}>
      <View pointerEvents="box-none" style={[styles.layer, { opacity: layers.dashboard ? 1 : 0 }]}>
        <Header onClose={closeTooltip} />
        <Filters onClose={closeTooltip} />
        <Sections onClose={closeTooltip} />
        <Footer show={layers.tabBar} onClose={closeTooltip} />
      </View>
      <View pointerEvents="box-none" style={[styles.layer, { opacity: layers.purchase ? 1 : 0 }]}>
        <PurchasePicture amount={sampleAmount({ step, type })} onClose={closeTooltip} />
      </View>
      {layers.numberPad && <NumberPad />}
      {layers.chooser && (
        <LearnModal
          onWorks={() => setState({ step: 1, type: 'works' })}
          onBuy={() => setState({ step: 1, type: 'buy' })}
          onLeave={exits.chooserSkip ? goHome : undefined}
        />
      )}
      {layers.finish && (
        <FinishModal onStart={goHome} onLearnMore={() => setState({ step: 0, type: 'works' })} onClose={exits.finishClose ? goHome : undefined} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  layer: { ...StyleSheet.absoluteFill },
});
