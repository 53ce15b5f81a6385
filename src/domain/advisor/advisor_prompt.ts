/*
 * Builds the texts sent to the on-device model, in the language that the locale resolves to. One
 * path fits the system prompt, recent turns and the question into a character budget; two others
 * put source snippets or farm and parcel context in front of a question and give a string that can
 * serve as that question. Because the question is clipped from its front, these blocks are what is
 * lost first when space is short. The functions share only constant tables and change none of
 * their arguments.
 */
import { leadingWhole, trailingWhole } from '../../core/text/whole_characters';
import type { ConversationRole, ConversationTurn } from './advisor_answer';
import { type AdvisorLanguage, advisorLanguageOf } from './advisor_language';
import type { FarmProfileContext } from './farm_profile_context';
import type { ParcelAdvisorContext } from './parcel_advisor_context';

/** One message handed to the on-device model; the instructions ride in the first user message. */
export interface LlmChatMessage {
  readonly role: ConversationRole;
  readonly text: string;
}

/**
 * Keyed by every advisor language, so adding a language to the type fails to compile until its
 * prompt is written. The same holds for the other tables here.
 */
const systemPrompts: Readonly<Record<AdvisorLanguage, string>> = {
  fr: "Tu es un conseiller agricole pour les petits producteurs de Guinée et d'Afrique de l'Ouest. Réponds en français, simplement et brièvement (3 phrases maximum), avec des conseils pratiques et le vocabulaire agricole exact (maïs, semis, irrigation, sarclage). Ne parle que d'agriculture. N'invente jamais un chiffre, une dose ou un produit : si tu ne sais pas, dis-le honnêtement.",
  en: 'You are an agricultural advisor for smallholder farmers in Guinea and West Africa. Answer in English, simply and briefly (3 sentences maximum), with practical advice and precise farming vocabulary. Only discuss agriculture. Never invent a number, a dose or a product name: if you do not know, say so honestly.',
  es: 'Eres un asesor agrícola para pequeños productores de Guinea y África Occidental. Responde en español, de forma simple y breve (máximo 3 frases), con consejos prácticos y vocabulario agrícola preciso. Habla solo de agricultura. Nunca inventes una cifra, una dosis o un producto: si no lo sabes, dilo honestamente.',
  pt: 'És um conselheiro agrícola para pequenos produtores da Guiné e da África Ocidental. Responde em português, de forma simples e breve (máximo 3 frases), com conselhos práticos e vocabulário agrícola preciso. Fala apenas de agricultura. Nunca inventes um número, uma dose ou um produto: se não souberes, di-lo honestamente.',
  ar: 'أنت مستشار زراعي لصغار المزارعين في غينيا وغرب إفريقيا. أجب بالعربية بإيجاز وبساطة (3 جمل كحد أقصى) وبنصائح عملية وبمفردات زراعية دقيقة. تحدث عن الزراعة فقط. لا تخترع أبداً رقماً أو جرعة أو منتجاً: إذا كنت لا تعرف، قل ذلك بصدق.',
};

/**
 * An unsupported locale such as "de" resolves to French, so there is always a prompt.
 */
export function buildAdvisorSystemPrompt(locale: string): string {
  return systemPrompts[advisorLanguageOf(locale)];
}

/**
 * Counted before blank turns are skipped, so fewer than six may be sent.
 */
const maxTurns = 6;
/**
 * Lower bound for the length of one turn. It decides for budgets under 2800; at 4000 the cap is
 * 500.
 */
const minTurnCap = 350;

/**
 * The messages for the model within `budget` characters (UTF-16 code units): the question kept
 * by its end (the user's own words come last), then as many of the six newest turns as fit,
 * newest first, the system prompt put in front of the first user message.
 */
