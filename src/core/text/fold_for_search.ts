const accented = 'àâäáãçéèêëíìîïñóòôöõúùûüýÿ';
const plain = 'aaaaaceeeeiiiinooooouuuuyy';

/** Lower case, trimmed, Latin accents stripped: the form used to search place names. */
export function foldForSearch(text: string): string {
  let folded = '';
  for (const unit of text.toLowerCase().trim()) {
    const at = accented.indexOf(unit);
    folded += at < 0 ? unit : plain.charAt(at);
  }
  return folded;
}
