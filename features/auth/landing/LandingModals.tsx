import { ScrollView, StyleSheet, View } from 'react-native';

import { Color, Fonts } from '@/core';
import { useScaledStyles, type Normalize, useWindowSize } from '@/core/theme';
import { Button } from '@/ui/buttons/Button';
import { Text } from '@/ui/text/Text';

interface Section {
  heading: string;
  /** One paragraph, or one line per entry. */
  text: string | readonly string[];
}

interface InfoCard {
  bold: string;
  regular: string;
  introduction: string;
  sections: readonly Section[];
}

const slide1: InfoCard = {
  bold: 'Pay with Lumbra',
  regular: ' using gift cards',
  introduction:
    'Whether you’re shopping in-store or online, you can use Lumbra gift cards to pay for your purchases at your favorite merchants.',
  sections: [
    {
      heading: 'Anytime, Rivaveri',
      text: 'You can purchase Lumbra gift cards in the check out to pay for your purchases right then and there, or buy one when your favorite merchant has a great deal and save it for the perfect occasion.',
    },
    {
      heading: 'How it works',
      text: [
        '1. Open the Lumbra app & select the merchant your shopping with.',
        '2. Purchase a Lumbra gift card in the Lumbra app.',
        '3. Have the clerk scan the QR code on the Lumbra gift card in your app, or copy and paste the Lumbra gift card number into the gift card box online.',
        '4. Pay for your purchase. Your earned points will instantly appear in your account after your purchase. Redeem them on your next purchase, or save!',
      ],
    },
  ],
};

const slide2: InfoCard = {
  bold: 'The Perks of Lumbra',
  regular: ' and how to get them',
  introduction: 'Deals, missions, referrals, gift cards – There’s so many ways to use Lumbra!',
  sections: [
    {
      heading: 'Curated Deals',
      text: 'Lumbra does the hard work for you! We’ll find deals specific for you based on the stores you love to shop at.',
    },
    {
      heading: 'Complete Missions',
      text: 'Missions give you the opportunity to earn extra points! They can be making purchases at participating merchants, and more. There’s always something new to explore!',
    },
    {
      heading: 'Refer Friends',
      text: 'Share Lumbra with a friend. When they spend their first $100, you’ll get $20 worth in points, and they earn double points for 15 days.',
    },
    {
      heading: 'Send Gift Cards',
      text: 'Gift giving can also be rewarding. Share the savings and send a gift card for someone you know all through Lumbra.',
    },
  ],
};

const slide3: InfoCard = {
  bold: 'Earning points',
  regular: ' new user bonuses and other goodies',
  introduction: 'Take advantage of all the ways to get bonuses through Lumbra.',
  sections: [
    {
      heading: 'Save Money',
      text: 'When you earn points, you can use those points on future purchases and save big. Your earned points instantly appear in your account after your purchase.',
    },
    {
      heading: 'Earn New User Bonus Points',
      text: 'As a new user, during your first 15 days of using the Lumbra App, once you spend your first $200, you’ll $20 extra in points!',
    },
    {
      heading: 'Complete Tutorials',
      text: 'Earn extra points for completing tutorials and other opportunities.',
    },
  ],
};

export interface ModalSlideProps {
  /** "Got it!" */
  onCta: () => void;
}

function InfoCardView({ card, onCta }: { card: InfoCard } & ModalSlideProps) {
  const styles = useScaledStyles(makeStyles);
  const { width } = useWindowSize();
  return (
    <View style={styles.fill}>
      <View style={[styles.card, { width: width - 50 }]}>
        <ScrollView contentContainerStyle={styles.cardContent} showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>
            <Text style={[styles.title, styles.bold]}>{card.bold}</Text>
            {card.regular}
          </Text>
          <View style={styles.divider} />
          <Text style={styles.text}>{card.introduction}</Text>
          {card.sections.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={[styles.text, styles.bold]}>{section.heading}</Text>
              {(typeof section.text === 'string' ? [section.text] : section.text).map((line) => (
                <Text key={line} style={styles.text}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          <Button label="Got it!" color="blue" style={styles.button} onPress={onCta} />
        </ScrollView>
      </View>
    </View>
  );
}

export function ModalSlide1({ onCta }: ModalSlideProps) {
  return <InfoCardView card={slide1} onCta={onCta} />;
}

export function ModalSlide2({ onCta }: ModalSlideProps) {
  return <InfoCardView card={slide2} onCta={onCta} />;
}

export function ModalSlide3({ onCta }: ModalSlideProps) {
  return <InfoCardView card={slide3} onCta={onCta} />;
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 10, maxHeight: '90%' },
  cardContent: { padding: 20, gap: 12 },
  title: { fontFamily: Fonts.book, fontSize: n(20), color: Color.brown },
  bold: { fontFamily: Fonts.bold },
  divider: { height: 2, backgroundColor: Color.brown },
  text: { fontFamily: Fonts.book, fontSize: n(13), color: Color.brown },
  section: { gap: 4 },
  button: { width: 200, alignSelf: 'center', marginTop: 8 },
});
