import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import type { PlanCard } from '../../domain/crops/plan_advice';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface PlanTileProps {
  readonly card: PlanCard;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/** One crop plan: the card opens its advice; the delete button beside it removes the plan at once. */
export function PlanTile({ card, onOpen, onDelete }: PlanTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <PremiumCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="plan-card">
        <ButtonBase
          onClick={onOpen}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: '14px',
            justifyContent: 'flex-start',
            padding: '16px',
            textAlign: 'start',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 40,
              height: 40,
              flexShrink: 0,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: scheme.primaryContainer,
              color: scheme.onPrimaryContainer,
            }}
          >
            <SpaOutlined />
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleMedium" component="p" noWrap>
              {CropL10n.label(card.crop, texts)}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
              {`${texts.labelCurrentStage}: ${CropStageTypeL10n.label(card.stage, texts)}`}
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ color: scheme.onSurfaceVariant }}>
              {`${texts.labelHarvestEstimate}: ${card.harvestDate}`}
            </Typography>
          </Box>
        </ButtonBase>
        <Tooltip title={texts.actionDelete}>
          <IconButton
            aria-label={texts.actionDelete}
            onClick={onDelete}
            sx={{ marginInlineEnd: 1 }}
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
      </Box>
    </PremiumCard>
  );
}