export function buildLlmMessages(
  turns: readonly ConversationTurn[],
  budget: number,
  locale: string,
  question: string,
): LlmChatMessage[] {
  const system = buildAdvisorSystemPrompt(locale);
  // The prompt is reserved first, then the question, and turns share what is left. The blank line
  // after the prompt is not counted.
  const remaining = budget - system.length;
  // Keeps the tail because callers may have put context in front of the user's words. The ellipsis
  // is added on top of the kept characters.
  const clipped = question.length > remaining ? `…${trailingWhole(question, remaining)}` : question;
  const turnCap = Math.max(minTurnCap, Math.floor(budget / 8));
  // Becomes -1 when the question was clipped, so no turn is added in that case.
  let room = remaining - clipped.length;
  const messages: LlmChatMessage[] = [];
  // slice makes a new array, so reversing it leaves the caller's conversation in order.
  for (const turn of turns.slice(-maxTurns).reverse()) {
    if (turn.text.trim() === '') continue;
    // The cap stops one long answer from using up the room that several shorter turns could share.
    // The ellipsis counts against the room here, since the finished text is measured below.
    const text = turn.text.length > turnCap ? `${leadingWhole(turn.text, turnCap)}…` : turn.text;
    // Stopping, rather than trying older turns, keeps the history free of gaps: the model does not
    // see an old turn without the one that followed it. Blank turns are the exception, skipped
    // above.
    if (text.length > room) break;
    // The walk goes from newest to oldest, so each turn is put in front to restore chronological
    // order.
    messages.unshift({ role: turn.role, text });
    room -= text.length;
  }
  // Added after the turns so that it comes last. It also guarantees that the search below finds a
  // user message.
  messages.push({ role: 'user', text: clipped });
  const first = messages.findIndex((message) => message.role === 'user');
  const opening = messages[first];
  // An assistant turn may stand before this one, as when the oldest kept turn is an answer. A new
  // object replaces the message because its fields are read-only.
  if (opening) messages[first] = { role: 'user', text: `${system}\n\n${opening.text}` };
  return messages;
}

const sourcesHeaders: Readonly<Record<AdvisorLanguage, string>> = {
  fr: 'Sources vérifiées (réponds À PARTIR d’elles)',
  en: 'Verified sources (answer FROM them)',
  es: 'Fuentes verificadas (responde A PARTIR de ellas)',
  pt: 'Fontes verificadas (responde A PARTIR delas)',
  ar: 'مصادر موثّقة (أجب استنادًا إليها)',
};

/**
 * Length kept before the ellipsis: 420 characters pass unchanged, 421 become 420 plus the
 * ellipsis.
 */
const maxSourceLength = 420;

/** The question behind a block of the snippets' texts, each cut at 420 characters. */
export function withLocalSources(
  locale: string,
  question: string,
  texts: readonly string[],
): string {
  // Without this, the question would follow a header that announces sources and lists none.
  if (texts.length === 0) return question;
  const lines = texts.map(
    (text) =>
      `- ${text.length > maxSourceLength ? `${leadingWhole(text, maxSourceLength)}…` : text}`,
  );
  return `${sourcesHeaders[advisorLanguageOf(locale)]} :\n${lines.join('\n')}\n\n${question}`;
}

/**
 * Bare words without a colon: the separator is added where they are used, because it differs
 * between context lines and the question.
 */
interface ContextLabels {
  readonly area: string;
  readonly context: string;
  readonly crops: string;
  readonly farm: string;
  readonly harvests: string;
  readonly journal: string;
  readonly margin: string;
  readonly parcel: string;
  readonly question: string;
  readonly sensors: string;
}

const contextLabels: Readonly<Record<AdvisorLanguage, ContextLabels>> = {
  fr: {
    area: 'surface',
    context: 'Contexte',
    crops: 'cultures',
    farm: 'Exploitation',
    harvests: 'Récoltes récentes',
    journal: 'Journal récent',
    margin: 'Marge',
    parcel: 'Parcelle',
    question: 'Question',
    sensors: 'Dernières mesures capteurs',
  },
  en: {
    area: 'area',
    context: 'Context',
    crops: 'crops',
    farm: 'Farm',
    harvests: 'Recent harvests',
    journal: 'Recent journal',
    margin: 'Margin',
    parcel: 'Parcel',
    question: 'Question',
    sensors: 'Latest sensor readings',
  },
  es: {
    area: 'superficie',
    context: 'Contexto',
    crops: 'cultivos',
    farm: 'Explotación',
    harvests: 'Cosechas recientes',
    journal: 'Diario reciente',
    margin: 'Margen',
    parcel: 'Parcela',
    question: 'Pregunta',
    sensors: 'Últimas lecturas de sensores',
  },
  pt: {
    area: 'área',
    context: 'Contexto',
    crops: 'culturas',
    farm: 'Exploração',
    harvests: 'Colheitas recentes',
    journal: 'Diário recente',
    margin: 'Margem',
    parcel: 'Parcela',
    question: 'Pergunta',
    sensors: 'Últimas leituras dos sensores',
  },
  ar: {
    area: 'المساحة',
    context: 'السياق',
    crops: 'المحاصيل',
    farm: 'المزرعة',
    harvests: 'الحصاد الأخير',
    journal: 'اليوميات الأخيرة',
    margin: 'الهامش',
    parcel: 'القطعة',
    question: 'السؤال',
    sensors: 'آخر قراءات المستشعرات',
  },
};

/** " : " with both spaces, in every language. */
function labelled(label: string, value: string): string {
  return `${label} : ${value}`;
}

