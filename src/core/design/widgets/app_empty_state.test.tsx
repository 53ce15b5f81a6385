// @vitest-environment jsdom
import Add from '@mui/icons-material/Add';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Button from '@mui/material/Button';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app_localizations_lookup';
import { AppThemeProvider } from '../app_theme_provider';
import { AppEmptyState } from './app_empty_state';

afterEach(cleanup);

/**
 * The expected texts come from the same lookup that feeds the widget, so rewording a translation
 * does not break these tests.
 */
const texts = lookupAppLocalizations({ languageCode: 'fr' });

/**
 * Without an argument `action` is undefined, which the widget takes as no action at all.
 */
function renderEmptyState(action?: ReactNode) {
  render(
    <AppThemeProvider mode="light" locale={{ languageCode: 'fr' }}>
      <AppEmptyState
        icon={MapOutlined}
        title={texts.parcelsEmptyTitle}
        message={texts.parcelsEmptyMessage}
        action={action}
      />
    </AppThemeProvider>,
  );
}

describe('AppEmptyState', () => {
  it('shows the icon in a primary circle, the title and the message, centred', () => {
    renderEmptyState();
    // The toolkit's icons carry their name followed by `Icon` as test id.
    const icon = screen.getByTestId('MapOutlinedIcon');
    expect(getComputedStyle(icon).fontSize).toBe('44px');
    expect(getComputedStyle(icon).color).toBe('rgb(31, 157, 87)');
    // The circle has neither role nor text, so it is reached as the icon's direct parent; an
    // element put between them would break this.
    const circle = getComputedStyle(icon.parentElement as Element);
    expect(circle.width).toBe('96px');
    expect(circle.borderRadius).toBe('50%');
    // The icon's green again, at a tenth of its opacity.
    expect(circle.backgroundColor).toBe('rgba(31, 157, 87, 0.1)');

    // Searching by role also checks that the title is exposed as a heading and not just as large
    // text.
    const title = screen.getByRole('heading', { name: texts.parcelsEmptyTitle });
    expect(getComputedStyle(title)).toMatchObject({ marginTop: '24px', textAlign: 'center' });
    const message = getComputedStyle(screen.getByText(texts.parcelsEmptyMessage));
    expect(message).toMatchObject({
      marginTop: '8px',
      textAlign: 'center',
      color: 'rgb(89, 104, 92)',
    });
    // `queryByRole` gives null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the action 24 below the message', () => {
    renderEmptyState(
      <Button variant="contained" startIcon={<Add />}>
        {texts.actionNewPhoto}
      </Button>,
    );
    const action = screen.getByRole('button', { name: texts.actionNewPhoto });
    // The gap belongs to the box around the action, not to the button itself.
    expect(getComputedStyle(action.parentElement as Element).marginTop).toBe('24px');
  });
});
