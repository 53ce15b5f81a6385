/*
 * Lets the user record stock coming in or going out of one product, in a drawer that rises from
 * the bottom. The drawer takes its open state from the parent, while the form inside holds the
 * chosen type, the typed quantity and the note. Submitting parses the quantity first, and a
 * rejected one stops there with a message under the field. A valid one goes to the repository
 * through the guarded write, whose busy and failed flags drive the save button and the error line.
 * The close callback is handed to that write, so a failed save leaves the sheet and its text in
 * place.
 */
import ArrowDownward from '@mui/icons-material/ArrowDownward';
import ArrowUpward from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { inputsRepositoryProvider } from '../../data/repositories/inputs_repository';
import { InputUnitL10n, MovementTypeL10n } from '../../domain/inputs/input_l10n';
import type { InputProduct } from '../../domain/inputs/input_product';
import { movementNote, movementQuantity } from '../../domain/inputs/product_entry';
import { findMember } from '../../domain/member_names';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, ErrorText, SubmitButton } from '../auth/auth_scaffold';
import { FormTextField } from '../journal/form_text_field';
import { useCloseOnBack } from '../shared/close_on_back';
import { useGuardedWrite } from '../shared/use_guarded_write';

/** The two movements the sheet offers; an adjustment is never recorded by hand. */
const sheetTypes = ['entry', 'exit'] as const;
/**
 * Derived from the array, so the buttons, the state and the icon lookup share one list: a member
 * added there also needs an icon in typeIcons.
 */
type SheetType = (typeof sheetTypes)[number];

const typeIcons = { entry: ArrowDownward, exit: ArrowUpward } as const;

interface MovementFormProps {
  readonly product: InputProduct;
  readonly onClose: () => void;
}

/** The sheet's content, made anew each time it opens: exit chosen, both fields empty. */
function MovementForm({ product, onClose }: MovementFormProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const repository = useAtomValue(inputsRepositoryProvider);
  const write = useGuardedWrite();
  const [type, setType] = useState<SheetType>('exit');
  // Kept as typed and parsed in save, so text such as "2," can stand in the field while the user
  // is still typing.
  const [quantityText, setQuantityText] = useState('');
  const [note, setNote] = useState('');
  // Set in save alone: after a refusal the message stays while the user corrects the text, until
  // the next submit.
  const [refused, setRefused] = useState(false);

  const save = () => {
    const quantity = movementQuantity(quantityText);
    // Set on both outcomes, so a valid quantity also clears the message of an earlier refusal. For
    // example "2,5" parses to 2.5, while "0" or "trois" gives null and nothing is written.
    setRefused(quantity === null);
    if (quantity === null) return;
    write.run(
      'inputs.movement.save.error',
      () => repository.recordMovement(product.id, type, quantity, movementNote(note)),
      onClose,
    );
  };

  return (
    <Box sx={{ padding: '24px' }}>
      <AuthForm onSubmit={save}>
        <Box>
          <Typography variant="titleLarge" component="h2">
            {texts.recordMovementTitle}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {product.name}
          </Typography>
        </Box>
        <ToggleButtonGroup
          exclusive
          fullWidth
          color="primary"
          value={type}
          onChange={(_, chosen: string | null) => {
            // An exclusive group reports null when its selected button is pressed again. Setting
            // the type just for a member that was found keeps one of the two chosen at all times.
            const picked = findMember(sheetTypes, chosen);
            if (picked !== undefined) setType(picked);
          }}
        >
          {sheetTypes.map((member) => {
            const Icon = typeIcons[member];
            return (
              <ToggleButton key={member} value={member} sx={{ gap: '8px' }}>
                <Icon fontSize="small" />
                {MovementTypeL10n.label(member, texts)}
              </ToggleButton>
            );
          })}
        </ToggleButtonGroup>
        <TextField
          fullWidth
          autoFocus
          label={texts.fieldQuantity}
          value={quantityText}
          onChange={(event) => setQuantityText(event.target.value)}
          error={refused}
          helperText={refused ? texts.quantityInvalid : undefined}
          autoComplete="off"
          slotProps={{
            htmlInput: { inputMode: 'decimal' },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  {InputUnitL10n.label(product.unit, texts)}
                </InputAdornment>
              ),
            },
          }}
        />
        <FormTextField label={texts.fieldNote} value={note} onChange={setNote} />
        {write.failed && <ErrorText>{texts.errorUnexpected}</ErrorText>}
        <SubmitButton label={texts.actionSave} busy={write.busy} disabled={write.busy} />
      </AuthForm>
    </Box>
  );
}

interface MovementSheetProps {
  readonly product: InputProduct;
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The bottom sheet that records an entry or an exit of the product's stock. */
export function MovementSheet({ product, open, onClose }: MovementSheetProps) {
  // The drawer's own closing, by Escape or a click on the backdrop, and the form's closing after a
  // save both go through this wrapper, so neither bypasses the back handling.
  const closing = useCloseOnBack(open, onClose);
  // A closed Drawer unmounts its children by default, which is what empties the form between
  // openings. Setting keepMounted would carry the old quantity and note over to the next one.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={closing(onClose)}
      slotProps={{ paper: { sx: { maxHeight: '100dvh', borderRadius: '28px 28px 0 0' } } }}
    >
      <MovementForm product={product} onClose={closing(onClose)} />
    </Drawer>
  );
}
