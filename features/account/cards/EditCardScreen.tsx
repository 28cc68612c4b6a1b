/*
 * Turns typed digits into an expiry and sends it with the card's id and primary flag. Input passes
 * through `formatExpiration` into `typed`, and `expiryToSave` derives from that the value to send,
 * so preview, button and request rest on one state. A successful save marks the card list stale
 * and goes back; a failed one shows an alert and stays here with the text kept.
 */
import { useMutation } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { updateCreditCard, errorText } from '@/core/api';
import { useAppSplitSettingConfigurations } from '@/core/hooks';
import { QueryKey, queryClient } from '@/core/query';
import { formatExpiration } from '@/core/format/expiry';
import { Color, Font, Fonts, normalize } from '@/core/theme';
import { getSplitTestValue } from '@/core/utils/settings';
import { BackButton, Button, KeyboardScreen, Text } from '@/ui';
import { Title } from '@/ui/text/Title';

import { alertOkay } from '@/ui/alerts';
import { AcceptedCards } from './AcceptedCards';
import { CardPreviewV2 } from './CardPreviewV2';
import { CreditCardView } from './CreditCardView';
import { expiryToSave } from './expiryRule';

/**
 * Everything here is text from the route, so the id and the flag are converted before they are
 * sent.
 */
export interface EditCardParams {
  id?: string;
  brand?: string;
  isPrimary?: string;
  lastdigit?: string;
}

/** Changing a saved card's expiry; nothing else of the card changes here. */
export function AddCardScreen({ id, brand, isPrimary, lastdigit }: EditCardParams) {
  const { data: splits } = useAppSplitSettingConfigurations();
  const second = getSplitTestValue(splits, 'LumbraDashboardV2');
  const primary = isPrimary === 'true';
  const [typed, setTyped] = useState('');
  // Derived on each render rather than stored, so it can't lag behind the input. A falsy result
  // means the text can't be saved yet: the button is disabled and dimmed.
  const expireDate = expiryToSave(typed);

  const update = useMutation({
    mutationFn: updateCreditCard,
    onSuccess: () => {
      // Matches every query whose key starts with `getCreditCards`, whatever follows it. The
      // refetch is not awaited, so going back doesn't wait for the network.
      void queryClient.invalidateQueries({ queryKey: [QueryKey.getCreditCards] });
      router.back();
    },
    onError: (error) => {
      console.log('Error in updateCreditCard', error);
      // An empty `errorText` falls through to the general sentence, so the alert is never blank.
      alertOkay('', errorText(error) || 'There was an issue. Please try again later.');
    },
  });

  const save = () => {
    // Repeats the button's own check and also stops a second tap from sending the update again
    // while the first is running.
    if (!expireDate || update.isPending) return;
    // `Number` turns a route id such as "42" into 42. The primary flag is sent back as it came in.
    update.mutate({ id: Number(id), isPrimary: primary, expireDate });
  };

  // The previews get `typed` rather than the value to send, so they follow each keystroke, even
  // while the date is incomplete. No callbacks go to `CreditCardView`, so it shows no manage
  // button.
  return (
    <>
      <Stack.Screen
        options={{
          headerShadowVisible: false,
          headerBackVisible: false,
          headerTitleAlign: 'center',
          headerTitle: second ? 'Edit your card' : '',
          headerTitleStyle: { fontFamily: Fonts.medium, color: Color.brown },
          headerStyle: { backgroundColor: second ? Color.white : Color.orange },
          headerLeft: () => <BackButton color={second ? Color.brown : Color.white} />,
        }}
      />
      <KeyboardScreen loading={update.isPending} style={styles.body} keyboardShouldPersistTaps="handled">
        {second ? (
          <CardPreviewV2 isUpdateExpDate number={`•••• ${lastdigit ?? ''}`} brand={brand || undefined} expiration={typed || undefined} isPrimary={primary} />
        ) : (
          <View>
            <Title text="Edit your card" />
            <Text style={styles.paragraph}>{'Get 5% back on the things you\nalready buy, instantly.'}</Text>
            <CreditCardView brand={brand} lastdigit={lastdigit ?? ''} isPrimary={primary} expirationDate={typed} />
          </View>
        )}
        <TextInput
          testID="expiryInput"
          autoFocus
          keyboardType="number-pad"
          allowFontScaling={false}
          value={typed}
          onChangeText={(text) => setTyped(formatExpiration(text))}
          placeholder={second ? 'Expiration date' : 'Exp date'}
          placeholderTextColor={Color.brownOpacity30}
          style={[styles.input, second ? styles.inputSecond : styles.inputFirst]}
        />
        <AcceptedCards />
        <Button label="Save" color={second ? 'blue' : 'orange'} disabled={!expireDate} onPress={save} style={!expireDate && styles.inactive} />
      </KeyboardScreen>
    </>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  paragraph: { ...Font.body, color: Color.brown, textAlign: 'center', marginVertical: 12 },
  input: { fontFamily: Fonts.book, fontSize: normalize(17), color: Color.brown, paddingHorizontal: 16, borderRadius: 8, marginTop: 20 },
  inputFirst: { backgroundColor: Color.whiteOff, borderColor: Color.yellow, borderWidth: StyleSheet.hairlineWidth, height: 56 },
  inputSecond: { backgroundColor: Color.white, height: 70 },
  inactive: { opacity: 0.5 },
});
