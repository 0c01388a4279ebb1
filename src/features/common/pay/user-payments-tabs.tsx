/*
 * Builds the payments screen shared by the leader and player sides: four tabs, three over payment
 * occurrences and one over payment carts. One index in component state ties the tab bar, the kept
 * pages and the cart bar together, so labels and pages must stay in the same order. The lists come
 * in as providers, which the screen subscribes to itself and also passes to the tabs. While the
 * current cart has content, a bar on the first tab refreshes the carts, moves to their tab and
 * clears the current cart.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import type { PaymentsCart } from '../../../core/models/common/payments/payments-cart';
import type { UserPaymentOccurrence } from '../../../core/models/common/payments/user-payment-occurrence';
import { usePagedNotifier, type PagedNotifierProvider } from '../../../core/utils/paged-notifier-provider';
import { BarTabs } from '../../../core/widgets/bar-tabs';
import { InfinitePagination } from '../../../core/widgets/infinite-pagination';
import { KeptTabPages } from '../../../core/widgets/kept-tab-pages';
import { PlatformPartnersBox } from '../../../core/widgets/platform-partners-box';
import { alertKind, TvkAlert, TvkAlertDirection } from '../../../core/widgets/tvk-alert';
import { TvkAppBar } from '../../../core/widgets/tvk-app-bar';
import { TvkRawScrollbar } from '../../../core/widgets/tvk-raw-scrollbar';
import { TvkScaffold } from '../../../core/widgets/tvk-scaffold';
import { useTrans } from '../../../l10n/use-trans';
import { colors, kOutlinedButtonWhite } from '../../../styles';
import { clearCart, useCurrentPaymentsCart } from './state/current-payments-cart';
import type { PaymentsCartsNotifier, UserPaymentOccurrencesNotifier } from './state/user-payments-lists';
import { UserPaymentOccurrenceCard } from './user-payment-occurrence-card';
import { UserPaymentsCartCard } from './user-payments-cart-card';

/**
 * The caller supplies the data sources and the side's differences; the tabs themselves are fixed.
 * The carts page sits between the first and second occurrence lists, so occurrences[1] is tab 2
 * and occurrences[2] is tab 3.
 */
export type UserPaymentsTabsProps = {
  /** The "to pay", "paid" and "refunded" lists, in that order. */
  occurrences: readonly [
    PagedNotifierProvider<UserPaymentOccurrencesNotifier>,
    PagedNotifierProvider<UserPaymentOccurrencesNotifier>,
    PagedNotifierProvider<UserPaymentOccurrencesNotifier>,
  ];
  carts: PagedNotifierProvider<PaymentsCartsNotifier>;
  showPayer: boolean;
  partnerRoles: readonly string[];
  /** The leader side keeps its state tabs in the bottom bar, the player side above the lists. */
  tabsAtBottom: boolean;
};

/**
 * Shared by both kinds of list, so an empty tab reads the same wherever it is.
 */
function NoPayments() {
  const trans = useTrans();
  return <TvkAlert {...alertKind('info')} direction={TvkAlertDirection.column} title={trans.noPayments} />;
}

/**
 * Serves three of the four tabs, which differ only in the provider they are given.
 */
function OccurrencesTab({
  provider,
  showPayer,
}: {
  provider: PagedNotifierProvider<UserPaymentOccurrencesNotifier>;
  showPayer: boolean;
}) {
  return (
    <TvkRawScrollbar>
      <InfinitePagination
        provider={provider}
        itemKey={(occurrence: UserPaymentOccurrence) => occurrence.id}
        itemBuilder={(occurrence: UserPaymentOccurrence) => (
          <UserPaymentOccurrenceCard occurrence={occurrence} showPayer={showPayer} />
        )}
        noItemsBuilder={() => <NoPayments />}
      />
    </TvkRawScrollbar>
  );
}

function CartsTab({ provider }: { provider: PagedNotifierProvider<PaymentsCartsNotifier> }) {
  // The card reports a cancelled cart by id, and the notifier is needed here to take that id out
  // of the list. The list itself is still drawn from the provider.
  const notifier = usePagedNotifier(provider);
  return (
    <TvkRawScrollbar>
      <InfinitePagination
        provider={provider}
        itemKey={(cart: PaymentsCart) => cart.id}
        itemBuilder={(cart: PaymentsCart) => (
          <UserPaymentsCartCard cart={cart} onCancelled={(id) => notifier.remove(id)} />
        )}
        noItemsBuilder={() => <NoPayments />}
      />
    </TvkRawScrollbar>
  );
}

/** The payer's dues by state and running carts, with the bar that leads from the cart just filled to them. */
export function UserPaymentsTabs({
  occurrences,
  carts,
  showPayer,
  partnerRoles,
  tabsAtBottom,
}: UserPaymentsTabsProps) {
  const trans = useTrans();
  // Position in labels and in pages alike; a tap on the bar, a swipe and goToCart all set it.
  const [index, setIndex] = useState(0);
  const cart = useCurrentPaymentsCart();
  // Every holder lives as long as the screen, not only while its tab has been shown.
  usePagedNotifier(occurrences[0]);
  // These calls are hooks, so they must stay unconditional and in a fixed order. Their results are
  // unused here because each tab reaches its list through the provider.
  usePagedNotifier(carts);
  usePagedNotifier(occurrences[1]);
  usePagedNotifier(occurrences[2]);
  // The order must match the pages below: the started label is at 1, CartsTab is at 1, and
  // goToCart selects 1. Moving one without the others would show a list under the wrong label.
  const labels = [
    trans.toPayPaymentsOption,
    trans.startedPaymentsOption,
    trans.paidPaymentsOption,
    trans.refundedPaymentsOption,
  ];
  // Built once and placed in one of two spots: above the pages in the body, or as the scaffold's
  // bottom bar.
  const tabBar = <BarTabs labels={labels} value={index} onChange={setIndex} bottom={tabsAtBottom} />;
  const goToCart = () => {
    // The carts tab may have been loaded before this visit's additions reached the service.
    carts.refresh();
    // Leaving tab 0 also hides the cart bar, which is drawn only at index 0.
    setIndex(1);
    // The bar depends on cart.length too, so without this it would be back as soon as the payer
    // returned to the first tab.
    clearCart();
  };
  // With minHeight 0 the page area may shrink below its content, so a long list scrolls inside it
  // instead of pushing the partners box and the cart bar out of the column.
  const body = (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {!tabsAtBottom && tabBar}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <KeptTabPages
          index={index}
          onSwipe={setIndex}
          pages={[
            <OccurrencesTab key="to-pay" provider={occurrences[0]} showPayer={showPayer} />,
            <CartsTab key="carts" provider={carts} />,
            <OccurrencesTab key="paid" provider={occurrences[1]} showPayer={showPayer} />,
            <OccurrencesTab key="refunded" provider={occurrences[2]} showPayer={showPayer} />,
          ]}
        />
      </Box>
      <PlatformPartnersBox slot="payments" roles={partnerRoles} safeArea={!tabsAtBottom} />
      {cart.length > 0 && index === 0 && (
        <Box sx={{ bgcolor: colors.bars, p: '8px 10px' }}>
          <Button variant="outlined" fullWidth sx={kOutlinedButtonWhite} onClick={goToCart}>
            {trans.goToCart}
          </Button>
        </Box>
      )}
    </Box>
  );
  return (
    <TvkScaffold
      appBar={<TvkAppBar title={trans.payments} />}
      body={body}
      bottomBar={tabsAtBottom ? tabBar : undefined}
    />
  );
}
