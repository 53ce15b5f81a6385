/**
 * The page shown when the application's code could not be downloaded. It is built without React
 * and without the text catalogues, which are part of that code: the two texts of each language
 * are kept here, worded as the catalogues' connection error and retry.
 */
const texts = {
  fr: ['Connexion impossible. Réessaie quand le réseau revient.', 'Réessayer'],
  en: ['No connection. Try again when the network is back.', 'Retry'],
  ar: ['لا يوجد اتصال. حاول مرة أخرى عند عودة الشبكة.', 'إعادة المحاولة'],
  es: ['Sin conexión. Vuelve a intentarlo cuando vuelva la red.', 'Reintentar'],
  pt: ['Sem ligação. Tenta novamente quando a rede voltar.', 'Tentar novamente'],
} as const;

type Language = keyof typeof texts;

function isLanguage(code: string): code is Language {
  return Object.hasOwn(texts, code);
}

/** The language of a locale tag ("pt-BR"), French where it has no texts here. */
function languageOf(tag: string): Language {
  const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
  return isLanguage(code) ? code : 'fr';
}

/** Puts the message and a button that starts again in place of what `root` holds. */
export function showCodeDownloadFailure(root: HTMLElement, tag: string, reload: () => void): void {
  const language = languageOf(tag);
  const [message, retry] = texts[language];
  const page = document.createElement('main');
  page.setAttribute('role', 'alert');
  page.lang = language;
  page.dir = language === 'ar' ? 'rtl' : 'ltr';
  page.style.cssText =
    'display:grid;place-content:center;justify-items:center;gap:24px;min-height:100dvh;padding:24px;text-align:center;font-family:system-ui,sans-serif';
  const text = document.createElement('p');
  text.textContent = message;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = retry;
  button.addEventListener('click', reload);
  page.append(text, button);
  root.replaceChildren(page);
}
