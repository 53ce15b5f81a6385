/*
 * Draws one selectable filter chip whose look and pressed state follow the caller. It keeps no
 * state: a click just calls onSelect, and the caller decides what becomes selected.
 */
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';

interface JournalChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
  readonly icon?: ReactElement;
  readonly size?: 'small' | 'medium';
  readonly testId?: string;
}

/** A chip of the journal's filters, in the primary container's tones while it is selected. */
export function JournalChip({ label, selected, onSelect, icon, size, testId }: JournalChipProps) {
  const { scheme } = useTheme();
  // The icon and hover colours are set too, because Material UI styles them separately and a
  // selected chip would otherwise change tone under the pointer.
  const tones = selected
    ? {
        backgroundColor: scheme.primaryContainer,
        color: scheme.onPrimaryContainer,
        borderColor: scheme.primaryContainer,
        '& .MuiChip-icon': { color: scheme.onPrimaryContainer },
        '&:hover': { backgroundColor: scheme.primaryContainer },
      }
    : {};
  return (
    <Chip
      label={label}
      icon={icon}
      size={size}
      variant="outlined"
      onClick={onSelect}
      aria-pressed={selected}
      data-testid={testId}
      sx={{ flexShrink: 0, fontWeight: selected ? 700 : 500, ...tones }}
    />
  );
}
