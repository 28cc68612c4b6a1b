/*
 * Shows one page of brands, lets the user toggle them, and saves the chosen ids before moving to
 * the first card. Continue starts the save mutation; its success raises finish, and the end of the
 * button's animation does the navigating. Skipping goes to the same next screen without saving.
 * The selection lives only in this component and survives a failed save.
 */
import { useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Event, track } from '@/core/analytics';
import { failureMessage } from '@/core/api/connection';
import { getNextMerchantPage, setPickupYourFavorites } from '@/core/api/merchants';
import { Color, Fonts, normalize, QueryKey, queryClient } from '@/core';
import { markStale } from '@/core/query';
import { ButtonAnimated, ProgressBar } from '@/ui';
import { RequestErrorState } from '@/ui/display/ErrorState';
import { TextButton } from '@/ui/buttons/TextButton';
import { FilterItem } from '@/ui/tiles/FilterItem';
import { SubTitle } from '@/ui/text/SubTitle';
import { Title } from '@/ui/text/Title';

import { alertPlain } from '@/ui/alerts';
import { pushFirstCardScreen } from './firstCard';
import { FAVOURITES_PAGE, getFavouritesPage, toggleFavourite } from './favourites';


/** Pick the brands the user likes best; then on to the first card. */
export function PickYourFavorites() {
  const { width } = useWindowDimensions();
  // Holds merchant ids. Tiles change it through an updater function, so two quick taps each build
  // on the other's result instead of on a stale array.
  const [selection, setSelection] = useState<number[]>([]);
  const [finish, setFinish] = useState(false);
  // An infinite query caches an object with a pages array rather than a plain list, hence the
  // pages[0] below. The first request is made with page parameter 0.
  const merchants = useInfiniteQuery({
    queryKey: [QueryKey.merchantList],
    queryFn: ({ pageParam }) => getFavouritesPage(pageParam),
    initialPageParam: 0,
    getNextPageParam: getNextMerchantPage(FAVOURITES_PAGE.limit),
  });
  // Only the first page is asked for; a longer cached list still shows that page alone.
  const shown = merchants.data?.pages[0]?.merchants ?? [];

  // By default TanStack Query pauses a mutation while the device is offline, which would leave the
  // button processing without a word. With networkMode 'always' the request runs anyway, so its
  // failure reaches onError.
  const save = useMutation({
    mutationFn: setPickupYourFavorites,
    networkMode: 'always',
    onSuccess: async () => {
      // The mutation stays pending until this promise settles, so the button keeps processing, and
      // the cached data is marked stale before finish can lead to the next screen.
      await markStale(queryClient, 'favouritesPicked');
      setFinish(true);
    },
    // A failed save says why; the button comes back, the selection kept.
    onError: (error) => alertPlain('', failureMessage(error)),
  });

  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <Stack.Screen
        options={{
          headerShown: true,
          title: '',
          headerShadowVisible: false,
          headerStyle: { backgroundColor: Color.white },
          headerRight: merchants.isPending
            ? () => null
            : () => (
                <TextButton
                  label="Skip for now"
                  textStyle={styles.skip}
                  onPress={() => {
                    // The selection is not sent, even if some tiles are picked. This button is
                    // absent only while the list is pending, so it is also offered when loading
                    // the brands has failed.
                    track(Event.SkipFavorites);
                    pushFirstCardScreen();
                  }}
                />
              ),
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Title text="Pick your favorites." style={styles.title} />
        <SubTitle text="We want to give you the best experience. Select your top brands" />
        <RequestErrorState testID="favouritesError" requests={[merchants]} />
        <ScrollView testID="favouritesGrid" style={[styles.grid, { width: width * 0.9 }]} nestedScrollEnabled>
          <View style={styles.tiles}>
            {shown.map((merchant) => (
              <FilterItem
                key={merchant.id}
                type="full-image"
                label={merchant.name}
                imageUrl={merchant.merchantListimagePath}
                selected={selection.includes(merchant.id)}
                boxStyle={styles.tile}
                onPress={() => setSelection((current) => toggleFavourite(current, merchant.id))}
              />
            ))}
          </View>
        </ScrollView>
        <ProgressBar progress={75} />
        <ButtonAnimated
          label="Continue"
          buttonColor={Color.basicPurple}
          isValid={selection.length > 0}
          isProcessing={save.isPending}
          isFinish={finish}
          onPress={() => {
            // The event counts presses, not successful saves, as it is sent before the mutation
            // starts. isValid asks for at least one picked brand.
            track(Event.ClickFavorites);
            save.mutate(selection);
          }}
          onAnimationFinish={() => {
            // finish drops before navigating, so a user who comes back to this screen finds the
            // button in its ordinary state.
            setFinish(false);
            pushFirstCardScreen();
          }}
        />
      </ScrollView>
      {merchants.isPending && (
        <View testID="favouritesLoading" style={styles.loading}>
          <ActivityIndicator size="large" color={Color.orange} />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Six rows of 64 with five gaps of 8 come to 424, which just fits the grid's maximum height of
 * 425; longer lists scroll inside the grid, for which Android needs nestedScrollEnabled. The
 * loading layer fills the screen area and is rendered last, so it lies over the content while the
 * list is pending.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
  content: { paddingHorizontal: 20, paddingBottom: 24, gap: 16, alignItems: 'center' },
  title: { fontFamily: Fonts.bold, fontSize: normalize(28), lineHeight: normalize(36) },
  grid: { maxHeight: 425 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8 },
  tile: { width: 103, height: 64, flexBasis: 'auto' },
  skip: { textDecorationLine: 'none', marginRight: 16 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
});
