/*
 * Shows a form seeded from the given profile and saves what was edited. The editable values sit in
 * one ProfileChoices object: each field merges its change into it through choose, and submit
 * combines it with the profile into the update for the API. Farm types pass through the choice
 * field as name strings and are turned back into FarmType values by farmTypeOf. The phone number
 * is displayed but has no input. The success callback writes the profile atom, shows the snack bar
 * and pops the screen.
 */
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { stackOf } from '../../core/observability/text_form';
import { accountApiProvider, accountProfileProvider } from '../../data/api/account_api';
import { failureMessage } from '../../domain/failures';
import { FarmType, farmTypeLabel } from '../../domain/farm/farm_type';
import {
  type ProfileChoices,
  profileChoicesOf,
  profileRegions,
  profileUpdateOf,
} from '../../domain/models/profile_update';
import type { UserProfile } from '../../domain/models/user_profile';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { AuthForm, SubmitButton } from '../auth/auth_scaffold';
import { FormChoiceField } from '../journal/form_choice_field';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { PageAppBar } from '../shared/page_app_bar';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useShellNavigation } from '../shell/shell_navigation';

/**
 * Built once at module load, in the order of FarmType.values. The choice field works on these
 * names, with null standing for no farm type.
 */
const farmTypeNames = FarmType.values.map((type) => type.name);

/** A failure of the save is said at the bottom of the screen, the typed values kept. */
function useSaidSaveFailure() {
  // These hooks must run on every render in the same order; the function returned below calls
  // none, so it may run later, when a save fails.
  const texts = useAppLocalizations();
  const logger = useAtomValue(appLoggerProvider);
  const showSnackBar = useShowSnackBar();
  return (event: string, error: unknown) => {
    logger.error(event, error, stackOf(error));
    showSnackBar(failureMessage(error, texts));
  };
}

/** Edits the display name, the region and the farm type, and sends them to the backend. */
export function ProfileEditScreen({ profile }: { readonly profile: UserProfile }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The store itself is taken so that the success callback can write the profile atom; useStore
  // doesn't subscribe this screen to that atom.
  const store = useStore();
  const api = useAtomValue(accountApiProvider);
  const showSnackBar = useShowSnackBar();
  const save = useGuardedWrite(useSaidSaveFailure());
  // The function form runs profileChoicesOf on the first render only. A later change of the
  // profile prop leaves the typed values as they are.
  const [choices, setChoices] = useState<ProfileChoices>(() => profileChoicesOf(profile));
  // Merges into the choices of this render, so a handler needs to put all its changes in one call:
  // two calls in the same event would start from the same object and the second would undo the
  // first. For example, choose({ farmType: null }) clears the farm type and keeps the name and
  // region.
  const choose = (changes: Partial<ProfileChoices>) => setChoices({ ...choices, ...changes });

  const submit = () =>
    save.run(
      'account.profile.saveFailed',
      () => api.updateProfile(profileUpdateOf(profile, choices)),
      () => {
        // Written with no value: the atom's own write function decides what happens, and the saved
        // choices aren't handed over here.
        store.set(accountProfileProvider);
        showSnackBar(texts.profileSaved);
        navigation.pop();
      },
    );

  return (
    <>
      <PageAppBar title={texts.profileEditTitle} leading={true} />
      <Box component="main" sx={{ padding: 2, maxWidth: 560 }}>
        <AuthForm onSubmit={submit}>
          <TextField
            fullWidth
            label={texts.fieldDisplayName}
            placeholder={texts.fieldDisplayNameHint}
            value={choices.displayName}
            onChange={(event) => choose({ displayName: event.target.value })}
            slotProps={{
              htmlInput: { 'data-testid': 'displayNameField', enterKeyHint: 'next' },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <BadgeOutlined />
                  </InputAdornment>
                ),
              },
            }}
          />
          <FormChoiceField
            label={texts.fieldRegion}
            value={choices.region}
            choices={profileRegions}
            labelOf={(region) => region}
            onChoose={(region) => choose({ region })}
            emptyLabel={texts.fieldRegionNone}
            testId="regionField"
          />
          <Box>
            <FormChoiceField
              label={texts.fieldFarmType}
              value={choices.farmType?.name ?? null}
              choices={farmTypeNames}
              labelOf={(name) => farmTypeLabel(texts, farmTypeOf(name))}
              onChoose={(name) => choose({ farmType: name === null ? null : farmTypeOf(name) })}
              emptyLabel={texts.fieldFarmTypeNone}
              testId="farmTypeField"
            />
            <Typography variant="bodySmall" sx={{ color: 'text.secondary', paddingInline: 2 }}>
              {texts.fieldFarmTypeHelper}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, paddingInline: 1 }}>
            <PhoneOutlined aria-hidden color="action" />
            <Box sx={{ flex: 1 }}>
              <Typography variant="bodyLarge">{texts.fieldPhone}</Typography>
              <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
                <bdi>{profile.phone ?? '—'}</bdi>
              </Typography>
            </Box>
            <Typography variant="labelMedium" sx={{ color: 'text.secondary' }}>
              {texts.profilePhoneVia}
            </Typography>
          </Box>
          <SubmitButton label={texts.actionSave} busy={save.busy} disabled={save.busy} />
        </AuthForm>
      </Box>
    </>
  );
}

/**
 * Matches the name exactly and throws when no type has it, so a mismatch surfaces here instead of
 * passing undefined on. Callers must deal with null first, as onChoose does, since null stands for
 * no choice and isn't a name.
 */
function farmTypeOf(name: FarmType['name']): FarmType {
  const type = FarmType.values.find((known) => known.name === name);
  if (type === undefined) throw new Error(`No farm type ${name}`);
  return type;
}
