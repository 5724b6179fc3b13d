/*
 * Lays out the home screen as one scrolling column and connects its sections to data and
 * navigation. `useHomeData` loads the three lists on mount; the photographers and reviews go
 * straight to their sections, while the services are cut to the first `FEATURED_SHOWN` and drawn
 * as cards here. The sections do not navigate themselves: they call back, and the handlers here
 * open Book or Print.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import type { SubCategoryDTO } from '../../catalogue/domain/types';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { ClosingCallToAction } from '../components/ClosingCallToAction';
import { HeroSection } from '../components/HeroSection';
import { PhotographerCarousel } from '../components/PhotographerCarousel';
import { PricingSection } from '../components/PricingSection';
import { ProductCarousel } from '../components/ProductCarousel';
import { QuickActions } from '../components/QuickActions';
import { SectionHeader } from '../components/SectionHeader';
import { ServiceCard } from '../components/ServiceCard';
import { TestimonialsSection } from '../components/TestimonialsSection';
import { TrustBadges } from '../components/TrustBadges';
import { DESIGN_CONSTANTS as D } from '../designConstants';
import { useHomeData } from '../hooks/useHomeData';
import { FEATURED_SHOWN } from '../logic/featuredServices';

export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // The lists start empty and fill independently. The failure view needs both an error and an
  // empty service list, so services already loaded are never replaced by it. While loading, or
  // when the catalogue has no active service, only the section header shows.
  const { topPixelers, topReviews, featuredServices, servicesError, retryServices } = useHomeData();

  // Takes no arguments, so nothing a section passes to its callback can end up as route params.
  const openBook = () => navigation.navigate('Book');
  const openPrint = () => navigation.navigate('Print');
  // Unlike `openBook`, this passes the ids, so Book receives the chosen category and sub-category.
  const openService = (service: SubCategoryDTO) =>
    navigation.navigate('Book', { categoryId: service.categoryId, subCategoryId: service.id });

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView showsVerticalScrollIndicator={false}>
        <HeroSection onBook={openBook} />
        <TrustBadges />
        <View style={styles.services}>
          <SectionHeader eyebrow="Book Expertise" title="Photography Services" link="Explore" onLinkPress={openBook} />
          {servicesError && featuredServices.length === 0 ? (
            <LoadFailedView message={servicesError} onRetry={() => void retryServices()} style={styles.failed} />
          ) : (
            featuredServices.slice(0, FEATURED_SHOWN).map((service, position) => (
              <ServiceCard key={String(service.id)} service={service} position={position} onPress={openService} />
            ))
          )}
        </View>
        <PhotographerCarousel pixelers={topPixelers} />
        <ProductCarousel onOpenPrints={openPrint} />
        <PricingSection onInquire={openBook} />
        <TestimonialsSection reviews={topReviews} />
        <QuickActions />
        <ClosingCallToAction onStart={openBook} />
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

// Fixed light palette: the home screen looks the same in both themes.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  services: { marginTop: 32, paddingHorizontal: D.SPACING },
  end: { height: 100 },
  failed: { flex: 0, paddingBottom: 0, paddingVertical: 24 },
});
