/*
 * Offers the reasons for reporting a market listing and sends the chosen one to the repository.
 * The `listing` prop both opens the sheet and names what gets reported, so the parent owns the
 * open state. A tap on a reason closes the sheet first and then starts the write, which is why
 * success is confirmed in a snack bar and not inside the sheet.
 */
import FlagOutlined from '@mui/icons-material/FlagOutlined';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import { type ListingReportReason, listingReportReasons } from '../../domain/market/listing_report';
import type { MarketListing } from '../../domain/market/market_listing';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { useReportedAction } from '../shared/use_reported_action';

/**
 * The Record type needs an entry for each reason, so a reason added to the domain without a text
 * here fails to compile.
 */
const reasonTexts: Readonly<Record<ListingReportReason, PlainTextKey>> = {
  scam: 'listingReportReasonScam',
  poorQuality: 'listingReportReasonPoorQuality',
  misleading: 'listingReportReasonMisleading',
  prohibited: 'listingReportReasonProhibited',
  spam: 'listingReportReasonSpam',
  other: 'reportReasonOther',
};

/** Reports the listing for the chosen reason, as the current author; closing it reports nothing. */
export function useListingReport(): (listing: MarketListing, reason: ListingReportReason) => void {
  const texts = useAppLocalizations();
  const repository = useAtomValue(marketRepositoryProvider);
  const reporterId = useAtomValue(currentAuthorIdProvider);
  const showSnackBar = useShowSnackBar();
  const run = useReportedAction();
  return (listing, reason) =>
    run('market.listing.report.error', async () => {
      // Awaited so that the confirmation follows only a completed write: a rejection skips the
      // snack bar and passes to `run`, along with the key above.
      await repository.reportListing(listing.id, reason, reporterId);
      showSnackBar(texts.listingReportConfirm);
    });
}

/** The six reasons a listing can be reported for, in a bottom sheet; kept while its props stay. */
export const ReportListingSheet = memo(function ReportListingSheet({
  listing,
  onClose,
}: {
  /** The listing to report; none keeps the sheet closed. */
  readonly listing: MarketListing | null;
  /**
   * Has to lead the parent to set `listing` to null, since the sheet cannot close itself. Pass the
   * same function between renders, or `memo` saves nothing.
   */
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const report = useListingReport();
  return (
    <Drawer anchor="bottom" open={listing !== null} onClose={onClose}>
      <Box sx={{ padding: '16px 16px 0' }}>
        <Box
          sx={{
            width: '32px',
            height: '4px',
            borderRadius: '2px',
            margin: '0 auto 12px',
            backgroundColor: theme.scheme.outlineVariant,
          }}
        />
        <Typography variant="titleMedium">{texts.listingReportTitle}</Typography>
        <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
          {texts.listingReportSubtitle}
        </Typography>
      </Box>
      <List>
        {listingReportReasons.map((reason) => (
          <ListItemButton
            key={reason}
            onClick={() => {
              // Closing does not wait for the write. This handler keeps the listing of its own
              // render, so the report still has it after the parent clears the prop.
              onClose();
              // The sheet can still be tapped while it slides out. Once the parent has passed
              // null, such a tap reports nothing.
              if (listing !== null) report(listing, reason);
            }}
          >
            <ListItemIcon>
              <FlagOutlined />
            </ListItemIcon>
            <ListItemText primary={texts[reasonTexts[reason]]} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
});
