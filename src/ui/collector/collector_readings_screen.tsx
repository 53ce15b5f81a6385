/*
 * Lists the agent's readings from one of two sources, chosen by the state of the backend fetch:
 * its answer when there is one, the device's own observations when it failed. Both branches turn
 * their records into the same set of ready-made texts, so the list, tile and chip below them don't
 * know where a reading came from. A new field on the tile therefore has to be filled in by both
 * conversions.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { PageProgress } from '../../core/design/widgets/page_progress';
import { useStreamState } from '../../core/providers/stream_state';
import { priceObservationsStreamProvider } from '../../data/repositories/market_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import type { PriceObservation } from '../../domain/market/price_observation';
import type { ServerPriceReading } from '../../domain/market/price_readings';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { marketColors } from '../market/market_colors';
import { localDayText, plainGnf, readingCropLabel, storedDayText } from '../market/reading_labels';
import { PageAppBar } from '../shared/page_app_bar';
import { myServerReadingsProvider } from './collector_providers';

/** The six texts of one reading's tile, from the backend's copy or from the device's. */
interface ReadingTexts {
  /**
   * Already a label in the current language where the crop is known, not the stored code.
   */
  readonly crop: string;
  readonly market: string;
  /**
   * Amount and currency together, without digit grouping: 1200 becomes "1200 GNF".
   */
  readonly price: string;
  /**
   * A day such as "2025-03-05", without the time. The two sources work it out differently, so the
   * conversion must happen before this point.
   */
  readonly date: string;
  /** "validated", "rejected", or anything else for pending. */
  readonly status: string;
  /**
   * Null and the empty string both mean that there is no note; the tile treats them alike.
   */
  readonly reviewNote: string | null;
}

/**
 * The agent's readings as the backend knows them, with their review; when it could not be
 * read, the readings stored on this device.
 */
export function CollectorReadingsScreen() {
  const texts = useAppLocalizations();
  // The status holds one value at a time, so exactly one of the three branches below is drawn.
  // Since the provider keeps a failure, reopening this page after one leads straight back to the
  // local list.
  const readings = useStreamState(myServerReadingsProvider);
  return (
    <>
      <PageAppBar title={texts.collectorMyReadings} leading />
      <Box component="main">
        {readings.status === 'loading' && <PageProgress />}
        {readings.status === 'error' && <LocalFallback />}
        {readings.status === 'data' && <ServerReadings readings={readings.value} />}
      </Box>
    </>
  );
}

/**
 * Keeps the backend's order, with no sorting on this side.
 */
function ServerReadings({ readings }: { readonly readings: readonly ServerPriceReading[] }) {
  const texts = useAppLocalizations();
  if (readings.length === 0) return <NoReadings />;
  // The creation time is a real instant, so its day is taken in the device's time zone. A crop
  // code without a translation is shown as received: "rice" reads "Riz" in French, while "sorgho"
  // stays "sorgho".
  return (
    <ReadingList
      readings={readings.map((reading) => ({
        crop: readingCropLabel(reading.crop, texts),
        market: reading.marketName,
        price: plainGnf(reading.priceGnf),
        date: localDayText(reading.createdAt),
        status: reading.status,
        reviewNote: reading.reviewNote,
      }))}
    />
  );
}

/** The offline notice, then every observation stored here, live. */
function LocalFallback() {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Subscribed to only while this fallback is mounted. An observation added meanwhile appears
  // without a new visit to the page. Its loading and error states are separate from the backend's,
  // and the offline notice stays above all of them.
  const observations = useStreamState(priceObservationsStreamProvider);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
      <Card variant="outlined" sx={{ display: 'flex', gap: '12px', padding: '16px' }}>
        <CloudOffOutlined sx={{ color: theme.scheme.onSurfaceVariant }} />
        <Typography variant="bodyMedium">{texts.collectorReadingsOffline}</Typography>
      </Card>
      {observations.status === 'loading' && <LinearProgress />}
      {observations.status === 'error' && (
        <Typography variant="bodyMedium" role="alert">
          {texts.errorUnexpected}
        </Typography>
      )}
      {observations.status === 'data' &&
        (observations.value.length === 0 ? (
          <NoReadings />
        ) : (
          <ReadingList
            padded={false}
            readings={observations.value.map((observation) => localTexts(observation, texts))}
          />
        ))}
    </Box>
  );
}

