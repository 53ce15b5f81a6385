/*
 * Shows one seller's average, star rating and reviews, combining a local stream with a server
 * stream. The local stream decides whether the page can be drawn at all; the server's answer only
 * replaces the header and the other reviewers' tiles once chosenServerReviews accepts it. The
 * user's own review is taken from the local list in both cases, so it can be edited or deleted by
 * its id. Tiles send deletions and reports to the repository and never change the list themselves.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import RateReviewOutlined from '@mui/icons-material/RateReviewOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import {
  sellerReviewRepositoryProvider,
  sellerReviewsProvider,
  serverSellerReviewsProvider,
} from '../../data/repositories/seller_review_repository';
import {
  computeSellerReputation,
  formatAverage,
  halfStars,
  type PublicSellerReview,
  type SellerReview,
  type ServerSellerReviews,
  sellerReviewsNewestFirst,
} from '../../domain/market/seller_review';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useMarketPagePush } from './market_opened_pages_loader';
import { MarketPageWaiting } from './market_page_waiting';
import { StarRatingDisplay } from './star_rating';

/**
 * The server's reviews when they came and count at least as many as this device holds;
 * otherwise (loading, failed, fewer) the local ones.
 */
export function chosenServerReviews(
  server: ServerSellerReviews | null,
  localCount: number,
): ServerSellerReviews | null {
  // Equal counts go to the server: with 3 local reviews a server count of 3 is taken and a count
  // of 2 is not. Without this test, a review written here but not yet counted by the server would
  // drop out of the average.
  return server !== null && server.count >= localCount ? server : null;
}

/** A seller's reputation and reviews, with the user's own review to write, edit or delete. */
export function SellerReviewsScreen({ sellerId }: { readonly sellerId: string }) {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  const authorId = useAtomValue(currentAuthorIdProvider);
  const local = useStreamState(sellerReviewsProvider(sellerId));
  // The hooks stand above the early return below, since React needs them to run in the same order
  // on each render.
  const server = useStreamState(serverSellerReviewsProvider(sellerId));
  const bar = <PageAppBar title={texts.sellerReputationTitle} leading />;
  // Only the local stream holds the page back. While the server is loading or has failed, the page
  // is drawn from local reviews.
  if (local.status !== 'data') {
    return (
      <MarketPageWaiting
        bar={bar}
        failed={local.status === 'error'}
        failedMessage={texts.sellerReputationTitle}
      />
    );
  }
  const reputation = computeSellerReputation(sellerId, local.value);
  const listed = sellerReviewsNewestFirst(sellerId, local.value);
  // The list is sorted newest first, so if the author had several reviews the newest would be
  // taken here, and the filter below would drop them all from the others.
  const own = listed.find((review) => review.authorId === authorId) ?? null;
  const others = listed.filter((review) => review.authorId !== authorId);
  // Anything but a delivered value counts as no answer. The local count includes the user's own
  // review.
  const chosen = chosenServerReviews(
    server.status === 'data' ? server.value : null,
    reputation.count,
  );
  // Both sources are brought to one shape. A null average is shown as a dash, so a seller without
  // reviews does not appear to be rated 0; zero stars then draw five outlines.
  const header =
    chosen === null
      ? {
          average: reputation.count < 1 ? null : reputation.average,
          stars: halfStars(reputation.average),
          count: reputation.count,
        }
      : {
          average: chosen.average,
          stars: chosen.average === null ? 0 : halfStars(chosen.average),
          count: chosen.count,
        };
  // The own tile is placed before the choice between server and local tiles, so it stays on top in
  // either case. The empty state tests the full local list and not the others, so a seller with
  // only the user's own review does not get the "no reviews" message. The form component comes
  // from the argument of the push callback, and a null existing review opens it for a new one.
  return (
    <>
      {bar}
      <Box
        component="main"
        sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Card
          variant="outlined"
          sx={{ padding: '16px', display: 'flex', alignItems: 'center', gap: '16px' }}
        >
          <Typography
            variant="displaySmall"
            sx={{ fontWeight: 700 }}
            data-testid="reputation-average"
          >
            {header.average === null ? '—' : formatAverage(header.average, texts.localeName)}
          </Typography>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
            <StarRatingDisplay rating={header.stars} size={20} />
            <Typography variant="bodySmall">{texts.reviewsCount(header.count)}</Typography>
          </Box>
        </Card>
        <Button
          variant="contained"
          startIcon={own === null ? <StarBorder /> : <EditOutlined />}
          onClick={() =>
            push(({ ReviewFormScreen }) => <ReviewFormScreen sellerId={sellerId} existing={own} />)
          }
        >
          {own === null ? texts.actionRateSeller : texts.actionEditMyReview}
        </Button>
        {own !== null && <ReviewTile review={own} mine />}
        {chosen !== null ? (
          chosen.reviews.map((review, index) => (
            // Public reviews carry no id; the server's order is theirs.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is only ever replaced whole
            <PublicTile key={index} review={review} />
          ))
        ) : listed.length === 0 ? (
          <AppEmptyState
            icon={RateReviewOutlined}
            title={texts.sellerReputationTitle}
            message={texts.noReviewsYet}
          />
        ) : (
          others.map((review) => <ReviewTile key={review.id} review={review} mine={false} />)
        )}
      </Box>
    </>
  );
}

