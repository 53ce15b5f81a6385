// @vitest-environment jsdom
import Agriculture from '@mui/icons-material/Agriculture';
import Forest from '@mui/icons-material/Forest';
import { cleanup, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '../shell/shell_test_support';
import { UsageTimeline } from './usage_timeline';

// Unmounts after each test; otherwise the first test's note would still be in the document when
// the second looks for its absence.
afterEach(cleanup);

/**
 * `conversionText` is passed whatever the flag, so the second test proves that `converted`, and
 * not a missing text, hides the note.
 */
function show(converted: boolean) {
  renderInApp(
    createStore(),
    <UsageTimeline
      startYear="1992"
      startLabel="Forêt"
      startIcon={Forest}
      endYear="2022"
      endLabel="Cultures"
      endIcon={Agriculture}
      converted={converted}
      conversionText="Défriché"
    />,
  );
}

describe('UsageTimeline', () => {
  it('shows both steps in reading order, with the conversion note in orange when converted', () => {
    show(true);
    const shown = ['1992', 'Forêt', '2022', 'Cultures'].map((text) => screen.getByText(text));
    // Four nodes give three neighbouring pairs: 1992 and Forêt, Forêt and 2022, 2022 and Cultures.
    for (const [earlier, later] of shown.slice(0, -1).map((node, i) => [node, shown[i + 1]])) {
      expect(earlier?.compareDocumentPosition(later as Node)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    }
    // The orange 0xffe0822a read back by channel: e0 is 224, 82 is 130, 2a is 42.
    expect(getComputedStyle(screen.getByText('Défriché')).color).toBe('rgb(224, 130, 42)');
  });

  it('has no note, and a green step, when the use did not change', () => {
    show(false);
    expect(screen.queryByText('Défriché')).toBeNull();
    const arrow = document.body.querySelector('[data-testid="ArrowForwardIcon"]');
    expect(getComputedStyle(arrow as Element).color).toBe('rgb(46, 158, 91)');
  });
});
