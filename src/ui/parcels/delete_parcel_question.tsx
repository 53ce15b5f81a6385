import { type ComponentType, type ReactNode, useCallback, useRef, useState } from 'react';
import type { DeleteParcelDialogProps } from './delete_parcel_dialog';

/** The dialog's view, whose code comes with the pages the list opens. */
export type DeleteParcelDialogView = ComponentType<DeleteParcelDialogProps>;

interface ShownDialog {
  /** Tells one showing from the next, so that each starts with an empty field. */
  readonly key: number;
  readonly parcelName: string;
  readonly linkedPlans: number;
  readonly answer: (confirmed: boolean) => void;
  readonly View: DeleteParcelDialogView;
}

/**
 * The dialog as a question: `show` opens it in `View` and completes with the answer; `dialog`
 * is the view to place in the screen.
 */
export function useDeleteParcelDialog(): {
  readonly dialog: ReactNode;
  readonly show: (
    linkedPlans: number,
    parcelName: string,
    View: DeleteParcelDialogView,
  ) => Promise<boolean>;
} {
  const [shown, setShown] = useState<ShownDialog | null>(null);
  const showings = useRef(0);
  const show = useCallback(
    (linkedPlans: number, parcelName: string, View: DeleteParcelDialogView) =>
      new Promise<boolean>((resolve) => {
        showings.current += 1;
        setShown({
          key: showings.current,
          parcelName,
          linkedPlans,
          View,
          answer: (confirmed) => {
            setShown(null);
            resolve(confirmed);
          },
        });
      }),
    [],
  );
  const dialog =
    shown === null ? null : (
      <shown.View
        key={shown.key}
        parcelName={shown.parcelName}
        linkedPlans={shown.linkedPlans}
        onClose={shown.answer}
      />
    );
  return { dialog, show };
}
