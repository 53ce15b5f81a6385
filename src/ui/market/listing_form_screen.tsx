/*
 * Collects a market listing in component state and hands it to the market repository. Text inputs
 * stay raw strings until submit, when save parses and checks them; only a listing that passes both
 * the field check and the quality check reaches the write. Field errors appear beside their
 * inputs, while quality issues open a dialog and leave the form as it was. Photos are picked in
 * their own section but held by the screen, and local ones are uploaded only during the write, so
 * a refused listing uploads nothing.
 */
import AddAPhotoOutlined from '@mui/icons-material/AddAPhotoOutlined';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import SellOutlined from '@mui/icons-material/SellOutlined';
import ShoppingBasketOutlined from '@mui/icons-material/ShoppingBasketOutlined';
import WarningAmberOutlined from '@mui/icons-material/WarningAmberOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import type { ListingImageSource } from '../../core/camera/listing_image_picker';
import { listingImagePickerProvider } from '../../core/camera/listing_image_picker';
import { LocalThumbnail } from '../../core/design/widgets/local_thumbnail';
import { isWebImageAddress } from '../../core/design/widgets/photo_path';
import {
  type ListingImageUploader,
  listingImageUploaderProvider,
} from '../../data/api/listing_image_uploader';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { marketRepositoryProvider } from '../../data/repositories/market_repository';
import type { Crop } from '../../domain/crops/crop';
import { Failure } from '../../domain/failures';
import {
  checkListingForm,
  emptyListingFormTexts,
  type ListingFormErrors,
  type ListingFormTexts,
  type ListingSeed,
  seededListingFormTexts,
} from '../../domain/market/listing_form';
import {
  addListingImages,
  canAddListingImage,
  removeListingImageAt,
} from '../../domain/market/listing_images';
import { checkListingQuality, type ListingQualityIssue } from '../../domain/market/listing_rules';
import { ListingTypeL10n } from '../../domain/market/market_l10n';
import type { ListingType } from '../../domain/market/market_listing';
import { toGuineaE164 } from '../../domain/market/phone_rules';
import type { PriceUnit } from '../../domain/market/price_unit';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, SubmitButton } from '../auth/auth_scaffold';
import { FormTextField } from '../journal/form_text_field';
import { CropChoiceField } from '../shared/crop_choice_field';
import { PageAppBar } from '../shared/page_app_bar';
import { PhotoSourceSheet } from '../shared/photo_source_sheet';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useReportedAction, useSaidFailure } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { useShellNavigation } from '../shell/shell_navigation';
import { PriceUnitField } from './price_unit_field';

export type { ListingSeed } from '../../domain/market/listing_form';

/**
 * Holds translation keys, not texts, so the dialog looks up the wording in the current language
 * when it renders. The Record type makes a new ListingQualityIssue fail to compile until it has an
 * entry here.
 */
const qualityTexts: Readonly<Record<ListingQualityIssue, PlainTextKey>> = {
  missingPhoto: 'listingQualityMissingPhoto',
  prohibitedContent: 'listingQualityProhibited',
  quantityOutOfRange: 'listingQualityQuantity',
  priceOutOfRange: 'listingQualityPrice',
};

/**
 * Indexed by the listing type of each toggle button, so the keys must match the ListingType values
 * offered there.
 */
const typeIcons = { sell: SellOutlined, buy: ShoppingBasketOutlined } as const;

/**
 * Each photo in turn: a web address stays, a local path is uploaded and replaced by its address,
 * or stays local when the upload fails with a `Failure` (no network, say) and is sent later.
 */
async function uploadedPhotos(
  paths: readonly string[],
  uploader: ListingImageUploader,
): Promise<string[]> {
  // Gets exactly one entry per path, in the same order, so the order of the photos in the form is
  // the order stored. With a web address and two local paths, where the second upload fails with a
  // Failure, the result is the web address, the new address, then the second local path.
  const result: string[] = [];
  // Uploads run one after another because each is awaited before the next path is looked at.
  for (const path of paths) {
    if (isWebImageAddress(path)) {
      result.push(path);
      continue;
    }
    try {
      result.push(await uploader.upload(path));
    } catch (error) {
      // Only a Failure lets the listing go on with a local path. Anything else is rethrown, which
      // stops the remaining uploads and rejects the whole write before addListing is called.
      if (!(error instanceof Failure)) throw error;
      result.push(path);
    }
  }
  return result;
}

/**
 * Publishes a sale or a purchase request: every field checked, then the quality check, then
 * the photos uploaded and the listing stored and queued. A failed save keeps every entry.
 */
