/*
 * Builds one designer store for the screen and hands it down through a provider, so the header,
 * steps and dialogs share the same state. The store's step picks the visible content, and its
 * loading flag puts a spinner in that place. Back and save presses go to the store's actions, and
 * navigation is touched only when the store has no step of its own to go back to.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { SlideInRight, SlideOutLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { LoginPrompt } from '../../../core/ui/LoginPrompt';
import { AddFormatDialog } from '../components/AddFormatDialog';
import { DesignerHeader } from '../components/DesignerHeader';
import { EditorBottomBar } from '../components/EditorBottomBar';
import { EditorStep } from '../components/EditorStep';
import { PhotoEditorDialog } from '../components/PhotoEditorDialog';
import { ProductSelectionStep } from '../components/ProductSelectionStep';
import { ProgressDialog } from '../components/ProgressDialog';
import { SavedDesignsDialog } from '../components/SavedDesignsDialog';
import { SizeSelectionStep } from '../components/SizeSelectionStep';
import { ProgressBar } from '../components/ProgressBar';
import { SwitchFormatDialog } from '../components/SwitchFormatDialog';
import { DesignerProvider, useDesigner, useDesignerActions } from '../designer/DesignerContext';
import type { DesignerStep } from '../designer/designerTypes';
import { usePrintDesigner } from '../designer/usePrintDesigner';

/**
 * A step other than "editor" or "sizes" falls through to product selection, so a newly added step
 * would show that view until it gets its own line here.
 */
function StepView({ step }: { step: DesignerStep }) {
  if (step === 'editor') return <EditorStep />;
  if (step === 'sizes') return <SizeSelectionStep />;
  return <ProductSelectionStep />;
}

/**
 * Kept apart from PrintScreen because its designer hooks read the context, which exists only below
 * the provider.
 */
function Designer() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Print'>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const step = useDesigner((s) => s.step);
  const loading = useDesigner((s) => s.loadingProducts);
  const loginPromptOpen = useDesigner((s) => s.loginPromptOpen);
  const actions = useDesignerActions();

  const onBack = useCallback(() => {
    // A truthy answer from handleBack means the designer dealt with the press itself; otherwise
    // the route is left.
    if (!actions.handleBack()) navigation.goBack();
  }, [actions, navigation]);
  const onSave = useCallback(() => void actions.handleSaveDesign(), [actions]);

  // The key on the animated view changes with the step, so React replaces the view and the
  // slide-in and slide-out run; without it the content would swap in place. The dialogs sit
  // outside that view and stay mounted when the step changes.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <DesignerHeader onBack={onBack} onSave={onSave} />
      <ProgressBar step={step} />
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} style={styles.spinner} />
        ) : (
          <Animated.View key={step} entering={SlideInRight.duration(300)} exiting={SlideOutLeft.duration(300)} style={styles.step}>
            <StepView step={step} />
          </Animated.View>
        )}
      </View>
      {step === 'editor' ? <EditorBottomBar /> : null}
      <AddFormatDialog />
      <SwitchFormatDialog />
      <SavedDesignsDialog />
      <PhotoEditorDialog />
      <ProgressDialog />
      <LoginPrompt visible={loginPromptOpen} onClose={actions.closeLoginPrompt} />
    </SafeAreaView>
  );
}

/** The print designer: a product type, its sizes, then photos per size. */
export function PrintScreen() {
  const designer = usePrintDesigner();
  return (
    <DesignerProvider store={designer}>
      <Designer />
    </DesignerProvider>
  );
}

/**
 * The content area clips its overflow, so a step sliding in or out does not draw beyond it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
  step: { flex: 1 },
  spinner: { flex: 1 },
});