/**
 * The counterpart of the mapping in the server list, with one difference that matters: the day
 * picked in the form is stored as midnight UTC and must be read back as stored. Converted to local
 * time, 2025-03-01T00:00Z would become 28 February at 19:00 on a device five hours behind UTC.
 */
function localTexts(observation: PriceObservation, texts: AppLocalizations): ReadingTexts {
  return {
    crop: CropL10n.label(observation.crop, texts),
    market: observation.marketName,
    price: plainGnf(observation.unitPriceGnf),
    date: storedDayText(observation.observedAt),
    status: observation.status,
    reviewNote: observation.reviewNote,
  };
}

/**
 * Shared by both sources, so an empty answer from the backend and an empty device store read the
 * same, apart from the offline notice above the latter.
 */
function NoReadings() {
  const texts = useAppLocalizations();
  return (
    <AppEmptyState
      icon={ReceiptLongOutlined}
      title={texts.collectorMyReadings}
      message={texts.collectorNoReadings}
    />
  );
}

/**
 * The padding is optional because the local fallback already sits in a box with 16px of its own;
 * adding it again would indent the tiles by 32px.
 */
function ReadingList({
  readings,
  padded = true,
}: {
  readonly readings: readonly ReadingTexts[];
  readonly padded?: boolean;
}) {
  return (
    <Box
      component="ul"
      sx={{
        listStyle: 'none',
        margin: 0,
        padding: padded ? '16px' : 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      {readings.map((reading, index) => (
        // Two readings may show the same texts; their order is the list's.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ReadingTile key={index} reading={reading} />
      ))}
    </Box>
  );
}

/** Crop and price, market and day, the reviewer's note when there is one, and the status chip. */
function ReadingTile({ reading }: { readonly reading: ReadingTexts }) {
  // Folds the empty string into null, so that a blank note does not leave an empty line under the
  // market and day.
  const note = reading.reviewNote === null || reading.reviewNote === '' ? null : reading.reviewNote;
  // The card is the list item, so the inner row is rendered as a plain div. Left at its default it
  // would nest a second list item in each one, and assistive technology would count every reading
  // twice.
  return (
    <Card component="li" variant="outlined">
      <ListItem component="div" secondaryAction={<StatusChip status={reading.status} />}>
        <ListItemText
          primary={
            <>
              {reading.crop} · <bdi>{reading.price}</bdi>
            </>
          }
          secondary={
            <>
              <bdi>{reading.market}</bdi> · <bdi>{reading.date}</bdi>
              {note !== null && (
                <>
                  <br />
                  {note}
                </>
              )}
            </>
          }
        />
      </ListItem>
    </Card>
  );
}

function StatusChip({ status }: { readonly status: string }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  // Pending is the fallback and not a tested value, so a status this code does not know, such as
  // "queued", still gets a chip.
  const [label, color] =
    status === 'validated'
      ? [texts.priceStatusValidated, marketColors.validated]
      : status === 'rejected'
        ? [texts.priceStatusRejected, theme.scheme.error]
        : [texts.priceStatusPending, marketColors.pending];
  // One colour serves twice, at 15% opacity for the fill and 40% for the border, so the outline
  // stays visible around the pale background.
  return (
    <Chip
      size="small"
      label={label}
      // The label keeps the page's ink: the status colours are too light for small type.
      sx={{
        backgroundColor: alpha(color, 0.15),
        border: `1px solid ${alpha(color, 0.4)}`,
      }}
    />
  );
}
