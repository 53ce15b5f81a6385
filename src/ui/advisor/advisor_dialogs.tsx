/*
 * Two overlays of the advisor page: a yes-or-no dialog and a bottom sheet that picks the subject
 * of the questions. Both are controlled by the caller and keep no state, so they open and close
 * only as their props change. Answers and choices go back through callbacks.
 */
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import EcoOutlined from '@mui/icons-material/EnergySavingsLeafOutlined';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import ListSubheader from '@mui/material/ListSubheader';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** A question to confirm: its texts, and where the answer goes; null when none is asked. */
export interface Confirmation {
  readonly title: string;
  readonly body: string;
  readonly confirm: string;
  /**
   * Gets false for cancel and also when the dialog is dismissed by Escape or a click outside. The
   * caller has to set the question back to null here, as the dialog stays open while there is one.
   */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** The page's yes-or-no question, cancel first. */
export function ConfirmDialog({ question }: { question: Confirmation | null }) {
  const texts = useAppLocalizations();
  // The contents are evaluated even while the dialog is closed, hence the optional access on each
  // use of the question.
  return (
    <Dialog open={question !== null} onClose={() => question?.onAnswer(false)}>
      <DialogTitle>{question?.title}</DialogTitle>
      <DialogContent>{question?.body}</DialogContent>
      <DialogActions>
        <Button onClick={() => question?.onAnswer(false)}>{texts.actionCancel}</Button>
        <Button
          variant="contained"
          data-testid="advisor-confirm"
          onClick={() => question?.onAnswer(true)}
        >
          {question?.confirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

interface ScopeSheetProps {
  readonly open: boolean;
  readonly parcels: readonly Parcel[];
  /** The scoped parcel's id; none for the whole farm. */
  readonly current: string | null;
  /**
   * Gets null for the whole farm, which is a real choice and not a cancellation; dismissing the
   * sheet calls only onClose.
   */
  readonly onChoose: (parcel: Parcel | null) => void;
  readonly onClose: () => void;
}

/** The whole farm or one parcel, as the subject of the questions. */
export function ScopeSheet({ open, parcels, current, onChoose, onClose }: ScopeSheetProps) {
  const texts = useAppLocalizations();
  // Shared by the farm row and the parcel rows. The sheet is told to close before the choice is
  // reported, so whatever onChoose does next starts after the close request.
  const choose = (parcel: Parcel | null) => {
    onClose();
    onChoose(parcel);
  };
  // The farm row is marked when current is null, a parcel row when its id matches. An id that is
  // no longer among the parcels marks no row.
  return (
    <Drawer anchor="bottom" open={open} onClose={onClose}>
      <List subheader={<ListSubheader>{texts.advisorScopePickTitle}</ListSubheader>}>
        <ListItemButton selected={current === null} onClick={() => choose(null)}>
          <ListItemIcon>
            <AgricultureOutlined />
          </ListItemIcon>
          <ListItemText primary={texts.advisorScopeWholeFarm} />
        </ListItemButton>
        {parcels.map((parcel) => (
          <ListItemButton
            key={parcel.id}
            data-testid={`advisor-scope-${parcel.id}`}
            selected={current === parcel.id}
            onClick={() => choose(parcel)}
          >
            <ListItemIcon>
              <EcoOutlined />
            </ListItemIcon>
            <ListItemText primary={parcel.name} />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
