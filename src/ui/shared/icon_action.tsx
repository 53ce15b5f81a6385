import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { MouseEvent, ReactNode } from 'react';

interface IconActionProps {
  /** Shown as the tooltip and read as the button's name. */
  readonly label: string;
  readonly icon: ReactNode;
  readonly onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Given, the button sits in a span, which keeps its tooltip while it is disabled. */
  readonly disabled?: boolean;
  readonly testId?: string;
  /** `inherit` in a title bar, to take the bar's ink. */
  readonly color?: 'inherit';
}

/** An icon button named by its tooltip: a title bar's or a row's action. */
export function IconAction({ label, icon, onClick, disabled, testId, color }: IconActionProps) {
  const button = (
    <IconButton
      color={color}
      aria-label={label}
      data-testid={testId}
      disabled={disabled}
      onClick={onClick}
    >
      {icon}
    </IconButton>
  );
  return <Tooltip title={label}>{disabled === undefined ? button : <span>{button}</span>}</Tooltip>;
}
