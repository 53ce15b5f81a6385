/*
 * Renders one agronomic event as a column of cards, all drawn from the event passed in as a prop.
 * The page component decides which cards appear: a soil test adds a button to its report, and the
 * note card is there only when a note remains after reading it. Labels, detail lines and day text
 * come from the domain helpers, so the components here only lay them out. The one read of the
 * store happens when the soil report button is tapped, after which the report is pushed on the
 * shell navigation.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { type ReactNode, useId } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import type { AgronomicEvent, AgronomicEventSource } from '../../domain/agronomy/agronomic_event';
import {
  AgronomicEventSourceL10n,
  AgronomicEventTypeL10n,
} from '../../domain/agronomy/agronomy_l10n';
import { journalDayText } from '../../domain/agronomy/journal_dates';
import { journalDetailLines, journalNoteOf } from '../../domain/agronomy/journal_event_lines';
import { levelColors } from '../../domain/agronomy/level_colors';
import { SoilTestDetails } from '../../domain/agronomy/soil_test_details';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { useShellNavigation } from '../shell/shell_navigation';
import { SoilReportScreen } from '../soil/soil_report_screen';
import { journalIcons } from './journal_icons';
import { EventTypeBadge } from './journal_type_badge';

/**
 * Holds keys and not texts, so that the sentence is looked up in the current language at each
 * render. The record is keyed by the whole source union: a new source does not compile until it
 * has a sentence here.
 */
const provenanceSentences: Readonly<Record<AgronomicEventSource, PlainTextKey>> = {
  manual: 'provenanceManual',
  sensor: 'provenanceSensor',
  model: 'provenanceModel',
};

interface JournalEventDetailScreenProps {
  /** Shown as it was when the page opened: the page neither reads nor watches the database. */
  readonly event: AgronomicEvent;
}

/** One journal event in full: what and when, its details, where it comes from and its note. */
export function JournalEventDetailScreen({ event }: JournalEventDetailScreenProps) {
  const texts = useAppLocalizations();
  // Null stands for no note, and the card is then left out entirely, caption included. A note made
  // only of spaces gives null too.
  const note = journalNoteOf(event);
  return (
    <Box component="main">
      <PageAppBar title={AgronomicEventTypeL10n.label(event.type, texts)} leading />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
        <HeaderCard event={event} />
        <DetailsCard event={event} />
        {event.type === 'soilTest' && <SoilReportEntry event={event} />}
        <ProvenanceCard source={event.source} />
        {note !== null && (
          <CaptionedCard caption={texts.fieldNote}>
            <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-wrap' }}>
              {note}
            </Typography>
          </CaptionedCard>
        )}
      </Box>
    </Box>
  );
}

/**
 * Repeats the type under the app bar's title as a paragraph, not a heading, so the page keeps a
 * single title for its event.
 */
function HeaderCard({ event }: JournalEventDetailScreenProps) {
  const texts = useAppLocalizations();
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <EventTypeBadge type={event.type} size={48} iconSize={26} radius={16} tint={0.14} />
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleMedium" component="p">
            {AgronomicEventTypeL10n.label(event.type, texts)}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary">
            {`${texts.journalRecordedLabel} ${journalDayText(event.occurredAt)}`}
          </Typography>
        </Box>
      </Box>
    </PremiumCard>
  );
}

function DetailsCard({ event }: JournalEventDetailScreenProps) {
  const texts = useAppLocalizations();
  // An empty list is a normal result, for instance for an observation that carries only a note.
  // The card then stays and says that nothing was recorded, where the note card would disappear.
  const lines = journalDetailLines(event, texts);
  return (
    <CaptionedCard caption={texts.journalDetailDetails}>
      {lines.length === 0 ? (
        <Typography variant="bodyMedium" color="text.secondary">
          {texts.journalNoDetail}
        </Typography>
      ) : (
        <Box component="ul" sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gap: 1 }}>
          {lines.map((line, index) => (
            // Lines are texts that may repeat; their place is what tells them apart.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <Box component="li" key={index} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <CheckCircleOutlineOutlined
                aria-hidden
                sx={{ fontSize: 16, color: cssColor(levelColors.green) }}
              />
              <Typography variant="bodyMedium">{line}</Typography>
            </Box>
          ))}
        </Box>
      )}
    </CaptionedCard>
  );
}

/**
 * Opens the soil report of a soil test, for the crop of the parcel's first plan. The plans are
 * read at the tap, so that this page still reads nothing while it is shown.
 */
function SoilReportEntry({ event }: JournalEventDetailScreenProps) {
  const texts = useAppLocalizations();
  // The store itself is taken, not a hook on the plans: subscribing to them here would start the
  // read on display and render the button again at each change.
  const store = useStore();
  const navigation = useShellNavigation();
  // Runs on each tap and pushes only after the plans have arrived, so the current page stays in
  // place meanwhile.
  const open = async () => {
    const plans = await store.get(cropPlansStreamProvider);
    // The order of the plans decides: with two plans on the parcel, the crop of the first one is
    // used. A parcel without a plan gives null, and the report still opens, without a crop.
    const crop = plans.find((plan) => plan.parcelId === event.parcelId)?.crop ?? null;
    // The test's values are parsed from the event's raw data at this point, so the report too
    // describes the event as this page received it.
    navigation.push(<SoilReportScreen test={SoilTestDetails.fromData(event.data)} crop={crop} />);
  };
  return (
    <Button variant="outlined" startIcon={<TerrainOutlined />} onClick={() => void open()}>
      {texts.soilReportTitle}
    </Button>
  );
}

/**
 * Takes only the source, since its icon, label and sentence all follow from that one value. The
 * icon is hidden from assistive technologies because the label beside it says the same.
 */
function ProvenanceCard({ source }: { readonly source: AgronomicEventSource }) {
  const texts = useAppLocalizations();
  // Two steps: the domain gives an icon name for the source, and the table turns that name into a
  // component. The capital letter is required for JSX to treat it as a component.
  const Icon = journalIcons[AgronomicEventSourceL10n.icon(source)];
  return (
    <CaptionedCard caption={texts.journalDetailProvenance}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Icon aria-hidden sx={{ fontSize: 20, color: 'text.secondary' }} />
        <Box>
          <Typography variant="titleSmall" component="p">
            {AgronomicEventSourceL10n.label(source, texts)}
          </Typography>
          <Typography variant="bodySmall" color="text.secondary">
            {texts[provenanceSentences[source]]}
          </Typography>
        </Box>
      </Box>
    </CaptionedCard>
  );
}

interface CaptionedCardProps {
  /**
   * Already translated text. It is both displayed and used as the section's accessible name, so
   * two cards on one page should not share it.
   */
  readonly caption: string;
  readonly children: ReactNode;
}

/** A card under a small capitalised caption, which names it for assistive technologies. */
function CaptionedCard({ caption, children }: CaptionedCardProps) {
  // Several of these cards are on the page together, and each needs its own id: with a fixed one,
  // every section would take its name from the first caption.
  const captionId = useId();
  return (
    <section aria-labelledby={captionId}>
      <PremiumCard>
        <Typography
          id={captionId}
          variant="labelSmall"
          component="h2"
          color="text.secondary"
          sx={{ display: 'block', textTransform: 'uppercase', letterSpacing: '0.5px', mb: 1 }}
        >
          {caption}
        </Typography>
        {children}
      </PremiumCard>
    </section>
  );
}
