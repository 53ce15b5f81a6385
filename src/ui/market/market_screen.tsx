/*
 * Lays out the market page: an app bar with the tabs the user's role allows, over a panel holding
 * the selected one. The role decides both the tabs and whether the seller space and cart buttons
 * appear. The selection is kept as an index into the role's tabs, so it is reset when their number
 * changes. The buttons open their pages through the deferred push, since the code of those pages
 * is loaded apart from this one's.
 */
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Tooltip from '@mui/material/Tooltip';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { useStreamState } from '../../core/providers/stream_state';
import { cartProvider } from '../../data/repositories/cart_repository';
import { UserRole } from '../../domain/market/user_role';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { roleControllerProvider } from '../settings/role_controller';
import { PageAppBar } from '../shared/page_app_bar';
import { ListingsTab } from './listings_tab';
import { useMarketPagePush } from './market_opened_pages_loader';
import { PricesTab } from './prices_tab';
import { RevenueTab } from './revenue_tab';

/**
 * These names also serve as React keys and in the DOM ids that tie the panel to its tab through
 * aria-labelledby.
 */
type MarketTab = 'prices' | 'revenue' | 'listings';

/**
 * The values are keys of the localized texts, looked up at render, so the labels follow the
 * current language. The Record type requires a label for each tab name.
 */
const tabLabels: Readonly<Record<MarketTab, PlainTextKey>> = {
  prices: 'marketTabPrices',
  revenue: 'marketTabRevenue',
  listings: 'marketTabListings',
};

/** A producer gets the three tabs; an agent or a supervisor the prices alone. */
function tabsOf(role: UserRole): readonly MarketTab[] {
  // The prices come first in both lists: going back to index 0 relies on it to land on them.
  return role === UserRole.producer ? ['prices', 'revenue', 'listings'] : ['prices'];
}

/** Market prices, revenue estimates and listings, by the user's role. */
export function MarketScreen() {
  const texts = useAppLocalizations();
  const role = useAtomValue(roleControllerProvider);
  const tabs = tabsOf(role);
  const [selected, setSelected] = useState(0);
  // Holds the number of tabs at the last reset, to notice a role change while rendering. Going
  // from producer to agent turns 3 into 1 and resets the selection; going from agent to supervisor
  // keeps 1 and changes nothing.
  const [tabCount, setTabCount] = useState(tabs.length);
  // A role that changes the tabs brings the page back to the prices.
  if (tabCount !== tabs.length) {
    // Setting state during render makes React render again at once with the new values. The count
    // must be updated along with the selection, or the condition would stay true and the renders
    // would loop.
    setTabCount(tabs.length);
    setSelected(0);
  }
  // In the pass where the role has just changed, the index can still point past the shorter list:
  // with 2 selected and one tab left, tabs[2] is undefined and the prices are used.
  const shown = tabs[selected] ?? 'prices';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar
        title={texts.moduleMarketTitle}
        leading
        actions={role === UserRole.producer && <ProducerActions />}
      >
        <Tabs
          value={selected}
          onChange={(_, index: number) => setSelected(index)}
          variant="scrollable"
          scrollButtons={false}
          textColor="inherit"
          indicatorColor="secondary"
        >
          {tabs.map((tab) => (
            <Tab key={tab} label={texts[tabLabels[tab]]} id={`market-tab-${tab}`} />
          ))}
        </Tabs>
      </PageAppBar>
      <Box
        component="main"
        role="tabpanel"
        aria-labelledby={`market-tab-${shown}`}
        sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}
      >
        <TabView tab={shown} />
      </Box>
    </Box>
  );
}

function TabView({ tab }: { readonly tab: MarketTab }) {
  // Just the selected tab is mounted, so switching tabs unmounts the previous one and drops its
  // local state.
  switch (tab) {
    case 'prices':
      return <PricesTab />;
    case 'revenue':
      return <RevenueTab />;
    case 'listings':
      return <ListingsTab />;
  }
}

/** The seller space and the cart. */
function ProducerActions() {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  return (
    <>
      <Tooltip title={texts.sellerSpaceTitle}>
        <IconButton
          color="inherit"
          aria-label={texts.sellerSpaceTitle}
          onClick={() => push(({ SellerSpaceScreen }) => <SellerSpaceScreen />)}
        >
          <StorefrontOutlined />
        </IconButton>
      </Tooltip>
      <CartIconButton />
    </>
  );
}

/** The cart with the number of its lines (not of their quantities), none while it is unknown. */
function CartIconButton() {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  const cart = useStreamState(cartProvider);
  // While the cart loads or after its read fails the count is 0, which the Badge hides, so an
  // unknown cart looks the same as an empty one.
  const count = cart.status === 'data' ? cart.value.items.length : 0;
  return (
    <Tooltip title={texts.cartTitle}>
      <IconButton
        color="inherit"
        aria-label={texts.cartTitle}
        onClick={() => push(({ CartScreen }) => <CartScreen />)}
      >
        <Badge badgeContent={count} color="error" data-testid="cart-badge">
          <ShoppingCartOutlined />
        </Badge>
      </IconButton>
    </Tooltip>
  );
}
