/*
 * Gives a user without a cooperative two ways into one: accepting an invitation or creating a
 * cooperative by name. Invitations are read once the view is mounted and held in local state. Both
 * ways end in the page's `reload`, which replaces this view's content with the cooperative, so
 * nothing here updates the list after an acceptance.
 */
import Handshake from '@mui/icons-material/Handshake';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { orgApiProvider } from '../../data/api/org_api';
import type { OrgInvitationRow } from '../../domain/community/cooperative';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { ButtonSpinner } from '../auth/auth_scaffold';
import { useGuardedWrite } from '../shared/use_guarded_write';
import { useReportedAction, useSaidFailure } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { coopRoleLabel } from './coop_labels';

/** The shortest cooperative name, once trimmed, in characters. */
const nameMinLength = 2;
/**
 * Applied by the input itself through its `maxLength` attribute, which counts UTF-16 units of the
 * raw text. The minimum is checked in `create` on code points after trimming, so an emoji that
 * takes two units counts as two here and as one there.
 */
const nameMaxLength = 120;

interface CoopNoOrgViewProps {
  /** The page's loading again: it shows the cooperative just created or joined. */
  readonly reload: () => Promise<void>;
}

/** For a user in no cooperative: the invitations received, and the creation of one. */
export function CoopNoOrgView({ reload }: CoopNoOrgViewProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const api = useAtomValue(orgApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  // Read after a request returns, to tell whether the view is still there to receive the answer.
  const shown = useShownRef();
  // Its `busy` flag disables the create button and swaps the label for a spinner, which is why the
  // button also has a fixed `aria-label`.
  const creation = useGuardedWrite(useSaidFailure('coopCreateError'));
  const accept = useReportedAction('coopCreateError');
  // Starts empty, so the card shows the "no invitation" text until the request answers.
  const [invitations, setInvitations] = useState<readonly OrgInvitationRow[]>([]);
  const [name, setName] = useState('');

  // The failure handler is the second argument of `then`, so it hears the request's rejection and
  // leaves the list empty. The failure is logged as a warning and the creation form below stays
  // usable.
  useEffect(() => {
    api.pendingInvitations().then(
      (received) => {
        if (shown.current) setInvitations(received);
      },
      // As if there were none: the card says so.
      (error: unknown) => logger.log('warning', 'coop.invitations.failed', {}, { error }),
    );
  }, [api, logger, shown]);

  const create = () => {
    const trimmed = name.trim();
    // Spreading the string counts code points, not UTF-16 units. " A " trims to one character and
    // sends nothing; "Ab" has two and passes.
    if ([...trimmed].length < nameMinLength) return;
    // `reload` is handed over as the follow-up of the creation instead of being called here, so
    // the page loads again after the cooperative exists.
    creation.run('coop.create.error', () => api.create(trimmed), reload);
  };

  const join = (invitation: OrgInvitationRow) =>
    accept('coop.invitation.accept.error', async () => {
      // The acceptance must finish before the reload, which would otherwise still find a user in
      // no cooperative. If it rejects, the reload is skipped and the invitation stays listed.
      await api.acceptInvitation(invitation.id);
      await reload();
    });

  const muted = { color: scheme.onSurfaceVariant };
  // Names typed by other people are wrapped in `bdi`, so a right-to-left name does not reorder the
  // separator or the text beside it. An invitation without an inviter's name drops the separator
  // too and shows the role alone.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '16px' }}>
      <Typography variant="bodyLarge">{texts.coopIntro}</Typography>
      <Typography variant="titleMedium" component="h2">
        {texts.coopInvitations}
      </Typography>
      <PremiumCard>
        {invitations.length === 0 ? (
          <Typography variant="bodyMedium" sx={muted}>
            {texts.coopNoInvitation}
          </Typography>
        ) : (
          invitations.map((invitation) => (
            <Box
              key={invitation.id}
              sx={{ display: 'flex', alignItems: 'center', gap: 2, paddingBlock: 1 }}
            >
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography variant="bodyLarge" component="p">
                  <bdi>{invitation.orgName}</bdi>
                </Typography>
                <Typography variant="bodyMedium" component="p" sx={muted}>
                  {coopRoleLabel(invitation.role, texts)}
                  {invitation.invitedByName !== null && (
                    <>
                      {' · '}
                      <bdi>{invitation.invitedByName}</bdi>
                    </>
                  )}
                </Typography>
              </Box>
              <Button
                variant="contained"
                data-testid={`coop-accept-${invitation.id}`}
                onClick={() => join(invitation)}
              >
                {texts.coopAccept}
              </Button>
            </Box>
          ))
        )}
      </PremiumCard>
      <Typography variant="titleMedium" component="h2">
        {texts.coopCreateTitle}
      </Typography>
      <PremiumCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <Typography variant="bodyMedium" sx={muted}>
            {texts.coopCreateIntro}
          </Typography>
          <TextField
            fullWidth
            label={texts.coopName}
            value={name}
            onChange={(event) => setName(event.target.value)}
            autoComplete="off"
            slotProps={{ htmlInput: { maxLength: nameMaxLength, 'data-testid': 'coop-name' } }}
          />
          <Button
            variant="contained"
            startIcon={<Handshake />}
            data-testid="coop-create"
            aria-label={texts.coopCreateAction}
            disabled={creation.busy}
            aria-busy={creation.busy}
            onClick={create}
          >
            {creation.busy ? <ButtonSpinner /> : texts.coopCreateAction}
          </Button>
        </Box>
      </PremiumCard>
    </Box>
  );
}
