/*
 * Collects a star rating and an optional comment for one seller and saves them as the current
 * author's review. Submitting checks the rating first, then hands the write to the guarded runner,
 * which leaves the screen once the save succeeds. New and edited reviews take the same path: an
 * existing review only fills in the starting values.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { sellerReviewRepositoryProvider } from '../../data/repositories/seller_review_repository';
import type { SellerReview } from '../../domain/market/seller_review';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, SubmitButton } from '../auth/auth_scaffold';
import { FormTextField } from '../journal/form_text_field';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useSaidFailure } from '../shared/use_reported_action';
import { useShellNavigation } from '../shell/shell_navigation';
import { StarRatingInput } from './star_rating';

/** Writes or edits the user's review of a seller; a failed save keeps the entries and says so. */
export function ReviewFormScreen({
  sellerId,
  existing,
}: {
  readonly sellerId: string;
  readonly existing: SellerReview | null;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigation = useShellNavigation();
  const repository = useAtomValue(sellerReviewRepositoryProvider);
  const authorId = useAtomValue(currentAuthorIdProvider);
  // Its `busy` flag disables the submit button while a save is under way.
  const write = useGuardedWrite(useSaidFailure());
  // Zero stands for not rated yet. The starting values are read on the first render only, so a
  // later change of `existing` does not overwrite what the user has entered.
  const [rating, setRating] = useState(existing?.rating ?? 0);
  const [comment, setComment] = useState(existing?.comment ?? '');
  // Set only by a submit without a rating and cleared by the next star chosen, so the error does
  // not greet a user who has just opened the form.
  const [missing, setMissing] = useState(false);
  const submit = () => {
    if (rating < 1) {
      setMissing(true);
      return;
    }
    // A comment of blanks alone is sent as null, while " ok " is sent as "ok". Emptying the field
    // of an existing review therefore sends null too.
    const trimmed = comment.trim();
    // Leaving is a separate callback and not part of the write, so a failed save stays on the
    // form.
    write.run(
      'market.review.save.error',
      () => repository.upsertReview(sellerId, authorId, rating, trimmed === '' ? null : trimmed),
      () => navigation.pop(),
    );
  };
  return (
    <>
      <PageAppBar title={texts.actionRateSeller} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={submit}>
          <Typography variant="titleSmall">{texts.reviewRatingLabel}</Typography>
          <StarRatingInput
            rating={rating}
            size={40}
            onRate={(chosen) => {
              setRating(chosen);
              setMissing(false);
            }}
          />
          {missing && (
            <Typography variant="bodySmall" sx={{ color: theme.scheme.error }}>
              {texts.ratingRequired}
            </Typography>
          )}
          <FormTextField
            label={texts.reviewCommentLabel}
            placeholder={texts.reviewCommentHint}
            value={comment}
            onChange={setComment}
            multiline
            lines={[2, 5]}
          />
          <SubmitButton label={texts.actionSubmitReview} busy={write.busy} disabled={write.busy} />
        </AuthForm>
      </Box>
    </>
  );
}
