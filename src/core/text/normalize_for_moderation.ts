const accented = 'àâäáãåçèéêëìíîïñòóôöõùúûüýÿœæ';
const plain = 'aaaaaaceeeeiiiinooooouuuuyyoa';

/**
 * The text lower-cased (in full, so that capitals with accents fold too), then each accented
 * Latin letter replaced by its plain letter, one for one ("œ" gives "o", "æ" gives "a"); every
 * other character stays. The fold that moderation, the listing checks and the advisor's task
 * detection compare words in.
 */
export function normalizeForModeration(text: string): string {
  let folded = '';
  for (const character of text.toLowerCase()) {
    const at = accented.indexOf(character);
    folded += at < 0 ? character : plain.charAt(at);
  }
  return folded;
}
