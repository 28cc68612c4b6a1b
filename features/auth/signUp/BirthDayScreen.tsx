/*
 * Collects the birthday and passes it on with the earlier sign-up parameters. The three boxes are
 * only a display: a press on them opens the date picker, and onClose writes the chosen date both
 * to held, which is what gets sent, and to boxes, which decide whether Continue is enabled. These
 * two states must change together. A birthday already in the parameters fills both at the start.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ScrollView } from 'react-native';

import { Event, track } from '@/core/analytics';
import { Color, Fonts, normalize } from '@/core';
import { Routes } from '@/core/routes';
import { datePicker, type DatePickerOutcome } from '@/platform/datePicker';
import { Button, KeyboardScreen, ProgressBar, Text } from '@/ui';
import { SubTitle } from '@/ui/text/SubTitle';
import { Title } from '@/ui/text/Title';

import { AuthHeader } from '../AuthHeader';
import { BirthdayPicture } from './pictures';
import { birthdayBoxes, formatBirthDay, type SignUpParams } from './rules';

const { DatePicker } = datePicker;

/**
 * The key order here is the order of the boxes on screen, because the render maps over Object.keys
 * of this object.
 */
const placeholders = { month: 'MM', day: 'DD', year: 'YYYY' } as const;
/**
 * Derived from the placeholders, so a new part added there must also appear in emptyBoxes and in
 * what birthdayBoxes returns.
 */
type Boxes = Record<keyof typeof placeholders, string>;
const emptyBoxes: Boxes = { month: '', day: '', year: '' };

/** A YYYY-MM-DD birthday as that calendar day in the phone's time zone; null when absent or unreadable. */
function keptBirthDay(text: string | undefined): Date | null {
  // Absent text becomes an empty string, which fails the pattern and gives null. "1990-02-05"
  // yields new Date(1990, 1, 5), local midnight on 5 February, as Date counts months from 0.
  // Giving the string itself to Date would mean midnight UTC, which is still 4 February in the
  // Americas.
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!parts) return null;
  const date = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The second sign-up form: the birthday, from the platform's date picker. */
export function BirthDayScreen({ params }: { params: SignUpParams }) {
  const { height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // A birthday already chosen (back for the password after a reload) shows again.
  const [kept] = useState(() => keptBirthDay(params.birthDay));
  // Without a kept birthday this is today, merely a starting point for the picker. It does not
  // count as a choice, since the boxes stay empty and keep Continue disabled.
  const [held, setHeld] = useState(() => kept ?? new Date());
  const [open, setOpen] = useState(false);
  const [boxes, setBoxes] = useState<Boxes>(() => (kept ? birthdayBoxes(kept) : emptyBoxes));
  // Ranges from 0 to 3: at 0 the button is faded as well as disabled, and at 3 it can be pressed.
  const filled = Object.values(boxes).filter((text) => text !== '').length;

  function onClose(outcome: DatePickerOutcome) {
    setOpen(false);
    // Any outcome other than "set" closes the picker and leaves the earlier date and boxes as they
    // were.
    if (outcome.type !== 'set') return;
    setHeld(outcome.date);
    setBoxes(birthdayBoxes(outcome.date));
    // Continue is the last item in the content, so scrolling to the end brings it into view once a
    // date is set.
    scroll.current?.scrollToEnd({ animated: true });
  }

  function onContinue() {
    track(Event.BirthdayButton);
    // birthDay comes after the spread, so the date now held replaces one already in the
    // parameters.
    router.push({ pathname: Routes.signupZipPhone.address, params: { ...params, birthDay: formatBirthDay(held) } });
  }

  return (
    <KeyboardScreen header={<AuthHeader />} scrollRef={scroll} style={styles.content}>
      <Title text="When is your birthday?" style={styles.title} />
      <SubTitle text="We love to hand out gifts when we have something to celebrate." />
      <Pressable
        testID="birthdayBoxes"
        accessibilityRole="button"
        accessibilityLabel="Birthday"
        onPress={() => setOpen(true)}
        style={styles.boxes}>
        {(Object.keys(placeholders) as (keyof Boxes)[]).map((part) => (
          <View key={part} style={[styles.box, part === 'year' && styles.year]}>
            <Text testID={`birthday-${part}`} style={[styles.boxText, !boxes[part] && styles.placeholder]}>
              {boxes[part] || placeholders[part]}
            </Text>
          </View>
        ))}
      </Pressable>
      <DatePicker open={open} value={held} onClose={onClose} />
      <View style={styles.picture}>
        <BirthdayPicture width="100%" height={height * 0.45} />
      </View>
      <ProgressBar progress={35} />
      <Button
        label="Continue"
        color="blue"
        disabled={filled < 3}
        style={filled === 0 && styles.faded}
        onPress={onContinue}
      />
    </KeyboardScreen>
  );
}

/**
 * The picture's margin of -24 cancels the content's horizontal padding of 24, so the picture
 * reaches both screen edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  title: { fontFamily: Fonts.semiBold, fontSize: normalize(28), lineHeight: normalize(36) },
  boxes: { flexDirection: 'row', gap: 12, marginTop: 16 },
  box: {
    flex: 1,
    height: 60,
    borderWidth: 1,
    borderColor: Color.brownOpacity30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.white,
  },
  year: { flex: 1.5 },
  boxText: { fontFamily: Fonts.semiBold, fontSize: normalize(18), color: Color.brown },
  placeholder: { color: Color.orangeDisabled },
  picture: { marginHorizontal: -24 },
  faded: { opacity: 0.4 },
});
