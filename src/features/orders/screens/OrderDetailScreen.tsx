/*
 * Draws one print order or booking from the record passed in the route, and offers invoice, issue,
 * cancel and review actions on it. The outer component checks the route's parameters and narrows
 * the category to one of two values; the inner one does the drawing. The actions hook holds the
 * dialog flags, the local status and the saved review, and the inner component combines these with
 * the record through the rules in `detailRules`. A footer press goes through `onFooter`, which
 * calls the hook, opens a dialog or navigates.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '../../../core/theme/spacing';
import { typography } from '../../../core/theme/typography';
import { useThemeStore } from '../../../core/theme/useThemeStore';
import type { BookingDTO } from '../../booking/data/types';
import type { MainStackParamList } from '../../customer/navigation/customerNavigationTypes';
import { BookingBody } from '../components/detail/BookingBody';
import { DetailFooter } from '../components/detail/DetailFooter';
import { DetailHeader } from '../components/detail/DetailHeader';
import { createDetailStyles } from '../components/detail/detailStyles';
import { PrintOrderBody } from '../components/detail/PrintOrderBody';
import { TopCard } from '../components/detail/TopCard';
import { AddReviewModal } from '../components/dialogs/AddReviewModal';
import { CancelBookingModal } from '../components/dialogs/CancelBookingModal';
import { RaiseIssueModal } from '../components/dialogs/RaiseIssueModal';
import {
  effectiveStatus,
  footerButtons,
  hasRaisedIssue,
  hasReview,
  shownRating,
  shownReview,
  type FooterButton,
} from '../domain/detailRules';
import { formatDateTime, formatMoney, issueRequestId, orderNumberOf } from '../domain/orderFormats';
import type { OrderCategory, PrintOrder } from '../domain/types';
import { useOrderDetailActions } from '../hooks/useOrderDetailActions';

type DetailRoute = RouteProp<MainStackParamList, 'OrderDetail'>;

/**
 * Bottom padding that lets the last row scroll clear of the footer. The device's bottom inset is
 * added to it: with an inset of 34 the padding is 134.
 */
const FOOTER_SPACE = 100;

/** One print order or booking as the orders list held it, with its actions. Loads nothing. */
export function OrderDetailScreen() {
  const { params } = useRoute<DetailRoute>();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const colors = useThemeStore((s) => s.colors);
  // The route type promises parameters, but at run time they can be absent, hence the optional
  // access. The check below also turns down an item that is a plain string.
  const record = params?.item;
  // Opened without a record (an old link, a restored history entry): nothing to show but the way back.
  if (!record || typeof record !== 'object') {
    return (
      <SafeAreaView style={[own.root, { backgroundColor: colors.background }]}>
        <DetailHeader colors={colors} onBack={() => navigation.goBack()} />
        <Text style={[own.missing, { color: colors.textSecondary }]}>This order is not available.</Text>
      </SafeAreaView>
    );
  }
  // `params` is known to exist here, because a record was read from it. Any category other than
  // "prints" opens as a booking.
  return <OrderDetail record={record} category={params.category === 'prints' ? 'prints' : 'bookings'} />;
}

/**
 * A component of its own so that its hooks run only with a usable record. Placed in the outer
 * component after its early return, they would break React's rule that hooks run in the same order
 * on each render.
 */
