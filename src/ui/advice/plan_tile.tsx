/*
 * Draws one crop plan as a tile with a delete button, turning the card's crop, stage and harvest
 * date into localized text and handing both callbacks straight on.
 */
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import { useTheme } from '@mui/material/styles';
import { DeletableTile } from '../../core/design/widgets/deletable_tile';
import { TintedIcon } from '../../core/design/widgets/tinted_icon';
import { leftToRight } from '../../core/text/bidi_text';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import type { PlanCard } from '../../domain/crops/plan_advice';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface PlanTileProps {
  /**
   * Stage and harvest date arrive already worked out; the tile only labels them and does no date
   * arithmetic.
   */
  readonly card: PlanCard;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/** One crop plan: the card opens its advice; the delete button beside it removes the plan at once. */
export function PlanTile({ card, onOpen, onDelete }: PlanTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The harvest date goes through leftToRight so that its parts keep their order inside a line of
  // right-to-left text.
  return (
    <DeletableTile
      testId="plan-card"
      badge={
        <TintedIcon color={scheme.onPrimaryContainer} tint={scheme.primaryContainer} round>
          <SpaOutlined />
        </TintedIcon>
      }
      title={CropL10n.label(card.crop, texts)}
      lines={[
        `${texts.labelCurrentStage}: ${CropStageTypeL10n.label(card.stage, texts)}`,
        `${texts.labelHarvestEstimate}: ${leftToRight(card.harvestDate)}`,
      ]}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}
