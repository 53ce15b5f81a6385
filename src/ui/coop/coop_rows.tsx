/*
 * Draws the list rows of the cooperative screen: movements of the fund, dues, members and shared
 * parcels. The exported rows turn a domain record into a title, a subtitle and an end slot, and
 * hand these to one common layout. Rights arrive as callbacks: a null callback leaves out the
 * button or the press behaviour, so the rows never look at the user's role themselves. A
 * movement's flow decides both its sign and its ink. Names and amounts sit in bdi elements, so
 * that right-to-left text in one part cannot reorder its neighbours.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import LinkOff from '@mui/icons-material/LinkOff';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Person from '@mui/icons-material/Person';
import { styled, useTheme } from '@mui/material/styles';
import { memo, type ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import {
  coopAreaText,
  memberNameOf,
  type OrgAllocationRow,
  type OrgMemberRow,
  type OrgSharedParcelRow,
  type OrgTransactionRow,
} from '../../domain/community/cooperative';
import { type Currency, formatMoney } from '../../domain/market/currency';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { IconAction } from '../shared/icon_action';
import { type LongPressHandlers, useLongPress } from '../shared/use_long_press';
import { coopCategoryLabel, coopRoleLabel } from './coop_labels';

/** Money in and out: green and red, at a tone that reads on a light card as well. */
const flowInk = {
  light: { income: 0xff1e7d47, expense: 0xffb8402c },
  dark: { income: 0xff2e9e5b, expense: 0xffd9503b },
} as const;

/**
 * The typographic minus U+2212, not the ASCII hyphen. Code that compares a drawn amount must use
 * this same character.
 */
export const minusSign = '\u2212';

/** The ink of a movement's amount: "income" in green, any other flow in red. */
export function useFlowInk(flow: string): string {
  const { palette } = useTheme();
  // The keys of flowInk must stay equal to the values of palette.mode, "light" and "dark".
  const inks = flowInk[palette.mode];
  return cssColor(flow === 'income' ? inks.income : inks.expense);
}

// Styled once: a long list pays for no per-row style work.
const Row = styled('div')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  minHeight: '56px',
  padding: '8px 0',
  color: theme.scheme.onSurface,
  userSelect: 'none',
  WebkitTouchCallout: 'none',
  '&[role="button"]': { cursor: 'pointer' },
  '&:focus-visible': { outline: `2px solid ${theme.scheme.primary}`, outlineOffset: '2px' },
}));

/**
 * With minWidth 0 this column can shrink below its content's natural width, so a long title wraps
 * instead of pushing the amount or button out of the row.
 */
const RowText = styled('div')({ flex: 1, minWidth: 0 });

const RowTitle = styled('p')(({ theme }) => ({
  ...theme.typography.bodyLarge,
  margin: 0,
  overflowWrap: 'anywhere',
}));

const RowSubtitle = styled('p')(({ theme }) => ({
  ...theme.typography.bodyMedium,
  margin: 0,
  color: theme.scheme.onSurfaceVariant,
  overflowWrap: 'anywhere',
}));

/**
 * Must stay a direct child of the row when used as the end slot: the screen tests find the amount
 * as the row's own bdi, apart from those in title and subtitle. No wrapping keeps the sign next to
 * its figure.
 */
const RowAmount = styled('bdi')(({ theme }) => ({
  ...theme.typography.bodyLarge,
  fontWeight: 600,
  whiteSpace: 'nowrap',
}));

const RowIcon = styled('span')(({ theme }) => ({
  display: 'inline-flex',
  color: theme.scheme.onSurfaceVariant,
}));

interface CoopRowProps {
  readonly testId?: string;
  readonly icon?: ReactNode;
  readonly title: ReactNode;
  readonly subtitle: ReactNode;
  /**
   * May be false as well as absent, since callers write "callback !== null && button"; React draws
   * nothing for it.
   */
  readonly end?: ReactNode;
  /** The row reacts to a long press (and to Enter, for the keyboard). */
  readonly longPress?: LongPressHandlers & { readonly onEnter: () => void };
}

function CoopRow({ testId, icon, title, subtitle, end, longPress }: CoopRowProps) {
  // Without longPress the row gets no role, no tab stop and no handlers, so assistive technology
  // sees plain content. With it, the role also switches on the pointer cursor in the Row style.
  const pressable =
    longPress === undefined
      ? {}
      : {
          role: 'button',
          tabIndex: 0,
          onPointerDown: longPress.onPointerDown,
          onPointerMove: longPress.onPointerMove,
          onPointerUp: longPress.onPointerUp,
          onPointerLeave: longPress.onPointerLeave,
          onPointerCancel: longPress.onPointerCancel,
          onContextMenu: longPress.onContextMenu,
          // The keyboard has no hold to time: Enter calls onEnter at once, past the long press
          // timer.
          onKeyDown: (event: { key: string }) => {
            if (event.key === 'Enter') longPress.onEnter();
          },
        };
  return (
    <Row data-testid={testId} {...pressable}>
      {icon && <RowIcon aria-hidden>{icon}</RowIcon>}
      <RowText>
        <RowTitle>{title}</RowTitle>
        <RowSubtitle>{subtitle}</RowSubtitle>
      </RowText>
      {end}
    </Row>
  );
}

interface MovementRowProps {
  readonly movement: OrgTransactionRow;
  readonly currency: Currency;
  /** Opens the split of the movement; none for a role that may not split. */
  readonly onSplit: ((movement: OrgTransactionRow) => void) | null;
}

/**
 * A component of its own because useLongPress is a hook and may not be called conditionally;
 * MovementRow picks the component instead of the hook.
 */
