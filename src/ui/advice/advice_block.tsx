import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';

interface AdviceBlockProps {
  readonly icon: SvgIconComponent;
  /** ARGB. */
  readonly color: number;
  readonly title: string;
  readonly children: ReactNode;
  readonly testId?: string;
}

/** A card of the advice: its icon on a tile tinted with its colour, the title beside, the body below. */
export function AdviceBlock({ icon, color, title, children, testId }: AdviceBlockProps) {
  return (
    <PremiumCard>
      <Box
        component="section"
        data-testid={testId}
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <TintedIconTile icon={icon} color={color} />
          <Typography variant="titleMedium" component="h2">
            {title}
          </Typography>
        </Box>
        {children}
      </Box>
    </PremiumCard>
  );
}

/** An icon in its colour on a small square tinted with that colour. */
export function TintedIconTile({
  icon: Icon,
  color,
  size = 36,
}: {
  readonly icon: SvgIconComponent;
  /** ARGB. */
  readonly color: number;
  readonly size?: number;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: `${size * 0.28}px`,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: cssColor(color, 0.14),
        color: cssColor(color),
      }}
    >
      <Icon sx={{ fontSize: size * 0.56 }} />
    </Box>
  );
}

/** A level's label in a capsule: bold text in its colour, on that colour faintly, with a border. */
export function LevelPill({ label, color }: { readonly label: string; readonly color: number }) {
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        padding: '2px 10px',
        borderRadius: '999px',
        border: `1px solid ${cssColor(color)}`,
        backgroundColor: cssColor(color, 0.14),
        color: cssColor(color),
        fontWeight: 700,
        fontSize: '0.75rem',
        lineHeight: '1.25rem',
      }}
    >
      {label}
    </Box>
  );
}

/** A line with its label at the start and something at the end. */
export function LabelledLine({
  label,
  end,
}: {
  readonly label: ReactNode;
  readonly end: ReactNode;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}
    >
      <Typography variant="bodyMedium">{label}</Typography>
      {end}
    </Box>
  );
}