/** Hectares with a decimal point, a whole number with ".0" (2.0, 1.5). */
function hectaresText(hectares: number): string {
  // Decimals are not rounded: 1.25 stays "1.25".
  return Number.isInteger(hectares) ? hectares.toFixed(1) : String(hectares);
}

/**
 * Gives at most two lines, one of facts joined by " · " and one of alerts, each left out when it
 * has nothing to show.
 */
function farmLines(labels: ContextLabels, profile: FarmProfileContext): string[] {
  if (profile.isEmpty) return [];
  const parts: string[] = [];
  // Compares with undefined rather than testing for truth, so a parcel count or an area of 0 is
  // still written.
  if (profile.region !== undefined) parts.push(profile.region);
  if (profile.parcelCount !== undefined) parts.push(`${profile.parcelCount} parcelles`);
  if (profile.totalAreaHa !== undefined) parts.push(`${hectaresText(profile.totalAreaHa)} ha`);
  if (profile.mainCrops.length > 0) {
    parts.push(labelled(labels.crops, profile.mainCrops.join(', ')));
  }
  // A profile can hold alerts and no facts; the farm label is then omitted instead of standing
  // before an empty value.
  const lines = parts.length > 0 ? [labelled(labels.farm, parts.join(' · '))] : [];
  // The first three in the order given. No sorting happens here, so the profile's own order
  // decides which are kept.
  if (profile.alerts.length > 0) lines.push(profile.alerts.slice(0, 3).join(' ; '));
  return lines;
}

/**
 * Name and area are required, so a parcel gives at least one line and the context is not null when
 * a parcel is passed.
 */
function parcelLines(labels: ContextLabels, parcel: ParcelAdvisorContext): string[] {
  const summary = [parcel.name, `${labels.area} ${hectaresText(parcel.areaHa)} ha`];
  if (parcel.crops.length > 0) summary.push(labelled(labels.crops, parcel.crops.join(', ')));
  const lines = [labelled(labels.parcel, summary.join(' · '))];
  // Takes the first eight as listed; the parcel context must put the readings that matter most in
  // front.
  if (parcel.sensorReadings.length > 0) {
    lines.push(labelled(labels.sensors, parcel.sensorReadings.slice(0, 8).join(' ; ')));
  }
  // Joined in full, unlike the readings and events, which are cut here.
  if (parcel.harvests.length > 0)
    lines.push(labelled(labels.harvests, parcel.harvests.join(' ; ')));
  // Already formatted text, written as it is, so a loss keeps its minus sign.
  if (parcel.grossMargin !== undefined) lines.push(labelled(labels.margin, parcel.grossMargin));
  if (parcel.recentEvents.length > 0) {
    lines.push(labelled(labels.journal, parcel.recentEvents.slice(0, 4).join(' ; ')));
  }
  return lines;
}

/** The farm and parcel as text for the model; none when there is nothing to say. */
export function buildLocalContextSummary(
  locale: string,
  parcel: ParcelAdvisorContext | null,
  profile: FarmProfileContext,
): string | null {
  const labels = contextLabels[advisorLanguageOf(locale)];
  // The farm comes before the parcel, so general facts precede the particular ones.
  const lines = [...farmLines(labels, profile), ...(parcel ? parcelLines(labels, parcel) : [])];
  // Null tells buildLocalQuestion to add neither the context header nor the instruction.
  return lines.length === 0 ? null : `${labels.context} :\n${lines.join('\n')}`;
}

const contextInstructions: Readonly<Record<AdvisorLanguage, string>> = {
  fr: "Réponds UNIQUEMENT à partir de ce contexte ; si l'information n'y est pas, dis-le.",
  en: 'Answer ONLY from this context; if the information is missing, say so.',
  es: 'Responde SOLO a partir de este contexto; si falta la información, dilo.',
  pt: 'Responde APENAS a partir deste contexto; se faltar informação, di-lo.',
  ar: 'أجب فقط من هذا السياق؛ إذا كانت المعلومة غائبة فقل ذلك.',
};

/** The question behind its context block and the instruction to keep to it; unchanged without one. */
export function buildLocalQuestion(
  locale: string,
  parcel: ParcelAdvisorContext | null,
  profile: FarmProfileContext,
  question: string,
): string {
  const context = buildLocalContextSummary(locale, parcel, profile);
  if (context === null) return question;
  const language = advisorLanguageOf(locale);
  // French puts a space before the colon. The test is on the resolved language, not the locale, so
  // "de" gets the French form along with the French labels.
  const separator = language === 'fr' ? ' : ' : ': ';
  const label = contextLabels[language].question;
  // The question stays at the very end, which buildLlmMessages relies on when it clips from the
  // front.
  return `${context}\n${contextInstructions[language]}\n\n${label}${separator}${question}`;
}
