/*
 * Lists a signed-in user's support tickets and keeps the two filters that choose them. The header
 * edits the keyword and the tab held here, and both go to the ticket hook with every fetch. A new
 * tab or token fetches by itself through the effect, while typed text waits for a submit, a pull,
 * a retry or the next tab change. What comes back is reversed for the list, and the list's empty
 * slot shows the loading, failed and no-match states.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { keyboardAvoidance } from '../../../core/platform/keyboardAvoidance';
import type { ThemeColors } from '../../../core/theme/colors';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import { LoadFailedView } from '../../../core/ui/LoadFailedView';
import { useAuthStore } from '../../auth/store/useAuthStore';
import { ComplaintsHeader } from '../components/ComplaintsHeader';
import { TicketCard } from '../components/TicketCard';
import { TicketsEmptyState } from '../components/TicketsEmptyState';
import { TAB_STATUS, type TicketTab } from '../components/ticketTabs';
import type { SupportTicket } from '../domain/types';
import { useTicketList } from '../hooks/useTicketList';

/** The support center: the user's tickets by status tab and search, each opening into its conversation. */
export function ComplaintsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList, 'Complaints'>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const token = useAuthStore((s) => s.token);
  const styles = useMemo(() => createStyles(colors), [colors]);

  const [selectedTab, setSelectedTab] = useState<TicketTab>('All');
  // Typing only updates this state; no request goes out per keystroke.
  const [keyword, setKeyword] = useState('');
  const { tickets, loading, refreshing, error, fetchTickets: load } = useTicketList(token);

  // Every fetch sends the field's text of that moment, submitted or not.
  const fetchTickets = (refresh = false) => load({ keyword, status: TAB_STATUS[selectedTab] }, refresh);
  // An effect event reads the newest keyword and tab when it runs, without being a dependency.
  // With the keyword as a dependency of the effect below, each typed letter would start a fetch.
  const fetchForFilter = useEffectEvent(() => void fetchTickets());

  // Runs on mount too, so this is also the first load. Without a token nothing is sent; when one
  // arrives, the effect runs again and fetches.
  useEffect(() => {
    if (token) fetchForFilter();
  }, [selectedTab, token]);

  const handleSearch = () => void fetchTickets();

  // The reply's last ticket comes first.
  const shown = useMemo(() => (loading ? [] : [...tickets].reverse()), [tickets, loading]);

  // Delays are in milliseconds and grow with the row: index 0 slides in at once, index 3 starts
  // after 150 ms, and each slide lasts 400 ms.
  const renderTicket = ({ item, index }: { item: SupportTicket; index: number }) => (
    <Animated.View entering={FadeInRight.delay(index * 50).duration(400)}>
      <TicketCard ticket={item} token={token} />
    </Animated.View>
  );

  // The rows are emptied while loading, so the empty slot is what shows the spinner. Its order
  // matters: loading is tested first, then the error, and only a finished load with no error may
  // say that no tickets match.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <ComplaintsHeader
        keyword={keyword}
        onChangeKeyword={setKeyword}
        onSubmitSearch={handleSearch}
        selectedTab={selectedTab}
        onSelectTab={setSelectedTab}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView style={styles.body} {...keyboardAvoidance}>
        <FlatList
          data={shown}
          keyExtractor={(ticket) => String(ticket.id)}
          renderItem={renderTicket}
          initialNumToRender={10}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void fetchTickets(true)}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
          ListEmptyComponent={
            loading ? (
              <View style={styles.loading}>
                <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.primary} />
                <Text style={styles.loadingText}>Loading tickets...</Text>
              </View>
            ) : error ? (
              // Nothing was ever listed: the failure, not "No tickets found".
              <LoadFailedView message={error} onRetry={() => void fetchTickets()} />
            ) : (
              <TicketsEmptyState keyword={keyword} tab={selectedTab} />
            )
          }
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * Rebuilt only when the theme's colors change. The content's flexGrow lets a short or empty list
 * fill the height of the screen.
 */
function createStyles(colors: ThemeColors) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    body: { flex: 1 },
    content: { paddingTop: 16, paddingBottom: 32, flexGrow: 1 },
    loading: { alignItems: 'center', paddingTop: 80, gap: 12 },
    loadingText: { ...typography.textStyles.bodySmall, color: colors.textMuted },
  });
}