function PressableMovementRow({
  onSplit,
  ...row
}: MovementRowProps & { readonly onSplit: (movement: OrgTransactionRow) => void }) {
  // One closure serves both the long press and Enter, so the two open the split of the same
  // movement.
  const split = () => onSplit(row.movement);
  const longPress = useLongPress(split);
  return <MovementRowView {...row} longPress={{ ...longPress, onEnter: split }} />;
}

function MovementRowView({
  movement,
  currency,
  longPress,
}: {
  readonly movement: OrgTransactionRow;
  readonly currency: Currency;
  readonly longPress?: CoopRowProps['longPress'];
}) {
  const texts = useAppLocalizations();
  const ink = useFlowInk(movement.flow);
  // Used twice: always in the subtitle, and as the title when the label is null. A movement
  // without a label therefore shows its category on both lines.
  const category = coopCategoryLabel(movement.category, texts);
  // Same rule as the ink: whatever is not "income" counts as money out. An expense with amountGnf
  // 40000 gives the minus sign followed by the formatted 40000.
  const sign = movement.flow === 'income' ? '+' : minusSign;
  return (
    <CoopRow
      testId={`coop-tx-${movement.id}`}
      title={movement.label ?? category}
      subtitle={
        <>
          {category}
          {movement.recordedByName !== null && (
            <>
              {' · '}
              <bdi>{movement.recordedByName}</bdi>
            </>
          )}
        </>
      }
      end={
        <RowAmount style={{ color: ink }}>
          {sign}
          {formatMoney(movement.amountGnf, currency)}
        </RowAmount>
      }
      longPress={longPress}
    />
  );
}

/**
 * memo compares props by identity, so a parent that passes a new onSplit function on each render
 * loses the saving. A change between null and a function swaps the component and mounts the row
 * anew.
 */
export const MovementRow = memo(function MovementRow({ onSplit, ...row }: MovementRowProps) {
  return onSplit === null ? (
    <MovementRowView {...row} />
  ) : (
    <PressableMovementRow {...row} onSplit={onSplit} />
  );
});

interface DueRowProps {
  readonly due: OrgAllocationRow;
  readonly currency: Currency;
  /** Marks the due settled; none for a role that may not. */
  readonly onSettle: ((due: OrgAllocationRow) => void) | null;
}

/** An open due: who owes whom, for which movement (its category as it came, not translated). */
export const DueRow = memo(function DueRow({ due, currency, onSettle }: DueRowProps) {
  const texts = useAppLocalizations();
  // Read from the movement's flow: "expense" gives coopOwes, and every other value gives coopOwed.
  const direction = due.txFlow === 'expense' ? texts.coopOwes : texts.coopOwed;
  return (
    <CoopRow
      title={due.memberName === null ? '—' : <bdi>{due.memberName}</bdi>}
      subtitle={
        <>
          {direction}
          {' · '}
          <bdi>{due.txLabel ?? due.txCategory}</bdi>
        </>
      }
      end={
        <>
          <RowAmount>{formatMoney(due.amountGnf, currency)}</RowAmount>
          {onSettle !== null && (
            <IconAction
              label={texts.coopSettle}
              testId={`coop-settle-${due.id}`}
              icon={<CheckCircle />}
              onClick={() => onSettle(due)}
            />
          )}
        </>
      }
    />
  );
});

interface MemberRowProps {
  readonly member: OrgMemberRow;
  /** Removes the member; none where the user may not. */
  readonly onRemove: ((member: OrgMemberRow) => void) | null;
}

/**
 * The remove button's test id carries the user id rather than the name, which need not be unique.
 */
export const MemberRow = memo(function MemberRow({ member, onRemove }: MemberRowProps) {
  const texts = useAppLocalizations();
  return (
    <CoopRow
      icon={<Person />}
      title={<bdi>{memberNameOf(member.displayName, member.email)}</bdi>}
      subtitle={coopRoleLabel(member.role, texts)}
      end={
        onRemove !== null && (
          <IconAction
            label={texts.coopRemove}
            testId={`coop-remove-${member.userId}`}
            icon={<Close />}
            onClick={() => onRemove(member)}
          />
        )
      }
    />
  );
});

/**
 * The user's own parcel is labelled as such even if an owner name came with it; the dash stands
 * only for another owner whose name is null.
 */
function parcelOwner(parcel: OrgSharedParcelRow, texts: AppLocalizations): ReactNode {
  if (parcel.mine) return texts.coopParcelMine;
  return parcel.ownerName === null ? '—' : <bdi>{parcel.ownerName}</bdi>;
}

interface SharedParcelRowProps {
  readonly parcel: OrgSharedParcelRow;
  /** Stops sharing the parcel; none where the user may not. */
  readonly onUnshare: ((parcel: OrgSharedParcelRow) => void) | null;
}

export const SharedParcelRow = memo(function SharedParcelRow({
  parcel,
  onUnshare,
}: SharedParcelRowProps) {
  const texts = useAppLocalizations();
  // A null name falls back to the parcel id, so the title is not left blank for it. The area is
  // left out only when null; an area of 0 would still be drawn.
  return (
    <CoopRow
      icon={<MapOutlined />}
      title={<bdi>{parcel.name ?? parcel.parcelId}</bdi>}
      subtitle={
        <>
          {parcelOwner(parcel, texts)}
          {parcel.areaM2 !== null && (
            <>
              {' · '}
              <bdi>{coopAreaText(parcel.areaM2)}</bdi>
            </>
          )}
        </>
      }
      end={
        onUnshare !== null && (
          <IconAction
            label={texts.coopUnshare}
            testId={`coop-unshare-${parcel.parcelId}`}
            icon={<LinkOff />}
            onClick={() => onUnshare(parcel)}
          />
        )
      }
    />
  );
});
