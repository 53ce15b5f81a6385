/*
 * Shows a cooperative's fund, open dues, members and shared parcels, and offers the actions the
 * user's role allows. One `refresh` reads all four sets from the backend into a single state
 * object, and the actions that change them call it again instead of editing that state. What comes
 * from `org`, such as the header and the rights, changes through the page's `reload` instead. A
 * second state holds the one open sheet. The cards below the main view are plain renderers: they
 * receive data and callbacks, and a null callback means the action is not offered.
 */
import Add from '@mui/icons-material/Add';
import PersonAdd from '@mui/icons-material/PersonAdd';
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { appLoggerProvider } from '../../core/observability/app_logger';
import { orgApiProvider } from '../../data/api/org_api';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import {
  coopRightsOf,
  isRemovable,
  isUnsharable,
  type MyOrg,
  type OrgAllocationRow,
  type OrgLedger,
  type OrgMemberRow,
  type OrgSharedParcelRow,
  type OrgTransactionRow,
  openAllocations,
} from '../../domain/community/cooperative';
import type { Currency } from '../../domain/market/currency';
import { formatMoney } from '../../domain/market/currency';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useShowSnackBar } from '../shared/app_snack_bar';
import { useReportedAction } from '../shared/use_reported_action';
import { useShownRef } from '../shared/use_shown_ref';
import { WindowList } from '../shared/window_rows';
import { coopRoleLabel } from './coop_labels';
import { DueRow, MemberRow, MovementRow, minusSign, SharedParcelRow } from './coop_rows';
import { CoopSharePicker } from './coop_share_picker';
import { AllocateSheet, InviteSheet, MovementSheet } from './coop_sheets';

/** What the view shows of the backend's answers: no fund until the first refresh answers. */
interface OrgContent {
  /**
   * Null means no answer yet, which differs from a ledger without movements: the fund card shows
   * its balance only once this is set.
   */
  readonly ledger: OrgLedger | null;
  readonly members: readonly OrgMemberRow[];
  readonly allocations: readonly OrgAllocationRow[];
  readonly parcels: readonly OrgSharedParcelRow[];
}

/**
 * Stands for the state before the first answer. Empty lists let every section render without null
 * checks; only the ledger needs one.
 */
const nothingYet: OrgContent = { ledger: null, members: [], allocations: [], parcels: [] };

/**
 * One value for all sheets, so two can't be open at once, and each kind carries just the data its
 * sheet needs. Null in the state means that none is open.
 */
type OpenSheet =
  | { readonly kind: 'invite' }
  | { readonly kind: 'movement' }
  | {
      readonly kind: 'allocate';
      readonly movement: OrgTransactionRow;
      /**
       * The members as they were when the sheet opened. A refresh that ends meanwhile does not
       * change the list the user is splitting among.
       */
      readonly members: readonly OrgMemberRow[];
    }
  | { readonly kind: 'pick'; readonly candidates: readonly Parcel[] };

interface CoopOrgViewProps {
  /**
   * Comes from the page and is not part of `refresh`, so a change of role or of the member count
   * shows after `reload`.
   */
  readonly org: MyOrg;
  /** The page's loading again, which builds this view anew. */
  readonly reload: () => Promise<void>;
}

