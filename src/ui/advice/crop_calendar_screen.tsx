/*
 * Shows how far one crop plan has come: a card with the crop, the day count and a progress bar,
 * then the growth stages in order as a vertical timeline. `cropCalendarOf` works everything out
 * from the plan and the clock, and the code here only turns that result into text and colours.
 * Each stage's state picks its marker, label and tint, so a row needs no knowledge of the other
 * rows beyond whether it is the last.
 */
import Check from '@mui/icons-material/Check';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { clockProvider } from '../../core/time/clock';
import { levelColors } from '../../domain/agronomy/level_colors';
import {
  type CalendarStageRow,
  type CalendarStageState,
  cropCalendarOf,
} from '../../domain/crops/crop_calendar_view';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { TintedIconTile } from './advice_block';

/** The stage calendar of one plan: days in the ground, the cycle's progress, every stage's state. */
export function CropCalendarScreen({ plan }: { readonly plan: CropPlan }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Recomputed on every render from the plan and the current time, with nothing stored. For rice
  // sown on 1 April and seen on 1 May, `day` is 30 and `fraction` is 0.25.
  const view = cropCalendarOf(plan, useAtomValue(clockProvider)());
  // The progress bar expects 0 to 100 while `fraction` runs from 0 to 1, hence the factor: 0.25
  // becomes 25. Rows are keyed by stage type, which relies on a type appearing once in a calendar.
  return (
    <Box>
      <PageAppBar title={texts.cropCalendarTitle} leading />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}
      >
        <PremiumCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <TintedIconTile icon={SpaOutlined} color={levelColors.green} size={40} />
            <Typography variant="titleMedium" component="p" sx={{ flex: 1 }}>
              {CropL10n.label(view.crop, texts)}
            </Typography>
            <Typography
              variant="titleMedium"
              component="p"
              data-testid="calendar-day"
              sx={{ color: scheme.primary, fontWeight: 700 }}
            >
              {texts.cropCalendarDay(String(view.day))}
            </Typography>
          </Box>
          <LinearProgress
            variant="determinate"
            value={view.fraction * 100}
            aria-label={texts.cropCalendarTitle}
            sx={{
              marginTop: '16px',
              height: 10,
              borderRadius: '5px',
              '& .MuiLinearProgress-bar': { borderRadius: '5px' },
            }}
          />
        </PremiumCard>
        <Box component="ol" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {view.stages.map((stage, index) => (
            <StageRow key={stage.type} stage={stage} last={index === view.stages.length - 1} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Whatever is neither done nor current is labelled upcoming. A new state would get that label
 * without a type error, so extend this function together with the marker table in `StageRow`.
 */
function stateLabel(state: CalendarStageState, texts: AppLocalizations): string {
  if (state === 'done') return texts.cropStageDone;
  return state === 'current' ? texts.cropStageCurrent : texts.cropStageUpcoming;
}

/**
 * One step of the timeline: a disc with the line down to the next step, and beside it the stage's
 * name, state and start day. `last` leaves out the line, which would otherwise lead nowhere.
 */
function StageRow({ stage, last }: { readonly stage: CalendarStageRow; readonly last: boolean }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Converted to a CSS colour first, because `alpha` and the styles below work on CSS colours.
  // `TintedIconTile` takes the level colour as it is.
  const green = cssColor(levelColors.green);
  // Colours the state label, both its text and, at 14% opacity, its background. Done and current
  // share the green; the marker and the bolder name set the current stage apart.
  const color = stage.state === 'upcoming' ? scheme.outline : green;
  // Builds the looks of all three states and picks one by key, so every state needs an entry. Done
  // and upcoming put a coloured icon on a pale disc of the same colour, while current reverses
  // this with a white icon on solid green.
  const marker = {
    done: { Icon: Check, ink: green, disc: alpha(green, 0.14) },
    current: { Icon: PlayArrow, ink: '#ffffff', disc: green },
    upcoming: {
      Icon: RadioButtonUnchecked,
      ink: scheme.outline,
      disc: alpha(scheme.outline, 0.14),
    },
  }[stage.state];
  // The left column stretches to the row's full height, and the line fills what the disc leaves.
  // The space between stages is therefore bottom padding inside the text column: a margin or gap
  // between the rows would break the line. The disc is hidden from screen readers because the
  // label already tells the state in words.
  return (
    <Box
      component="li"
      data-testid="calendar-stage"
      data-state={stage.state}
      sx={{ display: 'flex', gap: '12px' }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          aria-hidden
          sx={{
            width: 32,
            height: 32,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: marker.disc,
            color: marker.ink,
          }}
        >
          <marker.Icon sx={{ fontSize: 18 }} />
        </Box>
        {!last && (
          <Box
            sx={{ width: '2px', flex: 1, minHeight: 24, backgroundColor: scheme.outlineVariant }}
          />
        )}
      </Box>
      <Box sx={{ paddingBottom: '16px', minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
          <Typography
            variant="bodyLarge"
            component="p"
            sx={{ fontWeight: stage.state === 'current' ? 700 : 500 }}
          >
            {CropStageTypeL10n.label(stage.type, texts)}
          </Typography>
          <Box
            component="span"
            sx={{
              padding: '0 8px',
              borderRadius: '999px',
              fontSize: '0.7rem',
              lineHeight: '1.25rem',
              color,
              backgroundColor: alpha(color, 0.14),
            }}
          >
            {stateLabel(stage.state, texts)}
          </Box>
        </Box>
        <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
          {texts.cropCalendarDay(String(stage.startDay))}
        </Typography>
      </Box>
    </Box>
  );
}
