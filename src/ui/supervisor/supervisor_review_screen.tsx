/*
 * Lets a supervisor work through the shared queue of pending readings. Validating sends straight
 * from a card; rejecting first keeps the reading in state and opens a dialog, whose answer is then
 * sent for that reading. Both paths meet in `useReview`, which lets one review through at a time,
 * reports a failure in a snack bar and reloads the queue. A reviewed card is not removed locally:
 * it goes when the reloaded queue no longer holds it.
 */
import CameraAltOutlined from '@mui/icons-material/CameraAltOutlined';
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import GpsFixed from '@mui/icons-material/GpsFixed';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useSetAtom } from 'jotai';
import { useRef, useState } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { priceReadingsApiProvider } from '../../data/api/price_readings_api';
import { Failure } from '../../domain/failures';
import type { PendingReading } from '../../domain/market/price_readings';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from '../market/market_colors';
import { personLabel, readingCropLabel } from '../market/reading_labels';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useShownRef } from '../shared/use_shown_ref';
import { pendingReadingsProvider } from './supervisor_providers';

/** A review to send: validate, or reject with an optional note for the collector. */
type Review =
  { readonly validated: true } | { readonly validated: false; readonly note: string | null };

/**
 * The backend's readings awaiting review, each validated or rejected with an optional note. One
 * review runs at a time; whatever its end, the queue is fetched again.
 */
export function SupervisorReviewScreen() {
  const texts = useAppLocalizations();
  const queue = useAtomValue(pendingReadingsProvider.state);
  // One instance serves the whole list, which is why a review of one reading disables the buttons
  // of the others too.
  const review = useReview();
  // The reading whose reject dialog is open, or null when there is none. It also decides whether
  // the dialog is mounted.
  const [rejecting, setRejecting] = useState<PendingReading | null>(null);

  // Takes three kinds of answer: undefined for a cancel, an empty string for a rejection without a
  // note, and text for a rejection with one. A field holding only three spaces arrives trimmed to
  // '' and is sent as null; "  prix trop haut  " arrives and is sent as "prix trop haut".
  const answerReject = (note: string | null | undefined) => {
    const reading = rejecting;
    // The dialog closes on a cancel and on a confirm alike, before the review is sent, so the
    // outcome is told over the list.
    setRejecting(null);
    // The comparison is with undefined on purpose: a plain falsy test would also stop the empty
    // string, and a rejection without a note would never be sent.
    if (reading === null || note === undefined) return;
    review.send(reading, { validated: false, note: note === '' ? null : note });
  };

  // Cards are keyed by the reading's id, so when a reload drops one reading the remaining cards
  // keep their identity instead of shifting by a place.
  return (
    <>
      <PageAppBar title={texts.supervisorQueueTitle} leading />
      <Box component="main">
        {queue.status === 'loading' && <PageProgress />}
        {queue.status === 'error' && (
          <Box sx={{ display: 'grid', placeItems: 'center', minHeight: '50dvh', padding: '32px' }}>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {texts.errorNetwork}
            </Typography>
          </Box>
        )}
        {queue.status === 'data' &&
          (queue.value.length === 0 ? (
            <AppEmptyState
              icon={FactCheckOutlined}
              title={texts.supervisorQueueTitle}
              message={texts.supervisorQueueEmpty}
            />
          ) : (
            <Box
              component="ul"
              sx={{ listStyle: 'none', margin: 0, padding: '16px', display: 'grid', gap: '12px' }}
            >
              {queue.value.map((reading) => (
                <ReadingCard
                  key={reading.id}
                  reading={reading}
                  disabled={review.inProgress}
                  onValidate={() => review.send(reading, { validated: true })}
                  onReject={() => setRejecting(reading)}
                />
              ))}
            </Box>
          ))}
      </Box>
      {rejecting !== null && <RejectDialog onClose={answerReject} />}
    </>
  );
}

/**
 * Sends one review at a time. A `Failure` is said by its own message (a conflict among them);
 * any other error is logged and said as unexpected. In every case the queue is fetched again.
 */
