/*
 * Keeps the committed design tokens in step with their generator: the script writes into a
 * temporary folder, and its output must equal `design_tokens.ts` character for character.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { TempFolder } from '../../../test_support/temp_folder';

const root = join(import.meta.dirname, '..', '..', '..');

describe('design tokens', () => {
  const folder = new TempFolder();
  afterEach(() => folder.dispose());

  it('are what the generator writes for the seed today', () => {
    const output = folder.file('design_tokens.ts');
    // Runs under the same Node binary as the test; a failing script throws here.
    execFileSync(process.execPath, [join(root, 'scripts', 'generate_design_tokens.mjs'), output]);
    const committed = readFileSync(join(import.meta.dirname, 'design_tokens.ts'), 'utf8');
    expect(readFileSync(output, 'utf8')).toBe(committed);
  });
});
