/*
 * Offers a small form for a sale invoice and shares the result as a PDF. The fields are filled
 * once from the draft and then belong to the user; they stay text while being edited and are
 * parsed on each render to decide whether the button works. Generating builds the invoice model
 * from fields, profile and currency, then hands the sharing to the guarded write. The card ends in
 * one of two ways: dismissed, when it draws nothing, or done, when a confirmation replaces the
 * fields.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { sharePdfDocument } from '../../core/reports/share_pdf_document';
import type { InvoiceTaskDraft } from '../../domain/advisor/advisor_task_detection';
import { numberFieldText, typedQuantity } from '../../domain/advisor/advisor_task_write';
import { buildSaleInvoice, saleInvoiceNumber } from '../../domain/advisor/sale_invoice';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { formatMoney } from '../../domain/market/currency';
import { PriceUnitL10n } from '../../domain/market/market_l10n';
import type { UserProfile } from '../../domain/models/user_profile';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useSaidFailure } from '../shared/use_reported_action';
import { answeredProfileProvider } from '../shell/account_role_binder';
import { successGreen, successInk } from './advisor_colors';

interface AdvisorInvoiceCardProps {
  readonly draft: InvoiceTaskDraft;
  readonly title: string;
}

/** A whole number of at least 1, typed without blanks; none otherwise. */
function unitPriceOf(text: string): number | null {
  // Blanks around the number are trimmed, but any inside it are refused. " 4500 " gives 4500,
  // while "4 500", "4.5", "-3", "0" and an empty field give null.
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) >= 1 ? Number(trimmed) : null;
}

function sellerName(profile: UserProfile | null, texts: AppLocalizations): string {
  // Falls back in steps: a general word for the seller without a profile, the display name if it
  // is more than blanks, and the e-mail address otherwise.
  if (profile === null) return texts.invoiceSellerYou;
  const name = profile.displayName?.trim() ?? '';
  return name === '' ? profile.email : name;
}

/** A one-line sale invoice prefilled from the question, shared as a PDF. */
export function AdvisorInvoiceCard({ draft, title }: AdvisorInvoiceCardProps) {
  const texts = useAppLocalizations();
  const store = useStore();
  const currency = useAtomValue(currencyControllerProvider);
  const profile = useAtomValue(answeredProfileProvider);
  // The card itself shows no error. Failures go to the handler passed in here, and the fields stay
  // as they were because done is set only on success.
  const share = useGuardedWrite(useSaidFailure());
  const [dismissed, setDismissed] = useState(false);
  const [done, setDone] = useState(false);
  const [buyer, setBuyer] = useState('');
  // Runs on the first render only, so a later draft or a change of language does not overwrite
  // what the user typed. A draft without a crop starts with an empty item.
  const [item, setItem] = useState(() => (draft.crop ? CropL10n.label(draft.crop, texts) : ''));
  const [quantity, setQuantity] = useState(numberFieldText(draft.quantityKg));
  const [price, setPrice] = useState(numberFieldText(draft.unitPriceGnf));

  // Has to stay below the hooks: React needs the same hooks called in the same order on every
  // render, dismissed or not.
  if (dismissed) return null;
  const unitPrice = unitPriceOf(price);
  // The buyer is not required, since a blank one is replaced when the invoice is built.
  const valid = item.trim() !== '' && typedQuantity(quantity) > 0 && unitPrice !== null;

  const generate = () => {
    // The button is disabled for an invalid form; this check gives the compiler a price that is
    // not null.
    if (unitPrice === null) return;
    // One moment serves both the date on the invoice and the number in the file name, so the two
    // cannot drift apart.
    const now = new Date();
    // Blank fields get their fallbacks here and not in the form, so the inputs keep showing what
    // was typed. The short unit loses its slashes because it stands alone on the line: "/kg"
    // becomes "kg". A missing profile or phone gives an empty seller contact.
    const model = buildSaleInvoice({
      buyerName: buyer.trim() === '' ? texts.invoiceBuyer : buyer.trim(),
      generatedAt: now,
      labels: {
        title: texts.invoiceTitle,
        sellerHeading: texts.saleReceiptSeller,
        buyerHeading: texts.invoiceBuyer,
        itemsHeading: texts.invoiceItems,
        totalSection: texts.invoiceTotalSection,
        totalLabel: texts.invoiceTotal,
        privacyLine: texts.invoiceLegalPii,
        thanksLine: texts.invoiceThanks,
        // Passed as a function so that the invoice builder can format each amount without knowing
        // the chosen currency.
        money: (amount) => formatMoney(amount, currency),
      },
      lines: [
        {
          item: item.trim(),
          quantity: typedQuantity(quantity),
          unit: PriceUnitL10n.short(draft.priceUnit, texts).replaceAll('/', ''),
          unitPriceGnf: unitPrice,
        },
      ],
      sellerContact: profile?.phone?.trim() ?? '',
      sellerName: sellerName(profile, texts),
    });
    // The button is disabled while this runs, which keeps a second tap from sharing twice. Done is
    // never set back, so after a success the card offers no further invoice.
    share.run(
      'advisor.invoice.share',
      () => sharePdfDocument(store, texts, `${saleInvoiceNumber(now)}.pdf`, model),
      () => setDone(true),
    );
  };

  return (
    <Box data-testid="advisor-invoice-card" sx={{ mt: 1 }}>
      <PremiumCard padding={12}>
        <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
          <ReceiptLongOutlined fontSize="small" sx={{ color: successGreen }} />
          <Typography variant="subtitle2">{`🧾 ${title}`}</Typography>
        </Stack>
        <Typography variant="body2" color="text.secondary" sx={{ mb: 1 }}>
          {texts.invoiceHint}
        </Typography>
        {done ? (
          <Typography data-testid="advisor-invoice-done" sx={{ color: successInk }}>
            {`✓ ${texts.invoiceDone}`}
          </Typography>
        ) : (
          <Stack spacing={1.5}>
            <TextField
              size="small"
              label={texts.invoiceBuyer}
              value={buyer}
              onChange={(event) => setBuyer(event.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'invoice-buyer' } }}
            />
            <TextField
              size="small"
              label={texts.invoiceItem}
              value={item}
              onChange={(event) => setItem(event.target.value)}
              slotProps={{ htmlInput: { 'data-testid': 'invoice-description' } }}
            />
            <Stack direction="row" spacing={1}>
              <TextField
                size="small"
                label={texts.fieldQuantity}
                value={quantity}
                onChange={(event) => setQuantity(event.target.value)}
                slotProps={{
                  htmlInput: { 'data-testid': 'invoice-quantity', inputMode: 'decimal' },
                }}
              />
              <TextField
                size="small"
                label={texts.invoiceUnitPrice}
                value={price}
                onChange={(event) => setPrice(event.target.value)}
                slotProps={{ htmlInput: { 'data-testid': 'invoice-price', inputMode: 'numeric' } }}
              />
            </Stack>
            <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end' }}>
              <Button data-testid="advisor-invoice-dismiss" onClick={() => setDismissed(true)}>
                {texts.advisorTaskIgnore}
              </Button>
              <Button
                data-testid="advisor-invoice-generate"
                variant="contained"
                startIcon={<PictureAsPdfOutlined />}
                disabled={!valid || share.busy}
                onClick={generate}
              >
                {texts.invoiceGenerate}
              </Button>
            </Stack>
          </Stack>
        )}
      </PremiumCard>
    </Box>
  );
}
