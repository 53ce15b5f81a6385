/*
 * Shows a short support form and hands the request to the support repository, which queues it. The
 * category, the message and the contact live in local state, and the reporter's id comes from the
 * store. Submitting trims the texts, refuses an empty message, and otherwise runs the write
 * through a guard that owns the busy state. When the write succeeds the user sees a confirmation
 * and the page closes; when it fails the page stays, with what was typed.
 */
import SupportAgentOutlined from '@mui/icons-material/SupportAgentOutlined';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { currentAuthorIdProvider } from '../../data/repositories/current_author_id';
import { supportRepositoryProvider } from '../../data/repositories/support_repository';
import { type SupportCategory, supportCategories } from '../../domain/support/support_ticket';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField, whenChosen } from '../journal/form_choice_field';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useSaidFailure } from '../shared/use_reported_action';
import { useShellNavigation } from '../shell/shell_navigation';

/**
 * Holds localization keys rather than texts, so the label is looked up at render in the language
 * then in use. The Record type makes a new category fail to compile until it has a label here.
 */
const categoryLabels: Readonly<Record<SupportCategory, PlainTextKey>> = {
  bug: 'supportCategoryBug',
  suggestion: 'supportCategorySuggestion',
  account: 'supportCategoryAccount',
  payment: 'supportCategoryPayment',
  other: 'supportCategoryOther',
};

/**
 * Converted once for the module; the banner uses it at 12% opacity and the icon at full strength.
 */
const lightBlue = cssColor(0xff149fc4);

/** The form of a support request, queued for the backend; it works offline. */
export function SupportFormScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const support = useAtomValue(supportRepositoryProvider);
  const reporterId = useAtomValue(currentAuthorIdProvider);
  const showSnackBar = useShowSnackBar();
  // A queuing that fails clears the sending state and keeps the text, said as unexpected.
  const send = useGuardedWrite(useSaidFailure());
  // Starting on a real category means the form never has an unset one, so submit needs no check
  // for it.
  const [category, setCategory] = useState<SupportCategory>('bug');
  const [message, setMessage] = useState('');
  const [contact, setContact] = useState('');
  // Changed only by submit, not by typing: the error stays under the message field until the next
  // attempt to send.
  const [refused, setRefused] = useState(false);

  const submit = () => {
    const trimmed = message.trim();
    // Set on both outcomes, so a valid message clears an earlier refusal. The next line tests the
    // trimmed text and not this state, because a state change is not visible until the next
    // render.
    setRefused(trimmed === '');
    if (trimmed === '') return;
    // A contact is optional. Blanks alone, such as three spaces, trim to an empty string and are
    // sent as null, so a blank is not stored as if it were a contact.
    const reached = contact.trim();
    // The first function is the write and the second runs only after it succeeded. The event name
    // is logged on failure; the details passed with it hold the category alone, leaving the user's
    // message and contact out.
    send.run(
      'support.ticket.queueFailed',
      () =>
        support.submitTicket({
          category,
          message: trimmed,
          contact: reached === '' ? null : reached,
          reporterId,
        }),
      () => {
        // The confirmation is asked for before the pop, while this page is still the current one.
        showSnackBar(texts.supportConfirm);
        navigation.pop();
      },
      { category },
    );
  };

  return (
    <>
      <PageAppBar title={texts.supportTitle} leading={true} />
      <Box component="main" sx={{ padding: 2, maxWidth: 640 }}>
        <AuthForm onSubmit={submit}>
          <Box
            sx={{
              display: 'flex',
              gap: 2,
              alignItems: 'flex-start',
              padding: 2,
              borderRadius: '16px',
              backgroundColor: alpha(lightBlue, 0.12),
            }}
          >
            <SupportAgentOutlined aria-hidden sx={{ color: lightBlue }} />
            <Typography variant="bodyMedium">{texts.supportSubtitle}</Typography>
          </Box>
          <FormChoiceField
            label={texts.supportCategoryLabel}
            value={category}
            choices={supportCategories}
            labelOf={(shown) => texts[categoryLabels[shown]]}
            onChoose={whenChosen(setCategory)}
            testId="support-category"
          />
          <TextField
            fullWidth
            multiline
            minRows={3}
            maxRows={6}
            label={texts.supportMessageLabel}
            placeholder={texts.supportMessageHint}
            value={message}
            error={refused}
            helperText={refused ? texts.fieldRequired : undefined}
            onChange={(event) => setMessage(event.target.value)}
            slotProps={{ inputLabel: { shrink: true } }}
          />
          <TextField
            fullWidth
            label={texts.supportContactLabel}
            value={contact}
            onChange={(event) => setContact(event.target.value)}
          />
          <SubmitButton label={texts.actionSend} busy={send.busy} disabled={send.busy} />
        </AuthForm>
      </Box>
    </>
  );
}
