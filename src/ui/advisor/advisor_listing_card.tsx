/*
 * Drafts a market listing from a detected request and passes it on to the listing form. Three
 * optional answers from the user, the draft and the profile's region are combined into a
 * description on every render, which serves as the preview. Publishing packs that same text with
 * the draft's figures into a seed and opens the form with it; nothing is stored from here.
 * Dismissing hides the card for as long as it stays mounted.
 */
import SellOutlined from '@mui/icons-material/SellOutlined';
import ShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import type { ListingTaskDraft } from '../../domain/advisor/advisor_task_detection';
import { professionalListingDescription } from '../../domain/advisor/listing_description';
import { CropL10n } from '../../domain/crops/crop_l10n';
import type { ListingSeed } from '../../domain/market/listing_form';
import { PriceUnitL10n } from '../../domain/market/market_l10n';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useMarketPagePush } from '../market/market_opened_pages_loader';
import { answeredProfileProvider } from '../shell/account_role_binder';
import { stableBlue, successGreen } from './advisor_colors';

interface ListingFieldProps {
  readonly testId: string;
  readonly label: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}

/**
 * Keeps no text of its own: the value comes from the card and each keystroke goes back to it. The
 * test id is set on the inner input element, so tests can type into it directly.
 */
function ListingField({ testId, label, value, onChange }: ListingFieldProps) {
  return (
    <TextField
      size="small"
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      slotProps={{ htmlInput: { 'data-testid': testId } }}
    />
  );
}

/** A listing written from the question, to review and publish in the listing form. */
export function AdvisorListingCard({ draft }: { readonly draft: ListingTaskDraft }) {
  const texts = useAppLocalizations();
  const push = useMarketPagePush();
  const profile = useAtomValue(answeredProfileProvider);
  const [dismissed, setDismissed] = useState(false);
  // These three details are asked of the user and start blank; blanks are passed to the
  // description as they are, so none of them holds up publishing.
  const [variety, setVariety] = useState('');
  const [quality, setQuality] = useState('');
  const [minimumOrder, setMinimumOrder] = useState('');

  // Stays after the hooks so that their number and order are the same on every render.
  if (dismissed) return null;
  // Picks the icon and its colour and is handed to the description; any other listing type is
  // drawn with the basket.
  const sell = draft.listingType === 'sell';
  const cropName = CropL10n.label(draft.crop, texts);
  // A missing profile and a profile without a region both end up as undefined, leaving one case to
  // test below.
  const region = profile?.region ?? undefined;
  // Rebuilt on each render, so the preview follows every keystroke. Region and quantity are spread
  // in only when known: without them the key is absent, not present with an empty value. The unit
  // drops its slashes to read as a word, so "/kg" becomes "kg".
  const description = professionalListingDescription({
    cropName,
    sell,
    locale: texts.localeName,
    ...(region === undefined ? {} : { location: region }),
    minimumOrder,
    quality,
    ...(draft.quantityKg === null ? {} : { quantityKg: draft.quantityKg }),
    unitName: PriceUnitL10n.short(draft.priceUnit, texts).replaceAll('/', ''),
    unitPriceGnf: draft.unitPriceGnf,
    variety,
  });

  return (
    <Box data-testid="advisor-task-card" sx={{ mt: 1 }}>
      <PremiumCard padding={12}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center', mb: 1 }}>
          {sell ? (
            <SellOutlined fontSize="small" sx={{ color: successGreen }} />
          ) : (
            <ShoppingBasketOutlined fontSize="small" sx={{ color: stableBlue }} />
          )}
          <Typography variant="subtitle2">
            {`📣 ${texts.advisorListingTitle} — ${cropName}`}
          </Typography>
        </Stack>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
          {texts.advisorListingHint}
        </Typography>
        <Stack spacing={1.5}>
          <ListingField
            testId="advisor-listing-variety"
            label={texts.advisorListingAskVariety}
            value={variety}
            onChange={setVariety}
          />
          <ListingField
            testId="advisor-listing-quality"
            label={texts.advisorListingAskQuality}
            value={quality}
            onChange={setQuality}
          />
          <ListingField
            testId="advisor-listing-minorder"
            label={texts.advisorListingAskMinOrder}
            value={minimumOrder}
            onChange={setMinimumOrder}
          />
          <Typography
            data-testid="advisor-listing-preview"
            variant="body2"
            sx={{ whiteSpace: 'pre-line', p: 1, borderRadius: 1, bgcolor: 'action.hover' }}
          >
            {description}
          </Typography>
          <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
            <Button data-testid="advisor-listing-dismiss" onClick={() => setDismissed(true)}>
              {texts.advisorTaskIgnore}
            </Button>
            <Button
              data-testid="advisor-listing-publish"
              variant="contained"
              startIcon={<StorefrontOutlined />}
              onClick={() => {
                // The description is the very text of the preview. Variety, quality and minimum
                // order have no field of their own in the seed and travel only inside that text,
                // so changing how it is composed changes what the form receives about them. Region
                // and phone are null when unknown, unlike the region above, which is left out.
                const seed: ListingSeed = {
                  type: draft.listingType,
                  crop: draft.crop,
                  quantityKg: draft.quantityKg,
                  unitPriceGnf: draft.unitPriceGnf,
                  unit: draft.priceUnit,
                  description,
                  location: profile?.region ?? null,
                  contactPhone: profile?.phone ?? null,
                };
                // The screen is taken from the callback's argument and not imported, so this card
                // has no direct dependency on the form's module. The card is not dismissed here:
                // on return it still holds the answers and can open the form again with changed
                // ones.
                push(({ ListingFormScreen }) => <ListingFormScreen seed={seed} />);
              }}
            >
              {texts.advisorListingPublish}
            </Button>
          </Stack>
        </Stack>
      </PremiumCard>
    </Box>
  );
}
