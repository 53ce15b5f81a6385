/*
 * Draws a centred placeholder from an icon, two texts and an optional action. The outer box
 * centres the content in the space it is given, and the inner one stacks the parts in a column,
 * each carrying its own top margin. It keeps no state; what varies comes from the props and the
 * current theme.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

interface AppEmptyStateProps {
  /**
   * The component itself, not a rendered element, so that the colour and size can be set here.
   */
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly message: string;
  /** Usually a filled button with an icon. */
  readonly action?: ReactNode;
}

/** Shown in place of an empty list: the icon in a soft circle, the title, the message. */
export function AppEmptyState({ icon: Icon, title, message, action }: AppEmptyStateProps) {
  const theme = useTheme();
  // `scheme` exists only on themes that were given one, as `buildAppTheme` does; under a plain
  // toolkit theme this line would throw.
  const { primary, onSurfaceVariant } = theme.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '32px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box
          sx={{
            width: '96px',
            height: '96px',
            borderRadius: '50%',
            backgroundColor: alpha(primary, 0.1),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ color: primary, fontSize: '44px' }} />
        </Box>
        <Typography
          variant="titleLarge"
          component="h2"
          sx={{ marginTop: '24px', textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Typography
          variant="bodyMedium"
          sx={{ marginTop: '8px', textAlign: 'center', color: onSurfaceVariant }}
        >
          {message}
        </Typography>
        {action !== undefined && <Box sx={{ marginTop: '24px' }}>{action}</Box>}
      </Box>
    </Box>
  );
}