/**
 * One local review with a menu holding a single action: delete for the user's own review, report
 * for another author's. The mine flag also selects the labels, the badge and the test id.
 */
function ReviewTile({ review, mine }: { readonly review: SellerReview; readonly mine: boolean }) {
  const texts = useAppLocalizations();
  const repository = useAtomValue(sellerReviewRepositoryProvider);
  const showSnackBar = useShowSnackBar();
  const run = useReportedAction();
  // Read after the report has finished, when the tile may no longer be on screen.
  const shown = useShownRef();
  // The button that opened the menu, or null when it is closed; the one value gives both the
  // anchor and the open state.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const act = () => {
    // Closed first, so the menu does not stay open while the repository works.
    setMenu(null);
    if (mine) {
      // Deletion shows no confirmation message, unlike a report.
      run('market.review.delete.error', () => repository.deleteReview(review.id));
      return;
    }
    // The confirmation comes after the await, so a failed report throws past it and is left to the
    // reported action to handle.
    run('market.review.report.error', async () => {
      await repository.reportReview(review.id);
      if (shown.current) showSnackBar(texts.reviewReportedConfirm);
    });
  };
  // The spacer with flex 1 pushes the menu button to the far end of the row. A null or empty
  // comment adds no text line.
  return (
    <Card variant="outlined" sx={{ padding: '12px' }} data-testid={mine ? 'own-review' : 'review'}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <StarRatingDisplay rating={review.rating} size={16} />
        {mine && (
          <Chip
            size="small"
            label={texts.myReviewBadge}
            sx={{ backgroundColor: alpha('#2E9E5B', 0.15) }}
          />
        )}
        <Box sx={{ flex: 1 }} />
        <IconButton
          aria-label={mine ? texts.actionDeleteMyReview : texts.actionReportReview}
          onClick={(event) => setMenu(event.currentTarget)}
        >
          <MoreVert />
        </IconButton>
        <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
          <MenuItem onClick={act}>
            {mine ? texts.actionDeleteMyReview : texts.actionReportReview}
          </MenuItem>
        </Menu>
      </Box>
      {review.comment !== null && review.comment !== '' && (
        <Typography variant="bodyMedium">{review.comment}</Typography>
      )}
    </Card>
  );
}

/**
 * A server review has no id, so there is nothing to delete or report it by and the tile has no
 * menu.
 */
function PublicTile({ review }: { readonly review: PublicSellerReview }) {
  return (
    <Card variant="outlined" sx={{ padding: '12px' }} data-testid="public-review">
      <StarRatingDisplay rating={review.rating} size={16} />
      {review.comment !== null && review.comment !== '' && (
        <Typography variant="bodyMedium">{review.comment}</Typography>
      )}
    </Card>
  );
}
