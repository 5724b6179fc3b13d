/*
 * Draws the booking wizard around one store that holds the current step, the choices made and
 * which overlays are open. The route's IDs go into the store, the step selects the content to
 * draw, and the step components reach the same store through the provider. Presses go back to the
 * store as actions, and the new state redraws the screen. Navigation stays here: the store reports
 * an unhandled back press or a paid booking, and the screen then changes route.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useThemeStore } from '../../../core/theme/useThemeStore';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { LoginPrompt } from '../../../core/ui/LoginPrompt';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { AddEventModal } from '../components/AddEventDialog';
import { PixelerDetailsModal } from '../components/PixelerProfileSheet';
import { AddressStep } from '../wizard/AddressStep';
import { ConfirmStep } from '../wizard/ConfirmStep';
import { ContinueBar } from '../wizard/ContinueBar';
import type { PaidBooking } from '../wizard/createBookingWizard';
import { DetailsStep } from '../wizard/DetailsStep';
import { PhotographerStep } from '../wizard/PhotographerStep';
import { ProgressBar } from '../wizard/ProgressBar';
import { SchedulePickers } from '../wizard/SchedulePickers';
import { StepIndicator } from '../wizard/StepIndicator';
import { stepPosition, WIZARD_STEPS, type WizardStep } from '../wizard/steps';
import { SubcategoryStep } from '../wizard/SubcategoryStep';
import { TypeStep } from '../wizard/TypeStep';
import { useBookingWizard } from '../wizard/useBookingWizard';
import { WizardHeader } from '../wizard/WizardHeader';
import { WizardProvider } from '../wizard/WizardContext';
import { canContinue } from '../wizard/wizardSelectors';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'Book'>;

/**
 * Maps the step to its component. Only the confirm step gets handlers from here, because paying
 * and opening the legal pages end in navigation; the other steps are drawn without props.
 */
function StepContent({ step, onPay, onOpenTerms, onOpenPrivacy }: {
  step: WizardStep;
  onPay: () => void;
  onOpenTerms: () => void;
  onOpenPrivacy: () => void;
}) {
  switch (step) {
    case 'subcategory':
      return <SubcategoryStep />;
    case 'details':
      return <DetailsStep />;
    case 'address':
      return <AddressStep />;
    case 'photographer':
      return <PhotographerStep />;
    case 'confirm':
      return <ConfirmStep onPay={onPay} onOpenTerms={onOpenTerms} onOpenPrivacy={onOpenPrivacy} />;
    // The `type` step has no case of its own and is drawn from here.
    default:
      return <TypeStep />;
  }
}

/** The six-step booking wizard of the `Book` route. */
export function BookScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'Book'>>();
  // The route can be opened without params. The fallback is a new object on each render, so the
  // effect below depends on the two IDs and not on this object.
  const params = route.params ?? {};
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);

  const wizard = useBookingWizard();

  // Each selector subscribes to one value, so a change elsewhere in the store does not redraw the
  // screen through it.
  const step = useStore(wizard, (s) => s.step);
  const categories = useStore(wizard, (s) => s.categories);
  // Derived from the whole state by the selector, so the button follows the choices without a flag
  // being kept up to date.
  const continueEnabled = useStore(wizard, canContinue);
  const loginPromptShown = useStore(wizard, (s) => s.loginPromptShown);
  const addEventShown = useStore(wizard, (s) => s.addEventShown);
  const day = useStore(wizard, (s) => s.day);
  const endDay = useStore(wizard, (s) => s.endDay);
  const events = useStore(wizard, (s) => s.events);
  const profileSheetShown = useStore(wizard, (s) => s.profileSheetShown);
  const sheetPixeler = useStore(wizard, (s) => s.sheetPixeler);
  const token = useAuthStore((s) => s.token);

  const { categoryId, subCategoryId } = params;
  // The route's IDs are usually there before the categories have loaded, so `categories` is a
  // dependency and the params are applied again when the list arrives. Without it, a wizard opened
  // from a home card would not be given its IDs again once there is a list to match them with.
  useEffect(() => {
    wizard.getState().applyRouteParams(categoryId, subCategoryId);
  }, [wizard, categoryId, subCategoryId, categories]);

  // The store steps back by itself and returns true; a false result means there was no earlier
  // step, and only then is the screen left.
  const handleBack = useCallback(() => {
    if (!wizard.getState().handleBack()) navigation.goBack();
  }, [wizard, navigation]);

  // The success screen opens from the callback, which receives the paid booking as its route
  // params. If the sheet is cancelled, the callback is not called and the wizard stays on the
  // confirm step. `void` marks the promise as deliberately not awaited.
  const onPay = useCallback(() => {
    void wizard.getState().handlePayment((paid: PaidBooking) => navigation.navigate('BookingSuccess', paid));
  }, [wizard, navigation]);
  const onOpenTerms = useCallback(
    () => navigation.navigate('TermsAndConditions', { title: 'terms-and-conditions', displayTitle: 'Terms & Conditions' }),
    [navigation],
  );
  const onOpenPrivacy = useCallback(
    () => navigation.navigate('PrivacyPolicy', { title: 'privacy-policy', displayTitle: 'Privacy Policy' }),
    [navigation],
  );

  // These two steps are filled in piece by piece and need a button to finish them; the others move
  // on by a card press or end in payment.
  const withContinue = step === 'details' || step === 'address';

  // The key on the animated view remounts it for each step, which makes the leaving and entering
  // animations run. The outer safe area leaves out the bottom edge, so steps without the Continue
  // bar draw an inset of their own there. The add-event dialog is mounted only while it is shown,
  // so its component state does not carry over to the next opening.
  return (
    <WizardProvider store={wizard}>
      <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.background }]}>
        <StatusBar style={isDarkMode ? 'light' : 'dark'} />
        <WizardHeader onBack={handleBack} />
        <ProgressBar progress={stepPosition(step) / WIZARD_STEPS.length} colors={colors} />
        {step !== 'type' ? <StepIndicator currentStep={step} colors={colors} /> : null}
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Animated.View key={step} entering={FadeInRight.duration(300)} exiting={FadeOutLeft.duration(300)}>
            <StepContent step={step} onPay={onPay} onOpenTerms={onOpenTerms} onOpenPrivacy={onOpenPrivacy} />
          </Animated.View>
        </ScrollView>
        {withContinue ? (
          <ContinueBar enabled={continueEnabled} onPress={() => wizard.getState().handleNext()} colors={colors} />
        ) : (
          <SafeAreaView edges={['bottom']} />
        )}
        <SchedulePickers />
        <PixelerDetailsModal
          isVisible={profileSheetShown}
          onClose={() => wizard.getState().closeProfileSheet()}
          pixeler={sheetPixeler}
          token={token}
        />
        <LoginPrompt visible={loginPromptShown} onClose={() => wizard.getState().closeLoginPrompt()} />
        {addEventShown ? (
          <AddEventModal
            visible
            onClose={() => wizard.getState().hideAddEvent()}
            onAddEvent={(event) => wizard.getState().handleAddEvent(event)}
            minDate={day}
            maxDate={endDay}
            existingEvents={events}
          />
        ) : null}
      </SafeAreaView>
    </WizardProvider>
  );
}

/**
 * The large bottom padding lets the end of a long step scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 20, paddingBottom: 120 },
});