export function ListingFormScreen({ seed }: { readonly seed?: ListingSeed }) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const navigation = useShellNavigation();
  const repository = useAtomValue(marketRepositoryProvider);
  const uploader = useAtomValue(listingImageUploaderProvider);
  const sellerId = useAtomValue(currentAuthorIdProvider);
  // This one object runs the save and gives the submit button its busy and disabled state, so the
  // button is off while a write is under way.
  const write = useGuardedWrite(useSaidFailure());
  // The seed is read on the first render only; passing another seed to a mounted form changes
  // nothing. Each missing part falls back on its own, so a seed with just a crop still starts as a
  // sale priced per kilogram.
  const [type, setType] = useState<ListingType>(seed?.type ?? 'sell');
  const [crop, setCrop] = useState<Crop>(seed?.crop ?? 'rice');
  const [unit, setUnit] = useState<PriceUnit>(seed?.unit ?? 'perKg');
  // The initialiser is a function, so the seed is turned into texts once and not on each render.
  const [fields, setFields] = useState<ListingFormTexts>(() =>
    seed === undefined ? emptyListingFormTexts : seededListingFormTexts(seed),
  );
  // Starts empty even when a seed is given. The list can hold local paths, and uploading does not
  // write the new addresses back into it.
  const [photos, setPhotos] = useState<readonly string[]>([]);
  const [errors, setErrors] = useState<ListingFormErrors>({});
  const [issues, setIssues] = useState<readonly ListingQualityIssue[]>([]);
  // Builds the value and onChange pair that is spread into a FormTextField. The keyof type keeps a
  // misspelt field name from compiling.
  const field = (name: keyof ListingFormTexts) => ({
    value: fields[name],
    // Updates from the current state, not from the rendered one, so two edits handled in the same
    // batch do not overwrite each other.
    onChange: (text: string) => setFields((current) => ({ ...current, [name]: text })),
  });

  const save = () => {
    const check = checkListingForm(fields);
    // Replaces all the errors on each submit, so a corrected field loses its message at the next
    // attempt, not while the user types.
    setErrors(check.kind === 'invalid' ? check.errors : {});
    // Returning here also narrows the type: below this line check is the valid case and has
    // values.
    if (check.kind === 'invalid') return;
    const { values } = check;
    // Needs the parsed numbers, so it must follow the field check. The number of photos is enough
    // for it, which lets it run before any upload.
    const found = checkListingQuality(
      values.description,
      photos.length,
      type,
      values.unitPriceGnf,
      values.quantityKg,
    );
    if (found.length > 0) {
      // A non-empty list is what opens the quality dialog; closing the dialog sets it back to
      // empty.
      setIssues(found);
      return;
    }
    // The uploads happen inside the guarded action, so an error they rethrow is handled as a
    // failed save. The photo paths are awaited while the argument object is being built, hence
    // addListing starts only once every photo has been dealt with.
    write.run(
      'market.listing.save.error',
      async () =>
        repository.addListing({
          type,
          crop,
          quantityKg: values.quantityKg,
          unitPriceGnf: values.unitPriceGnf,
          unit,
          location: values.location,
          contactPhone: toGuineaE164(values.phone),
          contactEmail: values.email,
          description: values.description,
          imagePaths: await uploadedPhotos(photos, uploader),
          sellerId,
        }),
      () => navigation.pop(),
    );
  };

  // The toggle group reports null when the button already selected is pressed; that is ignored, so
  // a type is always chosen.
  return (
    <>
      <PageAppBar title={texts.listingFormTitle} leading />
      <Box component="main" sx={{ padding: '16px' }}>
        <AuthForm onSubmit={save}>
          <ToggleButtonGroup
            exclusive
            fullWidth
            color="primary"
            value={type}
            onChange={(_, chosen: ListingType | null) => chosen !== null && setType(chosen)}
          >
            {(['sell', 'buy'] as const).map((choice) => {
              const Icon = typeIcons[choice];
              return (
                <ToggleButton key={choice} value={choice} sx={{ gap: '8px' }}>
                  <Icon fontSize="small" />
                  {ListingTypeL10n.label(choice, texts)}
                </ToggleButton>
              );
            })}
          </ToggleButtonGroup>
          <Typography variant="bodySmall" sx={{ color: theme.scheme.onSurfaceVariant }}>
            {type === 'sell' ? texts.listingSellHint : texts.listingBuyHint}
          </Typography>
          <CropChoiceField crop={crop} onChoose={setCrop} />
          <FormTextField
            label={texts.fieldQuantityKg}
            keyboard="decimal"
            error={errors.quantity}
            {...field('quantity')}
          />
          <FormTextField
            label={texts.fieldUnitPriceGnf}
            keyboard="numeric"
            error={errors.price}
            {...field('price')}
          />
          <PriceUnitField unit={unit} onChoose={setUnit} />
          <FormTextField
            label={texts.fieldLocation}
            error={errors.location}
            {...field('location')}
          />
          <FormTextField
            label={texts.fieldContactPhone}
            keyboard="tel"
            error={errors.phone}
            {...field('phone')}
          />
          <FormTextField
            label={texts.fieldContactEmail}
            keyboard="email"
            error={errors.email}
            {...field('email')}
          />
          <FormTextField
            label={texts.fieldDescription}
            placeholder={texts.listingDescriptionHint}
            multiline
            lines={[2, 5]}
            {...field('description')}
          />
          <PhotosSection
            photos={photos}
            onAdd={(path) => setPhotos((current) => addListingImages(current, [path]))}
            onRemove={(index) => setPhotos((current) => removeListingImageAt(current, index))}
          />
          <SubmitButton label={texts.actionSave} busy={write.busy} disabled={write.busy} />
        </AuthForm>
      </Box>
      <QualityDialog issues={issues} onClose={() => setIssues([])} />
    </>
  );
}