/** The cooperative: its fund, its open dues, its members and its shared parcels. */
export function CoopOrgView({ org, reload }: CoopOrgViewProps) {
  const texts = useAppLocalizations();
  const api = useAtomValue(orgApiProvider);
  const logger = useAtomValue(appLoggerProvider);
  const currency = useAtomValue(currencyControllerProvider);
  const store = useStore();
  // Checked after awaited reads, before they touch state, because the user may have left the view
  // by then.
  const shown = useShownRef();
  const showSnackBar = useShowSnackBar();
  // Two reporters: this one, with its own message key, serves the changes sent to the backend,
  // while the one below uses the default and serves the reading of the user's parcels.
  const failedAction = useReportedAction('coopCreateError');
  const failedRead = useReportedAction();
  const [content, setContent] = useState(nothingYet);
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  // Points at the outermost box and is passed to each windowed list as `head`, so the three lists
  // share the page as reference instead of their own cards.
  const pageRef = useRef<HTMLDivElement>(null);
  // Derived once from the role, then used to leave out buttons and to pass null callbacks. Sharing
  // a parcel is the one section action that does not depend on it.
  const rights = coopRightsOf(org.myRole);

  // The four reads one after the other, applied together; a failure keeps what was shown.
  const refresh = useCallback(async () => {
    // The catch makes `refresh` resolve even when a read fails. Callers can therefore await it
    // after a successful change without the user being told that the change itself failed.
    try {
      const ledger = await api.ledger();
      const members = await api.members();
      const allocations = await api.allocations();
      const parcels = await api.sharedParcels();
      // Reached only when all four reads have answered. If the third one rejects, the fresh ledger
      // and members are dropped too, so the sections don't mix old and new answers.
      if (shown.current) setContent({ ledger, members, allocations, parcels });
    } catch (error) {
      logger.log('warning', 'coop.refresh.failed', {}, { error });
    }
  }, [api, logger, shown]);

  // Runs after mounting, and again if `refresh` changes identity, which happens when the API, the
  // logger or the ref does.
  useEffect(() => {
    void refresh();
  }, [refresh]);

  // Taken out of `content` so that `split` depends on the members alone; depending on the whole
  // object would renew the callback whenever any state is applied.
  const { members } = content;
  const split = useCallback(
    (movement: OrgTransactionRow) => setSheet({ kind: 'allocate', movement, members }),
    [members],
  );
  // The due is settled first and read again afterwards, so the row changes once the backend has
  // answered, not at the click. A rejected request skips the refresh and is reported.
  const settle = useCallback(
    (due: OrgAllocationRow) =>
      failedAction('coop.settle.error', async () => {
        await api.settleAllocation(due.id);
        await refresh();
      }),
    [api, refresh, failedAction],
  );
  const remove = useCallback(
    (member: OrgMemberRow) =>
      failedAction('coop.member.remove.error', async () => {
        await api.removeMember(member.userId);
        await refresh();
        // Needed besides the refresh because the header's member count comes from `org`, which
        // only the page can load again. It runs even when the reads in `refresh` failed, since
        // that function handles its own errors.
        await reload();
      }),
    [api, refresh, reload, failedAction],
  );
  const unshare = useCallback(
    (parcel: OrgSharedParcelRow) =>
      failedAction('coop.parcel.unshare.error', async () => {
        // Identified by `parcelId`, the same field that keys the rows and that `pickParcel` uses
        // to exclude parcels already shared.
        await api.unshareParcel(parcel.parcelId);
        await refresh();
      }),
    [api, refresh, failedAction],
  );

  const pickParcel = () => {
    // A set of the ids shared at the time of the click. With p1 shared and the user's own parcels
    // p1 and p2, the picker offers p2 alone.
    const shared = new Set(content.parcels.map((parcel) => parcel.parcelId));
    failedRead('coop.parcel.pick.error', async () => {
      // Read from the store at the click instead of through a hook, so the view does not subscribe
      // to the parcels or render again when they change.
      const parcels = await store.get(parcelsStreamProvider);
      if (!shown.current) return;
      setSheet({ kind: 'pick', candidates: parcels.filter((parcel) => !shared.has(parcel.id)) });
    });
  };

  const share = (parcelId: string) => {
    // The picker closes before the request starts, so the same choice can't be sent twice from it;
    // the outcome is then told by the snack bar or by the error reporter.
    setSheet(null);
    failedAction('coop.parcel.share.error', async () => {
      // There is no catch, so a rejection still reaches `failedAction` after the `finally` block.
      // The parcels are read again either way, and the success message is skipped on failure.
      try {
        await api.shareParcel(parcelId);
        showSnackBar(texts.coopSharedOk);
      } finally {
        await refresh();
      }
    });
  };

  /** A sheet that closed with its request done: its message, and the view refreshed. */
  const sheetDone = (message: string, refreshes: boolean) => () => {
    // The outer call happens while rendering and only captures its arguments; these lines run when
    // the sheet reports that it is done. Inviting passes false, since it asks for no new read,
    // while a movement and an allocation pass true.
    setSheet(null);
    showSnackBar(message);
    if (refreshes) void refresh();
  };
  const closeSheet = () => setSheet(null);

  // Rights apply at two levels. Ledger rights switch a whole column of actions, passing one
  // callback or null to the card, while removing a member and unsharing a parcel are decided row
  // by row. The sheets come last and depend on `sheet` alone, so a refresh behind an open sheet
  // does not close it.
  return (
    <Box ref={pageRef} sx={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '16px' }}>
      <HeaderCard org={org} />
      <SectionTitle title={texts.coopLedger}>
        {rights.writeLedger && (
          <Button
            startIcon={<Add />}
            data-testid="coop-add-tx"
            onClick={() => setSheet({ kind: 'movement' })}
          >
            {texts.coopTxAdd}
          </Button>
        )}
      </SectionTitle>
      <FundCard
        page={pageRef}
        ledger={content.ledger}
        currency={currency}
        onSplit={rights.writeLedger ? split : null}
      />
      <DuesSection
        page={pageRef}
        allocations={content.allocations}
        currency={currency}
        onSettle={rights.writeLedger ? settle : null}
      />
      <SectionTitle title={texts.coopMembers}>
        {rights.manageMembers && (
          <Button
            startIcon={<PersonAdd />}
            data-testid="coop-invite"
            onClick={() => setSheet({ kind: 'invite' })}
          >
            {texts.coopInviteAction}
          </Button>
        )}
      </SectionTitle>
      <PremiumCard>
        <WindowList
          items={content.members}
          keyOf={memberKey}
          estimateSize={estimatedRowSize}
          waitForPlace
          semantics="none"
          head={pageRef}
          renderRow={(member) => (
            <MemberRow member={member} onRemove={isRemovable(rights, member) ? remove : null} />
          )}
        />
      </PremiumCard>
      <SectionTitle title={texts.coopParcels}>
        <Button startIcon={<Share />} data-testid="coop-share-parcel" onClick={pickParcel}>
          {texts.coopShareAction}
        </Button>
      </SectionTitle>
      <PremiumCard>
        {content.parcels.length === 0 ? (
          <MutedText>{texts.coopParcelsEmpty}</MutedText>
        ) : (
          content.parcels.map((parcel) => (
            <SharedParcelRow
              key={parcel.parcelId}
              parcel={parcel}
              onUnshare={isUnsharable(rights, parcel) ? unshare : null}
            />
          ))
        )}
      </PremiumCard>
      {sheet?.kind === 'invite' && (
        <InviteSheet
          api={api}
          onClose={closeSheet}
          onDone={sheetDone(texts.coopInvitedOk, false)}
        />
      )}
      {sheet?.kind === 'movement' && (
        <MovementSheet api={api} onClose={closeSheet} onDone={sheetDone(texts.coopTxSaved, true)} />
      )}
      {sheet?.kind === 'allocate' && (
        <AllocateSheet
          api={api}
          movement={sheet.movement}
          members={sheet.members}
          onClose={closeSheet}
          onDone={sheetDone(texts.coopAllocated, true)}
        />
      )}
      {sheet?.kind === 'pick' && (
        <CoopSharePicker candidates={sheet.candidates} onPick={share} onClose={closeSheet} />
      )}
    </Box>
  );
}

