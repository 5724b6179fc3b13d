/*
 * Lays out the fixed package list as a column of cards under a centred heading, with one shared
 * entrance for the whole section. Inquiries from the cards go to the same callback.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useEntrance } from '../../../core/ui/useEntrance';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { sectionEntrance } from './sectionEntrance';
import { PACKAGES } from '../packages';
import { PackageCard } from './PackageCard';
import { SectionHeader } from './SectionHeader';

interface Props {
  onInquire: () => void;
}

/**
 * onInquire is passed on as it is. Package names serve as keys, so they must be unique.
 */
export function PricingSection({ onInquire }: Props) {
  const fadeStyle = useEntrance(sectionEntrance(700));
  return (
    <Animated.View style={[styles.section, fadeStyle]}>
      <SectionHeader eyebrow="Experiences" title="Curated Collections" centred />
      <View style={styles.cards}>
        {PACKAGES.map((item) => (
          <PackageCard key={item.name} item={item} onInquire={onInquire} />
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32, paddingHorizontal: D.SPACING },
  cards: { gap: 16 },
});
