/*
 * Renders the advice part of a soil report: a banner with the lime dose and a list of soil work.
 * Both take finished results, a dose in t/ha and an ordered plan, and add only wording, icons and
 * colours. They are independent of each other, so a caller can show the list without the banner.
 * The sentence asking for an agronomist's confirmation is fixed in the banner but depends on each
 * action in the list.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import BubbleChartOutlined from '@mui/icons-material/BubbleChartOutlined';
import CompostOutlined from '@mui/icons-material/CompostOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import GridOnOutlined from '@mui/icons-material/GridOnOutlined';
import ScaleOutlined from '@mui/icons-material/ScaleOutlined';
import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WavesOutlined from '@mui/icons-material/WavesOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { shortNumberText } from '../../domain/agronomy/journal_number_text';
import { levelColors } from '../../domain/agronomy/level_colors';
import { soilPriorityColor } from '../../domain/agronomy/soil/soil_colors';
import { SoilActionKindL10n, soilPriorityLabel } from '../../domain/agronomy/soil/soil_l10n';
import type {
  SoilActionKind,
  SoilPreparationPlan,
} from '../../domain/agronomy/soil/soil_preparation_plan';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { SoilChip, ValidationNote } from './soil_report_parts';

/**
 * The Record type requires an icon for each action kind, so adding a kind to the plan fails to
 * compile until it is listed here. Two kinds may share an icon, as the phosphate and potassium
 * corrections do, because the label tells them apart.
 */
const actionIcons: Readonly<Record<SoilActionKind, SvgIconComponent>> = {
  liming: ScienceOutlined,
  organicMatter: CompostOutlined,
  greenManure: SpaOutlined,
  reducedTillage: GrassOutlined,
  deepTillage: AgricultureOutlined,
  ridging: WavesOutlined,
  contourBunds: TerrainOutlined,
  zaiPlanting: GridOnOutlined,
  phosphateCorrection: BubbleChartOutlined,
  potassiumCorrection: BubbleChartOutlined,
  drainageManagement: WaterDropOutlined,
};

/** The indicative lime dose in an amber box, to be confirmed by an agronomist. */
export function LimeBanner({ doseTPerHa }: { readonly doseTPerHa: number }) {
  const texts = useAppLocalizations();
  const amber = levelColors.amber;
  // Formatted before it is placed, so the bold text is exactly what the plain sentence would
  // contain: 3.5 gives "3.5".
  const dose = shortNumberText(doseTPerHa);
  // The sentence is cut where a stand-in for the dose lands, so that the dose alone is bold.
  const [before = '', after = ''] = texts.soilLimeDose('\u0000').split('\u0000');
  // Cutting the translated sentence leaves the position of the dose to each language. If a
  // translation starts with the dose, `before` is empty; if it ends with it, `after` is. The note
  // role gives the banner a name in the accessibility tree, and the tests find it by that role.
  return (
    <Box
      role="note"
      sx={{
        display: 'flex',
        gap: 1.5,
        p: 2,
        borderRadius: '16px',
        border: `1px solid ${cssColor(amber)}`,
        backgroundColor: cssColor(amber, 0.12),
      }}
    >
      <ScaleOutlined aria-hidden sx={{ color: cssColor(amber) }} />
      <Box>
        <Typography variant="bodyMedium">
          {before}
          <Box component="strong" sx={{ fontWeight: 600 }}>
            {dose}
          </Box>
          {after}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {texts.soilValidateWithAgronomist}
        </Typography>
      </Box>
    </Box>
  );
}

/** The soil work in the plan's order, each with its priority. */
export function SoilPreparationCard({ plan }: { readonly plan: SoilPreparationPlan }) {
  const texts = useAppLocalizations();
  // Actions appear in the order received, with no sorting by priority here. A plan without actions
  // still renders the card, around an empty list.
  return (
    <PremiumCard>
      <Box component="ol" sx={{ m: 0, p: 0, listStyle: 'none' }}>
        {plan.actions.map((action, index) => {
          // Looked up by kind, which is also the React key below, so a plan must not contain the
          // same kind twice.
          const Icon = actionIcons[action.kind];
          const color = soilPriorityColor(action.priority);
          // The divider is itself an li because an ol may hold only list items. It is hidden from
          // assistive technology so that it does not count as a step, and index 0 gets none, so
          // the list does not open with a line.
          return (
            <Fragment key={action.kind}>
              {index > 0 && <Divider component="li" aria-hidden sx={{ my: 1 }} />}
              <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <Icon aria-hidden sx={{ color: cssColor(color) }} />
                <Box sx={{ flexGrow: 1, minWidth: 0 }}>
                  <Typography variant="bodyMedium" component="p">
                    {SoilActionKindL10n.label(action.kind, texts)}
                  </Typography>
                  {action.needsValidation && <ValidationNote />}
                </Box>
                <SoilChip label={soilPriorityLabel(action.priority, texts)} color={color} />
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </PremiumCard>
  );
}