function useReview(): {
  /**
   * True from the moment a review is sent until it settles, whether it succeeds or fails.
   */
  readonly inProgress: boolean;
  /**
   * Returns at once and reports nothing to the caller. A call made while another review runs is
   * dropped, not put in a queue.
   */
  readonly send: (reading: PendingReading, review: Review) => void;
} {
  const texts = useAppLocalizations();
  const api = useAtomValue(priceReadingsApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  const reloadQueue = useSetAtom(pendingReadingsProvider.reload);
  const showSnackBar = useShowSnackBar();
  const shown = useShownRef();
  // Holds an id, but only whether it is null is read. It is state, unlike the ref below, because a
  // change must redraw the buttons.
  const [reviewing, setReviewing] = useState<string | null>(null);
  // A second tap before the disabled buttons are drawn must not send twice.
  const inFlight = useRef(false);

  const send = (reading: PendingReading, review: Review) => {
    // The ref changes the moment it is written, whereas `reviewing` keeps its old value in this
    // closure until the next render; testing the state here would let a quick second tap through.
    if (inFlight.current) return;
    inFlight.current = true;
    setReviewing(reading.id);
    // The validated form of `Review` carries no note, so null is sent in its place: validating
    // reading `a` calls `review('a', null, true)`.
    const note = review.validated ? null : review.note;
    // `catch` stands before `finally` so that a failure is told first and the chain goes on as
    // fulfilled; the clean-up then runs after success and failure alike.
    api
      .review(reading.id, note, review.validated)
      .catch((error: unknown) => {
        if (error instanceof Failure) {
          // For a conflict this text announces that the queue has been reloaded; the `finally`
          // step below is what starts that reload.
          showSnackBar(error.localizedMessage(texts));
          return;
        }
        logger.error('supervisor.review.error', error, stackOf(error));
        showSnackBar(texts.errorUnexpected);
      })
      .finally(() => {
        inFlight.current = false;
        // Once the screen has gone there are no buttons left to enable, and the reload is skipped
        // here; the home's queue card starts its own when the page closes.
        if (!shown.current) return;
        // The buttons come back as soon as the review settles, without waiting for the reload
        // started on the next line.
        setReviewing(null);
        void reloadQueue();
      });
  };

  return { inProgress: reviewing !== null, send };
}

function ReadingCard({
  reading,
  disabled,
  onValidate,
  onReject,
}: {
  readonly reading: PendingReading;
  /**
   * Follows the list's shared review, not this reading's own: it is true on each card while any
   * one of them is being sent.
   */
  readonly disabled: boolean;
  readonly onValidate: () => void;
  readonly onReject: () => void;
}) {
  const texts = useAppLocalizations();
  // Null and the empty string both count as no note, so neither leaves a blank line in the card.
  const note = reading.note === null || reading.note === '' ? null : reading.note;
  // Both coordinates are required, and they are compared with null because 0 is a valid latitude
  // or longitude that a truthiness test would discard.
  const hasPosition = reading.lat !== null && reading.lon !== null;
  // Values that come from the data sit in `bdi`, so a name in a right-to-left script does not
  // reorder the separators and brackets around it. The chip row is left out altogether when there
  // is neither photo nor position, since an empty row would still take up a grid gap.
  return (
    <Card component="li" variant="outlined" sx={{ padding: '16px', display: 'grid', gap: '8px' }}>
      <Typography variant="titleMedium" component="p">
        {readingCropLabel(reading.crop, texts)} ·{' '}
        <bdi>
          {reading.priceGnf} GNF / {reading.unit}
        </bdi>
      </Typography>
      <Typography variant="bodyMedium">
        <bdi>{reading.marketName}</bdi>
        {reading.prefecture !== null && (
          <>
            {' ('}
            <bdi>{reading.prefecture}</bdi>)
          </>
        )}
        {' · '}
        <bdi>{personLabel(reading.collectorName, reading.collectorEmail)}</bdi>
      </Typography>
      {note !== null && <Typography variant="bodySmall">{note}</Typography>}
      {(reading.photoPath !== null || hasPosition) && (
        <Box sx={{ display: 'flex', gap: '8px', flexWrap: 'wrap' }}>
          {reading.photoPath !== null && (
            <Chip size="small" icon={<CameraAltOutlined />} label={texts.priceReadingPhotoTaken} />
          )}
          {hasPosition && <Chip size="small" icon={<GpsFixed />} label="GPS" />}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button
          variant="contained"
          startIcon={<Check />}
          data-testid={`validate-${reading.id}`}
          disabled={disabled}
          onClick={onValidate}
          // The darker green keeps white type readable.
          sx={{ flex: 1, backgroundColor: marketColors.validatedDark }}
        >
          {texts.supervisorValidate}
        </Button>
        <Button
          variant="outlined"
          color="error"
          startIcon={<Close />}
          data-testid={`reject-${reading.id}`}
          disabled={disabled}
          onClick={onReject}
          sx={{ flex: 1 }}
        >
          {texts.actionReject}
        </Button>
      </Box>
    </Card>
  );
}

/** Asks the note of a rejection: the trimmed text on confirm, none (undefined) on cancel. */
function RejectDialog({ onClose }: { readonly onClose: (note: string | undefined) => void }) {
  const texts = useAppLocalizations();
  // The text lives in the dialog, which is mounted only while a reading is being rejected, so each
  // opening starts with an empty field. It is trimmed on confirm and not while typing, otherwise a
  // space between two words could not be entered.
  const [note, setNote] = useState('');
  // Escape and a click on the backdrop reach the dialog's `onClose` and count as a cancel, like
  // the cancel button. Confirm passes a string even when nothing was typed, and that is how the
  // caller tells the two apart.
  return (
    <Dialog open onClose={() => onClose(undefined)} fullWidth>
      <DialogTitle>{texts.supervisorRejectTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          label={texts.supervisorRejectNote}
          value={note}
          onChange={(event) => setNote(event.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'reject-note-field' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(undefined)}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          data-testid="reject-confirm"
          onClick={() => onClose(note.trim())}
        >
          {texts.actionReject}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
