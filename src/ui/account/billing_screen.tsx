/*
 * Draws a static billing page: two plan cards, then a receipts heading over a card with a fixed
 * empty message. The screen fetches nothing and keeps no state; its wording comes from the
 * localizations, while icons and colours are chosen here. Each plan's colour travels as one CSS
 * string through PlanCard to both the vignette and the Badge, so a card stays in a single hue.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import EnergySavingsLeafOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';

/**
 * An ARGB number turned into a CSS string: alpha ff (opaque), then red 2e, green 9e, blue 5b.
 * Badge hands the result to MUI's alpha(), which parses a CSS colour and not a number.
 */
const green = cssColor(0xff2e9e5b);
const brown = cssColor(0xff7a5640);

/**
 * Writes the label in the full colour over the same colour at 14% opacity, so one prop sets both
 * and the text stays distinct from its ground.
 */
function Badge({ label, color }: { readonly label: string; readonly color: string }) {
  return (
    <Box
      component="span"
      sx={{
        paddingInline: 1.25,
        paddingBlock: 0.25,
        borderRadius: '999px',
        backgroundColor: alpha(color, 0.14),
        color,
        fontWeight: 700,
        typography: 'labelMedium',
      }}
    >
      {label}
    </Box>
  );
}

interface PlanCardProps {
  readonly icon: SvgIconComponent;
  readonly color: string;
  readonly title: string;
  readonly badge: string;
  readonly description: string;
}

/**
 * The title takes the free width through flex: 1, which pushes the badge to the end of the row
 * however short the title is.
 */
function PlanCard({ icon, color, title, badge, description }: PlanCardProps) {
  return (
    <PremiumCard>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <SectionVignette icon={icon} color={color} />
        <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, flex: 1 }}>
          {title}
        </Typography>
        <Badge label={badge} color={color} />
      </Box>
      <Typography variant="bodyMedium" sx={{ marginTop: 1.5 }}>
        {description}
      </Typography>
    </PremiumCard>
  );
}

/** The plan: the free one is current, a premium one is announced; no receipts yet. */
export function BillingScreen() {
  const texts = useAppLocalizations();
  return (
    <>
      <PageAppBar title={texts.accountBilling} leading={true} />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: 2, maxWidth: 720 }}
      >
        <PlanCard
          icon={EnergySavingsLeafOutlined}
          color={green}
          title={texts.billingPlanFreeTitle}
          badge={texts.billingCurrentBadge}
          description={texts.billingFreeDesc}
        />
        <PlanCard
          icon={WorkspacePremiumOutlined}
          color={brown}
          title={texts.billingPremiumTitle}
          badge={texts.billingComingSoon}
          description={texts.billingPremiumDesc}
        />
        <Typography variant="titleMedium" component="h2" sx={{ color: 'text.secondary' }}>
          {texts.billingReceiptsTitle}
        </Typography>
        <PremiumCard>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, color: 'text.secondary' }}>
            <ReceiptLongOutlined aria-hidden />
            <Typography variant="bodyMedium">{texts.billingReceiptsEmpty}</Typography>
          </Box>
        </PremiumCard>
      </Box>
    </>
  );
}