function OrderDetail({ record, category }: { record: PrintOrder | BookingDTO; category: OrderCategory }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const colors = useThemeStore((s) => s.colors);
  const isDarkMode = useThemeStore((s) => s.isDarkMode);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => createDetailStyles(colors), [colors]);
  // Read once per mount through the lazy initialiser, so each re-render hands the booking body the
  // same moment and times based on it do not drift while a dialog opens or closes.
  const [openedAt] = useState(() => Date.now());
  // The callback is the hook's way out of this screen. `popTo` returns to the "Tabs" route already
  // in the stack instead of pushing a second copy, and selects the "Order" tab.
  const actions = useOrderDetailActions(record, category, () => navigation.popTo('Tabs', { screen: 'Order' }));
  // Takes in the hook's local status, so a change made on this screen can show although `record`
  // itself stays as it was passed. The top card, booking body and footer all use this value;
  // reading `record.status` in one of them could make them disagree.
  const status = effectiveStatus(record, category, actions.localStatus);
  // Two views of the same object, of which only the one matching `category` is true. Reading the
  // other gives undefined members, so shared code below needs fallbacks for them.
  const order = record as PrintOrder;
  const booking = record as BookingDTO;

  // Built with fallbacks because a record may lack any of these members: without `items` the badge
  // reads "0 item(s)" and there is no picture. The name is tested for truth and not with `??`, so
  // an empty name also becomes "N/A".
  const top =
    category === 'prints'
      ? {
          picture: order.items?.[0]?.photos?.[0]?.url,
          title: `Order #${orderNumberOf(order)}`,
          amount: order.totalAmount,
          badge: `${(order.items ?? []).length} item(s)`,
        }
      : {
          picture: booking.pixeler?.profileImage,
          title: booking.pixeler?.name ? booking.pixeler.name : 'N/A',
          amount: booking.total,
          badge: booking.subCategoryName ?? '',
        };

  // Called as a function, not used as a tag. As a tag it would be a new component type on each
  // render, and the print body would be unmounted and lose its state each time.
  const renderPrintsOrderDetail = () => <PrintOrderBody order={order} colors={colors} styles={styles} />;

  const onFooter = (button: FooterButton) => {
    switch (button) {
      case 'invoice':
        // The promise is dropped on purpose, as a press handler has nobody to wait for it;
        // progress and results have to come back through the hook.
        void actions.handleDownloadInvoice();
        return;
      case 'issue':
        if (category === 'bookings') console.log('Raise issue:-', String(record.id));
        // A record that already has an issue leads to the complaints screen; the dialog opens only
        // when none was raised. The button's label is chosen by the same rule, so text and action
        // agree.
        if (hasRaisedIssue(record)) navigation.navigate('Complaints');
        else actions.setIssueDialogVisible(true);
        return;
      case 'cancel':
        // Opens the dialog only. The cancellation starts when the dialog submits its reason.
        actions.setCancelDialogVisible(true);
        return;
      case 'review':
        actions.setReviewDialogVisible(true);
    }
  };

  // The bottom edge is left out of the safe area so the footer can reach the screen's end; the
  // inset is passed to the footer and added to the scroll padding instead. All three dialogs stay
  // mounted for both categories and are shown by flags, so the review dialog also gets props for a
  // print order, where "N/A" and the empty category name stand in. The issue dialog takes its id
  // from `issueRequestId` for prints, but from the plain record id for bookings.
  return (
    <SafeAreaView style={[own.root, { backgroundColor: colors.background }]} edges={['top', 'left', 'right']}>
      <StatusBar style={isDarkMode ? 'light' : 'dark'} />
      <DetailHeader colors={colors} onBack={() => navigation.goBack()} />
      {/* Focusable, so the keyboard can scroll it where it holds no control. */}
      <ScrollView focusable showsVerticalScrollIndicator={false} contentContainerStyle={[own.content, { paddingBottom: FOOTER_SPACE + insets.bottom }]}>
        <TopCard
          picture={top.picture}
          title={top.title}
          meta={`${formatDateTime(record.createdAt)} - ${formatMoney(top.amount)}`}
          badge={top.badge}
          status={status}
          colors={colors}
          styles={styles}
        />
        {category === 'prints' ? (
          renderPrintsOrderDetail()
        ) : (
          <BookingBody booking={booking} status={status} savedReview={actions.savedReview} openedAt={openedAt} colors={colors} styles={styles} />
        )}
      </ScrollView>
      <DetailFooter
        buttons={footerButtons(category, status)}
        category={category}
        issueLabel={hasRaisedIssue(record) ? 'View Complaint' : 'Raise Issue'}
        reviewLabel={category === 'bookings' && hasReview(booking, actions.savedReview) ? 'Update Rating' : 'Write Review'}
        colors={colors}
        bottomInset={insets.bottom}
        onPress={onFooter}
      />
      <RaiseIssueModal
        isVisible={actions.issueDialogVisible}
        onClose={() => actions.setIssueDialogVisible(false)}
        onSubmit={actions.handleRaiseIssue}
        orderId={category === 'prints' ? issueRequestId(order) : String(record.id)}
        isSubmitting={actions.issueSubmitting}
      />
      <CancelBookingModal
        isVisible={actions.cancelDialogVisible}
        onClose={() => actions.setCancelDialogVisible(false)}
        onSubmit={(reason) => void actions.handleCancelBooking(reason)}
        isSubmitting={actions.cancelSubmitting}
      />
      <AddReviewModal
        isVisible={actions.reviewDialogVisible}
        onClose={() => actions.setReviewDialogVisible(false)}
        onSubmit={(rating, text) => void actions.handleReviewSubmit(rating, text)}
        pixelerName={booking.pixeler?.name ? booking.pixeler.name : 'N/A'}
        categoryName={booking.subCategoryName ?? ''}
        isSubmitting={actions.reviewSubmitting}
        initialRating={shownRating(booking, actions.savedReview)}
        initialReview={shownReview(booking, actions.savedReview)}
      />
    </SafeAreaView>
  );
}

/**
 * Holds only what does not depend on the theme, so it is built once; colours are merged in while
 * drawing.
 */
const own = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: spacing.md, paddingTop: spacing.xs },
  missing: { ...typography.textStyles.body, textAlign: 'center', padding: spacing.xl },
});
