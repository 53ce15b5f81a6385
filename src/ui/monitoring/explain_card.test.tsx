// @vitest-environment jsdom
import Opacity from '@mui/icons-material/Opacity';
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../shell/shell_test_support';
import { ExplainCard } from './explain_card';

// Unmounts the card after each test. The first and last tests use the same title and text, and a
// leftover card would make their single-match queries fail on two matches.
afterEach(cleanup);

describe('ExplainCard', () => {
  it('shows its title as a heading over its explanation, and what it is given below', () => {
    renderInApp(
      createStore(),
      <ExplainCard icon={Opacity} color={0xff1c6fb0} title="Eau" text="Le sol est sec.">
        <span>0.25</span>
      </ExplainCard>,
    );
    const title = screen.getByRole('heading', { name: 'Eau' });
    const text = screen.getByText('Le sol est sec.');
    const content = screen.getByText('0.25');
    // compareDocumentPosition returns a bit mask, so the flag is picked out with &. It is non-zero
    // when the argument comes after the node it is called on.
    expect(title.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(text.compareDocumentPosition(content) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps the blank line between two paragraphs of its explanation', () => {
    renderInApp(
      createStore(),
      <ExplainCard
        icon={Opacity}
        color={0xff1c6fb0}
        title="Usage"
        text={'Première.\n\nSeconde.'}
      />,
    );
    // Matched by its beginning, because Testing Library collapses whitespace before comparing and
    // a string with the line breaks would not match.
    const text = screen.getByText(/^Première\./);
    expect(text.textContent).toBe('Première.\n\nSeconde.');
    // jsdom does no layout, so the text content alone cannot show that the break is visible. The
    // style is what keeps it on screen.
    expect(getComputedStyle(text).whiteSpace).toBe('pre-line');
  });

  it('has nothing under the explanation without content', () => {
    const { container } = renderInApp(
      createStore(),
      <ExplainCard icon={Opacity} color={0xff1c6fb0} title="Eau" text="Le sol est sec." />,
    );
    // Two steps up from the text: its column, then the row with the badge. Content given to the
    // card would be the row's next sibling.
    const row = screen.getByText('Le sol est sec.').parentElement?.parentElement;
    expect(row?.nextElementSibling).toBeNull();
    expect(container.textContent).toBe('EauLe sol est sec.');
  });
});
