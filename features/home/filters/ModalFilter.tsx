import { MaterialCommunityIcons } from '@/ui/icons';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFilterCategoriesData } from '@/core/hooks';
import { Color } from '@/core';
import { fontPresets, useScaledStyles, type Normalize, useWindowSize } from '@/core/theme';
import { Button, Text } from '@/ui';
import { FilterItem } from '@/ui/tiles/FilterItem';
import { ModalView } from '@/ui/modals/ModalView';

import { CloseIcon } from '../parts/CloseIcon';

export interface ModalFilterProps {
  show: boolean;
  /** Called by the close icon and the back key; the caller hides the modal. */
  toggleModal: () => void;
  /** Called with the chosen category id; the caller closes the modal. */
  applyFilter: (category: number) => void;
  /** The category the choice starts from each time the modal is shown; -1 for none. */
  filterSelected: number;
  /** Single choice is the only mode. */
  multiSelect?: false;
}

const NO_CATEGORY = -1;

/** The category chooser: one tile per merchant category and a "Filter" button. */
export function ModalFilter({ show, toggleModal, applyFilter, filterSelected }: ModalFilterProps) {
  const styles = useScaledStyles(makeStyles);
  const { categories } = useFilterCategoriesData();
  const { width, height } = useWindowSize();
  const [choice, setChoice] = useState(filterSelected);
  // Every showing starts again from the caller's choice.
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setChoice(filterSelected);
  }

  return (
    <ModalView show={show} toggleModal={toggleModal}>
      <View style={styles.centre}>
        <View testID="categoryModal" style={[styles.card, { width: width * 0.9, maxHeight: height * 0.85 }]}>
          <MaterialCommunityIcons name="filter-variant" size={44} color={Color.orange} style={styles.picture} />
          <Text style={styles.title}>Select your category</Text>
          <ScrollView style={styles.gridHolder} contentContainerStyle={styles.grid}>
            {categories.map((category) => (
              <FilterItem
                key={category.value}
                type="image-label"
                imageUrl={category.imageUrl || undefined}
                label={category.label}
                selected={category.value === choice}
                onPress={() => setChoice(category.value)}
              />
            ))}
          </ScrollView>
          <Button label="Filter" disabled={choice === NO_CATEGORY} onPress={() => applyFilter(choice)} />
          <CloseIcon onPress={toggleModal} />
        </View>
      </View>
    </ModalView>
  );
}

const makeStyles = (n: Normalize) => StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Color.white, borderRadius: 10, padding: 20, gap: 14, alignItems: 'center' },
  picture: { marginTop: 10 },
  title: { ...fontPresets(n).title, color: Color.brown, textAlign: 'center' },
  gridHolder: { alignSelf: 'stretch' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10, width: '100%' },
});