/**
 * Has no open state of its own: it shows whenever issues is non-empty, so the parent closes it by
 * clearing the list. Rows are keyed by issue, which relies on an issue appearing once.
 */
function QualityDialog({
  issues,
  onClose,
}: {
  readonly issues: readonly ListingQualityIssue[];
  /**
   * Called both by the OK button and when the dialog itself asks to close, as on Escape or a click
   * outside.
   */
  readonly onClose: () => void;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  return (
    <Dialog open={issues.length > 0} onClose={onClose}>
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <WarningAmberOutlined sx={{ color: theme.scheme.error }} />
        {texts.listingQualityBlockedTitle}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {issues.map((issue) => (
          <Box key={issue} sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start' }}>
            <ErrorOutline fontSize="small" sx={{ color: theme.scheme.error }} />
            <Typography variant="bodyMedium">{texts[qualityTexts[issue]]}</Typography>
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{texts.actionOk}</Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The photos in order, each removable, and the add button while fewer than five are held. A
 * photo picked after the page closed is dropped.
 */
function PhotosSection({
  photos,
  onAdd,
  onRemove,
}: {
  /**
   * Owned by the parent; this section only reports additions and removals.
   */
  readonly photos: readonly string[];
  /**
   * Receives one path after an asynchronous pick. The parent applies it to its latest list, so
   * photos removed or added meanwhile are kept as they are.
   */
  readonly onAdd: (path: string) => void;
  /**
   * The index is the photo's position in the list as rendered.
   */
  readonly onRemove: (index: number) => void;
}) {
  const texts = useAppLocalizations();
  const theme = useTheme();
  const picker = useAtomValue(listingImagePickerProvider);
  const run = useReportedAction();
  const shown = useShownRef();
  const [choosing, setChoosing] = useState(false);
  // Runs as its own reported action, apart from the form's write, so picking does not make the
  // submit button busy.
  const pick = (source: ListingImageSource) => {
    run('market.listing.photo.error', async () => {
      const path = await picker.pickImage(source);
      // A null path means there is no photo to add. The shown flag is read after the await, since
      // the page may close while the picker is open.
      if (path !== null && shown.current) onAdd(path);
    });
  };
  // Passed as a function, so the placeholder is built only if the thumbnail calls for it; it fills
  // the box it is given.
  const broken = () => (
    <Box
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.scheme.surfaceContainerHighest,
      }}
    >
      <BrokenImageOutlined />
    </Box>
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleSmall">{texts.listingPhotos}</Typography>
      <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: '96px' }}>
        {photos.map((path, index) => (
          <Box key={path} sx={{ position: 'relative', flexShrink: 0 }} data-testid="listing-photo">
            <LocalThumbnail path={path} size={96} fallback={broken} />
            <Tooltip title={texts.actionRemovePhoto}>
              <IconButton
                size="small"
                aria-label={texts.actionRemovePhoto}
                onClick={() => onRemove(index)}
                sx={{
                  position: 'absolute',
                  top: '2px',
                  insetInlineEnd: '2px',
                  color: '#fff',
                  backgroundColor: 'rgba(0, 0, 0, 0.6)',
                  padding: '2px',
                }}
              >
                <Close fontSize="small" />
              </IconButton>
            </Tooltip>
          </Box>
        ))}
        {canAddListingImage(photos) && (
          <Button
            variant="outlined"
            onClick={() => setChoosing(true)}
            sx={{
              width: '96px',
              height: '96px',
              flexShrink: 0,
              flexDirection: 'column',
              gap: '4px',
              textTransform: 'none',
            }}
          >
            <AddAPhotoOutlined />
            <Typography variant="labelSmall" sx={{ textAlign: 'center' }}>
              {texts.communityAddPhoto}
            </Typography>
          </Button>
        )}
      </Box>
      <PhotoSourceSheet open={choosing} onChoose={pick} onClose={() => setChoosing(false)} />
    </Box>
  );
}
