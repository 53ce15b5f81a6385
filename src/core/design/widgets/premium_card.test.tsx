// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppThemeProvider } from '../app_theme_provider';
import { PremiumCard } from './premium_card';

// Removes the rendered card, so that a text used by several tests is found only once.
afterEach(cleanup);

function renderThemed(view: ReactNode) {
  return render(
    <AppThemeProvider mode="light" locale={{ languageCode: 'fr' }}>
      {view}
    </AppThemeProvider>,
  );
}

describe('PremiumCard', () => {
  it('is a rounded white card with one soft shadow and 16 of padding', () => {
    renderThemed(
      <PremiumCard>
        <span>Parcelle Nord</span>
      </PremiumCard>,
    );
    // The text's parent is the inner box, which carries the padding; the parent of that is the
    // card, with its corners, colour, shadow and margin.
    const content = screen.getByText('Parcelle Nord').parentElement as HTMLElement;
    expect(getComputedStyle(content).padding).toBe('16px');
    const card = getComputedStyle(content.parentElement as HTMLElement);
    expect(card.borderRadius).toBe('24px');
    expect(card.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(card.boxShadow).toBe('0 10px 20px 0 rgba(21, 50, 76, 0.1)');
    expect(card.overflow).toBe('hidden');
    expect(card.margin).toBe('0');
  });

  it('without onTap is no button and shows no ripple when touched', () => {
    const { container } = renderThemed(
      <PremiumCard>
        <span>Parcelle Nord</span>
      </PremiumCard>,
    );
    // The ripple is looked for only after a press, because the toolkit may not mount it before
    // one; without the press its absence would prove little.
    fireEvent.mouseDown(screen.getByText('Parcelle Nord'));
    fireEvent.touchStart(screen.getByText('Parcelle Nord'));
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
  });

  it('with onTap is one button with a ripple that runs the action on click and Enter', () => {
    const onTap = vi.fn();
    const { container } = renderThemed(
      <PremiumCard onTap={onTap}>
        <span>Parcelle Nord</span>
      </PremiumCard>,
    );
    const button = screen.getByRole('button', { name: 'Parcelle Nord' });
    // Pressing mounts the ripple but does not count as a tap: events fired by hand do not add a
    // click of their own.
    fireEvent.mouseDown(button);
    expect(container.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    fireEvent.mouseUp(button);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    // One call from the click and one from Enter. The button is a div, which browsers do not
    // activate by keyboard, so the toolkit's key handling has to do it.
    expect(onTap).toHaveBeenCalledTimes(2);
    // The padding is on the button itself, so the space around the content can be tapped too.
    expect(getComputedStyle(button).padding).toBe('16px');
  });

  it('takes its own padding and margin', () => {
    renderThemed(
      <PremiumCard padding={8} margin="4px 12px">
        <span>Stock</span>
      </PremiumCard>,
    );
    // Covers both forms of insets: the number 8 becomes "8px", while the string passes through
    // unchanged.
    const content = screen.getByText('Stock').parentElement as HTMLElement;
    expect(getComputedStyle(content).padding).toBe('8px');
    expect(getComputedStyle(content.parentElement as HTMLElement).margin).toBe('4px 12px');
  });
});
