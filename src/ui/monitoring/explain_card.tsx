import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';

export interface ExplainCardProps {
  readonly icon: SvgIconComponent;
  /** 32-bit ARGB; it carries the meaning (good, to watch, poor, water). */
  readonly color: number;
  readonly title: string;
  readonly text: string;
  /** Shown under the explanation, from the start edge. */
  readonly children?: ReactNode;
}

/** A fact in plain words: its badge in the colour of its meaning, a title and what it means. */
export function ExplainCard({ icon, color, title, text, children }: ExplainCardProps) {
  return (
    <PremiumCard padding={16} margin="0 0 8px">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '16px' }}>
        <SectionVignette icon={icon} color={cssColor(color)} size={40} />
        <Box sx={{ minWidth: 0, flexGrow: 1 }}>
          <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          {/* An explanation may hold paragraphs, split by a blank line. */}
          <Typography variant="bodyMedium" sx={{ marginTop: '4px', whiteSpace: 'pre-line' }}>
            {text}
          </Typography>
        </Box>
      </Box>
      {children !== undefined && (
        <Box sx={{ marginTop: '16px', textAlign: 'start' }}>{children}</Box>
      )}
    </PremiumCard>
  );
}