function MutedText({ children }: { readonly children: string }) {
  const { scheme } = useTheme();
  return (
    <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
      {children}
    </Typography>
  );
}

/**
 * The title takes the free width, which pushes an optional button to the far end. The minimum
 * height keeps headings without a button, such as the one for dues, as tall as the others.
 */
function SectionTitle({
  title,
  children,
}: {
  readonly title: string;
  readonly children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: '40px' }}>
      <Typography variant="titleMedium" component="h2" sx={{ flex: 1 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Built from `org` alone, so it is complete before the first refresh answers. Without a prefecture
 * the last separator goes too, leaving the role and the member count.
 */
function HeaderCard({ org }: { readonly org: MyOrg }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <PremiumCard>
      <Typography variant="titleLarge" component="p">
        <bdi>{org.name}</bdi>
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
        {coopRoleLabel(org.myRole, texts)}
        {' · '}
        {texts.coopMembersCount(org.members)}
        {org.prefecture !== null && (
          <>
            {' · '}
            <bdi>{org.prefecture}</bdi>
          </>
        )}
      </Typography>
    </PremiumCard>
  );
}

/** A row of two lines, before it is measured, in CSS pixels. */
const estimatedRowSize = () => 64;
/**
 * Like the two below, defined outside the components so that the lists get the same function at
 * each render. Keys are ids and not positions, so a row keeps its identity when a refresh adds or
 * removes others.
 */
const memberKey = (member: OrgMemberRow) => member.userId;
const movementKey = (movement: OrgTransactionRow) => movement.id;
const dueKey = (due: OrgAllocationRow) => due.id;

interface FundCardProps {
  /**
   * The page's outer box and not this card, since the list is windowed relative to the whole page.
   */
  readonly page: RefObject<HTMLElement | null>;
  readonly ledger: OrgLedger | null;
  readonly currency: Currency;
  /**
   * Null for a role that may not write the ledger; passed on unchanged to each movement row.
   */
  readonly onSplit: ((movement: OrgTransactionRow) => void) | null;
}

/**
 * Three cases: no ledger shows the empty text alone, a ledger without movements shows the totals
 * above that text, and otherwise the totals stand above the list. The balance is displayed as
 * received, not computed from income and expense. The plus and minus signs are written here in
 * front of the formatted amounts.
 */
function FundCard({ page, ledger, currency, onSplit }: FundCardProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <PremiumCard>
      {ledger !== null && (
        <>
          <Typography
            variant="headlineSmall"
            component="p"
            data-testid="coop-balance"
            sx={{ fontWeight: 700 }}
          >
            <bdi>{formatMoney(ledger.balanceGnf, currency)}</bdi>
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            <bdi>+{formatMoney(ledger.incomeGnf, currency)}</bdi>
            {' · '}
            <bdi>
              {minusSign}
              {formatMoney(ledger.expenseGnf, currency)}
            </bdi>
          </Typography>
          <Divider sx={{ marginBlock: 1 }} />
        </>
      )}
      {ledger !== null && ledger.transactions.length > 0 ? (
        <WindowList
          items={ledger.transactions}
          keyOf={movementKey}
          estimateSize={estimatedRowSize}
          waitForPlace
          semantics="none"
          head={page}
          renderRow={(movement) => (
            <MovementRow movement={movement} currency={currency} onSplit={onSplit} />
          )}
        />
      ) : (
        <MutedText>{texts.coopLedgerEmpty}</MutedText>
      )}
    </PremiumCard>
  );
}

interface DuesSectionProps {
  readonly page: RefObject<HTMLElement | null>;
  /**
   * All allocations as the backend returned them; the section itself filters out those no longer
   * open.
   */
  readonly allocations: readonly OrgAllocationRow[];
  readonly currency: Currency;
  readonly onSettle: ((due: OrgAllocationRow) => void) | null;
}

/** Shown only while a due is open. */
function DuesSection({ page, allocations, currency, onSettle }: DuesSectionProps) {
  const texts = useAppLocalizations();
  // Filtered before the heading is built, so an empty result removes the title along with the card
  // instead of leaving a heading over nothing.
  const open = openAllocations(allocations);
  if (open.length === 0) return null;
  return (
    <>
      <SectionTitle title={texts.coopAllocations} />
      <PremiumCard>
        <WindowList
          items={open}
          keyOf={dueKey}
          estimateSize={estimatedRowSize}
          waitForPlace
          semantics="none"
          head={page}
          renderRow={(due) => <DueRow due={due} currency={currency} onSettle={onSettle} />}
        />
      </PremiumCard>
    </>
  );
}
