/*
 * Renders one farm alert as a list item and, for an outbreak, lets the farmer report whether the
 * disease is present. Colour and severity wording come from the alert's severity, while the icon
 * and message come from the alert itself. The tile keeps no state: a press on a chip goes straight
 * to the caller's callback.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import type { FarmAlert, FarmAlertSeverity } from '../../domain/alerts/farm_alert';
import {
  FarmAlertSeverityL10n,
  farmAlertIcon,
  farmAlertMessage,
} from '../../domain/alerts/farm_alert_l10n';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { alertIcons } from './alert_icons';

/**
 * Asks for the colour from the severity just as AlertTile does, so the pill matches the stripe and
 * the icon. The background is the same colour at 0.14 opacity.
 */
function SeverityPill({ severity }: { readonly severity: FarmAlertSeverity }) {
  const texts = useAppLocalizations();
  const color = FarmAlertSeverityL10n.color(severity);
  return (
    <Box
      component="span"
      sx={{
        flexShrink: 0,
        alignSelf: 'center',
        padding: '3px 8px',
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.14),
        color: cssColor(color),
        fontSize: 11,
        fontWeight: 800,
      }}
    >
      {FarmAlertSeverityL10n.label(severity, texts)}
    </Box>
  );
}

interface AlertTileProps {
  readonly alert: FarmAlert;
  /** Sends the farmer's check of an outbreak: the disease seen on their plants or not. */
  readonly onCheck: (outbreakId: string, present: boolean) => void;
}

/** One alert: its severity's stripe and icon, its message and parcel, and its severity. */
export function AlertTile({ alert, onCheck }: AlertTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // One colour serves the stripe, the icon and the icon's tinted square.
  const color = FarmAlertSeverityL10n.color(alert.severity);
  // The domain gives only an icon name, and the table turns it into a component. The capital
  // letter matters: JSX would take a lowercase name for an HTML tag.
  const Icon = alertIcons[farmAlertIcon(alert)];
  // The root is an li, so the caller has to supply the surrounding list. The parcel line depends
  // on the alert having a parcelName property, since not every kind of alert carries one. The
  // chips need the 'outbreak' kind, which also narrows the type so that alert.outbreak can be
  // read; they send that outbreak's id with true for present or false for absent. Nothing here
  // disables them after a press, so onCheck can be called again for the same outbreak.
  return (
    <Box
      component="li"
      data-testid="alert-tile"
      sx={{
        display: 'flex',
        marginBottom: '8px',
        borderRadius: '12px',
        overflow: 'hidden',
        backgroundColor: scheme.surfaceContainerLow,
        border: `1px solid ${scheme.outlineVariant}`,
      }}
    >
      <Box aria-hidden sx={{ width: 5, flexShrink: 0, backgroundColor: cssColor(color) }} />
      <Box sx={{ display: 'flex', gap: '12px', flexGrow: 1, padding: '12px', minWidth: 0 }}>
        <Box
          aria-hidden
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '12px',
            backgroundColor: cssColor(color, 0.12),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 21, color: cssColor(color) }} />
        </Box>
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <Typography variant="bodyLarge" sx={{ fontWeight: 600 }}>
            {farmAlertMessage(alert, texts)}
          </Typography>
          {'parcelName' in alert && (
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {alert.parcelName}
            </Typography>
          )}
          {alert.kind === 'outbreak' && (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', marginTop: '8px' }}>
              <Chip
                icon={<Check />}
                label={texts.outbreakCheckPresent}
                variant="outlined"
                data-testid="outbreak-check-present"
                onClick={() => onCheck(alert.outbreak.id, true)}
              />
              <Chip
                icon={<Close />}
                label={texts.outbreakCheckAbsent}
                variant="outlined"
                data-testid="outbreak-check-absent"
                onClick={() => onCheck(alert.outbreak.id, false)}
              />
            </Box>
          )}
        </Box>
        <SeverityPill severity={alert.severity} />
      </Box>
    </Box>
  );
}
