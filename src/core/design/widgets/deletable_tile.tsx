import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { PremiumCard } from './premium_card';

interface DeletableTileProps {
  /** The mark at the start of the card, hidden from assistive technology. */
  readonly badge: ReactNode;
  readonly title: string;
  /** The muted lines under the title. */
  readonly lines: readonly string[];
  readonly onOpen: () => void;
  readonly onDelete: () => void;
  readonly testId?: string;
  /**
   * Whether the delete button has its tooltip yet (by default it has). A list may leave it out
   * of its first frame: it shows only on hover or a long press, and mounting it with each card
   * costs about as much as the card.
   */
  readonly deleteTooltip?: boolean;
}

/**
 * One item of a list as a card: the card opens it; the delete button sits beside the card's tap
 * target rather than inside it, so that a delete never opens the item too.
 */
export function DeletableTile({
  badge,
  title,
  lines,
  onOpen,
  onDelete,
  testId,
  deleteTooltip = true,
}: DeletableTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const deleteButton = (
    <IconButton aria-label={texts.actionDelete} onClick={onDelete} sx={{ marginInlineEnd: 1 }}>
      <DeleteOutlined />
    </IconButton>
  );
  return (
    <PremiumCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid={testId}>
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
          {badge}
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleMedium" component="p" noWrap>
              {title}
            </Typography>
            {lines.map((line) => (
              <Typography
                key={line}
                variant="bodySmall"
                component="p"
                sx={{ color: scheme.onSurfaceVariant }}
              >
                {line}
              </Typography>
            ))}
          </Box>
        </ButtonBase>
        {deleteTooltip ? (
          <Tooltip title={texts.actionDelete}>{deleteButton}</Tooltip>
        ) : (
          deleteButton
        )}
      </Box>
    </PremiumCard>
  );
}
