import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { ForwardChevron } from '../journal/journal_forward_chevron';

export interface MonitoringEntryCardProps {
  readonly icon: SvgIconComponent;
  /** 32-bit ARGB. */
  readonly color: number;
  readonly title: string;
  /** Under the title: a subtitle, a progress bar or a message. */
  readonly children?: ReactNode;
  /** None while there is nothing to open. */
  readonly onTap?: () => void;
}

/** A dossier card that opens one monitoring page of the parcel. */
export function MonitoringEntryCard({
  icon,
  color,
  title,
  children,
  onTap,
}: MonitoringEntryCardProps) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ marginTop: '12px' }}>
      <PremiumCard onTap={onTap}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <SectionVignette icon={icon} color={cssColor(color)} size={44} />
          <Box sx={{ flexGrow: 1, minWidth: 0, color: scheme.onSurfaceVariant }}>
            <Typography variant="titleMedium" component="h2">
              {title}
            </Typography>
            {children}
          </Box>
          {onTap !== undefined && <ForwardChevron />}
        </Box>
      </PremiumCard>
    </Box>
  );
}
