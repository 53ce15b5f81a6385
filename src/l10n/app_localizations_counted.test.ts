/*
 * Compares texts that carry a count with their exact wording. A table of small adapters gives the
 * methods one shape, and textAt looks a text up by language and key, then calls it with the count.
 * Spanish, Portuguese and French are checked at 1 and 2 against written pairs. Arabic is checked
 * at nine counts, with the expected lists built by arabicForms. A last test covers two Arabic
 * texts whose numbers arrive as strings.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_lookup';

/** A counted text at one count; texts with two counts take the same count twice. */
type CountedText = (texts: AppLocalizations, count: number) => string;

/**
 * The keys are plain strings that the rows below repeat, so a renamed method has to be renamed
 * here and in those rows. An entry that no row names is compiled but not tested.
 */
const counted: Readonly<Record<string, CountedText>> = {
  communityReplies: (t, n) => t.communityReplies(n),
  coopMembersCount: (t, n) => t.coopMembersCount(n),
  deleteParcelConfirmWithCrops: (t, n) => t.deleteParcelConfirmWithCrops(n),
  farmParcelsCount: (t, n) => t.farmParcelsCount(n),
  financeYears: (t, n) => t.financeYears(n),
  journalSensorGroupCount: (t, n) => t.journalSensorGroupCount(n),
  journalSensorGroupMore: (t, n) => t.journalSensorGroupMore(n),
  listingAgeDays: (t, n) => t.listingAgeDays(n),
  listingAgeWeeks: (t, n) => t.listingAgeWeeks(n),
  marketNetworkDetail: (t, n) => t.marketNetworkDetail(n, n),
  reviewsCount: (t, n) => t.reviewsCount(n),
  sensorReadingsCount: (t, n) => t.sensorReadingsCount(n),
  sensorsRemoveBody: (t, n) => t.sensorsRemoveBody(n),
  sensorsRemoved: (t, n) => t.sensorsRemoved(n),
  sensorsSyncResult: (t, n) => t.sensorsSyncResult(n, n),
  supervisorCollectorLine: (t, n) => t.supervisorCollectorLine(n, n),
  supervisorDaysAgo: (t, n) => t.supervisorDaysAgo(n),
  supervisorMarketLine: (t, n) => t.supervisorMarketLine(n, n),
  supervisorQueueCount: (t, n) => t.supervisorQueueCount(n),
  terrainExplainUsageCultivatedYears: (t, n) => t.terrainExplainUsageCultivatedYears(n),
  // The date is fixed at 3/6, and the Arabic rows for zoneActivity contain the same 3/6; change
  // one and the other has to follow.
  zoneActivity: (t, n) => t.zoneActivity(n, '3/6'),
};

function textAt(language: string, key: string, count: number): string {
  const text = counted[key];
  // A key misspelt in a row gets past the compiler, because the table is indexed by string. This
  // turns it into an error that names the key, instead of a failed call on undefined.
  if (text === undefined) throw new Error(`no counted text ${key}`);
  return text(lookupAppLocalizations({ languageCode: language }), count);
}

/** Each language's counted texts at 1 and at 2. */
const singularAtOne: Readonly<
  Record<'es' | 'fr' | 'pt', readonly (readonly [string, string, string])[]>
> = {
  es: [
    ['communityReplies', '1 respuesta', '2 respuestas'],
    ['financeYears', '1 año', '2 años'],
    [
      'journalSensorGroupMore',
      '+ 1 medición anterior (ver la ficha del sensor)',
      '+ 2 mediciones anteriores (ver la ficha del sensor)',
    ],
    ['sensorReadingsCount', '1 lectura', '2 lecturas'],
    [
      'sensorsRemoveBody',
      'Esto elimina 1 lectura de este sensor del registro. Úsalo para un sensor reemplazado o retirado.',
      'Esto elimina las 2 lecturas de este sensor del registro. Úsalo para un sensor reemplazado o retirado.',
    ],
    ['sensorsRemoved', '1 lectura eliminada', '2 lecturas eliminadas'],
    [
      'sensorsSyncResult',
      '1 lectura guardada, 1 descartada',
      '2 lecturas guardadas, 2 descartadas',
    ],
    ['supervisorCollectorLine', '1 registro · 1 pendiente', '2 registros · 2 pendientes'],
    ['supervisorMarketLine', '1 validado · 1 pendiente', '2 validados · 2 pendientes'],
    [
      'terrainExplainUsageCultivatedYears',
      'Cultivada desde hace 1 año aproximadamente: aplique rotaciones y enmiendas orgánicas para mantener la fertilidad.',
      'Cultivada desde hace unos 2 años: aplique rotaciones y enmiendas orgánicas para mantener la fertilidad.',
    ],
  ],
  pt: [
    ['communityReplies', '1 resposta', '2 respostas'],
    ['financeYears', '1 ano', '2 anos'],
    [
      'journalSensorGroupMore',
      '+ 1 medição mais antiga (ver a ficha do sensor)',
      '+ 2 medições mais antigas (ver a ficha do sensor)',
    ],
    ['sensorReadingsCount', '1 leitura', '2 leituras'],
    [
      'sensorsRemoveBody',
      'Isto apaga 1 leitura deste sensor do registo. Usa para um sensor substituído ou removido.',
      'Isto apaga as 2 leituras deste sensor do registo. Usa para um sensor substituído ou removido.',
    ],
    ['sensorsRemoved', '1 leitura removida', '2 leituras removidas'],
    [
      'sensorsSyncResult',
      '1 leitura guardada, 1 descartada',
      '2 leituras guardadas, 2 descartadas',
    ],
    ['supervisorCollectorLine', '1 registo · 1 pendente', '2 registos · 2 pendentes'],
    ['supervisorMarketLine', '1 validado · 1 pendente', '2 validados · 2 pendentes'],
    [
      'terrainExplainUsageCultivatedYears',
      'Cultivada há cerca de 1 ano: pratique rotações e correções orgânicas para manter a fertilidade.',
      'Cultivada há cerca de 2 anos: pratique rotações e correções orgânicas para manter a fertilidade.',
    ],
  ],
  fr: [
    ['communityReplies', '1 réponse', '2 réponses'],
    ['financeYears', '1 an', '2 ans'],
    [
      'journalSensorGroupMore',
      '+ 1 relevé plus ancien (voir la fiche capteur)',
      '+ 2 relevés plus anciens (voir la fiche capteur)',
    ],
    ['sensorReadingsCount', '1 relevé', '2 relevés'],
    [
      'sensorsRemoveBody',
      'Cela efface 1 relevé de ce capteur du journal. À utiliser pour un capteur remplacé ou retiré.',
      'Cela efface les 2 relevés de ce capteur du journal. À utiliser pour un capteur remplacé ou retiré.',
    ],
    ['sensorsRemoved', '1 relevé retiré', '2 relevés retirés'],
    ['sensorsSyncResult', '1 relevé enregistré, 1 écarté', '2 relevés enregistrés, 2 écartés'],
    ['supervisorCollectorLine', '1 relevé · 1 en attente', '2 relevés · 2 en attente'],
    ['supervisorMarketLine', '1 validé · 1 en attente', '2 validés · 2 en attente'],
    [
      'terrainExplainUsageCultivatedYears',
      'Cultivée depuis environ 1 an : pratiquez rotations et amendements organiques pour entretenir la fertilité.',
      'Cultivée depuis environ 2 ans : pratiquez rotations et amendements organiques pour entretenir la fertilité.',
    ],
  ],
};

// The const assertion keeps the three codes as literal types, which is what lets language index
// singularAtOne without a cast. A language added to that table is not tested until its code is
// listed here too.
describe.each(['es', 'pt', 'fr'] as const)('%s counted texts give 1 the singular', (language) => {
  // A row is spread over the three parameters, so the order key, text at 1, text at 2 matters. The
  // row for financeYears in Spanish expects '1 año' and then '2 años'.
  it.each(singularAtOne[language])('%s reads %j at 1 and %j at 2', (key, one, two) => {
    expect(textAt(language, key, 1)).toBe(one);
    expect(textAt(language, key, 2)).toBe(two);
  });
});

/** Counts that reach each Arabic form: zero, one, two, few (3–10), many (11–99), other (from 100). */
const arabicCounts = [0, 1, 2, 3, 10, 11, 99, 100, 101] as const;

/** The forms of an Arabic counted text, N standing for the count; the expected text at each count. */
function arabicForms(
  zero: string,
  one: string,
  two: string,
  few: string,
  many: string,
  other: string,
): readonly string[] {
  // Replaces each capital N, so a text with two counts is filled in both places: 'N قراءة · N
  // معلقة' at 100 becomes '100 قراءة · 100 معلقة'. A form must therefore hold no other capital N.
  const withCount = (form: string, count: number) => form.replaceAll('N', String(count));
  // Mapping over arabicCounts keeps the expected texts in the same order and number as the actual
  // ones, so a count added to that list extends both sides at once.
  return arabicCounts.map((count) => {
    // Zero goes through withCount because the texts differ here: some have words without a digit,
    // such as 'لا قطع', and others show the number, so that 'N عضو' becomes '0 عضو'.
    if (count === 0) return withCount(zero, count);
    // The forms for 1 and 2 are returned untouched, since Arabic can say them in the noun itself.
    // An N in them would stay a letter, which is why sensorsSyncResult writes its second number
    // out as 1 and 2.
    if (count === 1) return one;
    if (count === 2) return two;
    // 0, 1 and 2 have returned by now, so this branch takes 3 and 10 from the list.
    if (count <= 10) return withCount(few, count);
    // 11 and 99 take the many form, 100 and 101 the other form. The split suits the counts listed
    // above: in the Arabic plural rules the last two digits decide, so 103 is few again and would
    // need a branch of its own before joining the list.
    return withCount(count < 100 ? many : other, count);
  });
}

describe('Arabic counted texts agree with their number', () => {
  // The type argument fixes a row as a key and its list of texts; without it the mixed array would
  // be inferred more loosely and the callback's parameters with it.
  it.each<[string, readonly string[]]>([
    [
      'farmParcelsCount',
      arabicForms('لا قطع', 'قطعة واحدة', 'قطعتان', 'N قطع', 'N قطعة', 'N قطعة'),
    ],
    ['coopMembersCount', arabicForms('N عضو', 'عضو واحد', 'عضوان', 'N أعضاء', 'N عضوًا', 'N عضو')],
    [
      'reviewsCount',
      arabicForms('لا مراجعات', 'مراجعة واحدة', 'مراجعتان', 'N مراجعات', 'N مراجعة', 'N مراجعة'),
    ],
    [
      'zoneActivity',
      arabicForms(
        'N تدخل · آخرها 3/6',
        'تدخل واحد · آخره 3/6',
        'تدخلان · آخرهما 3/6',
        'N تدخلات · آخرها 3/6',
        'N تدخلًا · آخرها 3/6',
        'N تدخل · آخرها 3/6',
      ),
    ],
    [
      'marketNetworkDetail',
      arabicForms(
        'N قراءة محققة · N سوق (30 يوما)',
        'قراءة واحدة محققة · سوق واحدة (30 يوما)',
        'قراءتان محققتان · سوقان (30 يوما)',
        'N قراءات محققة · N أسواق (30 يوما)',
        'N قراءة محققة · N سوقًا (30 يوما)',
        'N قراءة محققة · N سوق (30 يوما)',
      ),
    ],
    [
      'journalSensorGroupCount',
      arabicForms('N قراءة', 'قراءة واحدة', 'قراءتان', 'N قراءات', 'N قراءة', 'N قراءة'),
    ],
    [
      'sensorReadingsCount',
      arabicForms('N قراءة', 'قراءة واحدة', 'قراءتان', 'N قراءات', 'N قراءة', 'N قراءة'),
    ],
    [
      'supervisorQueueCount',
      arabicForms(
        'القائمة محدثة — لا قراءات معلقة',
        'قراءة واحدة معلقة',
        'قراءتان معلقتان',
        'N قراءات معلقة',
        'N قراءة معلقة',
        'N قراءة معلقة',
      ),
    ],
    [
      'supervisorDaysAgo',
      arabicForms('اليوم', 'أمس', 'منذ يومين', 'منذ N أيام', 'منذ N يومًا', 'منذ N يوم'),
    ],
    ['communityReplies', arabicForms('N ردّ', 'ردّ واحد', 'ردّان', 'N ردود', 'N ردًّا', 'N ردّ')],
    ['financeYears', arabicForms('N سنة', 'سنة واحدة', 'سنتان', 'N سنوات', 'N سنة', 'N سنة')],
    [
      'deleteParcelConfirmWithCrops',
      arabicForms(
        'حذف هذه القطعة سيحذف أيضًا N محصول مرتبط. هل تريد المتابعة؟',
        'حذف هذه القطعة سيحذف أيضًا محصولًا واحدًا مرتبطًا. هل تريد المتابعة؟',
        'حذف هذه القطعة سيحذف أيضًا محصولين مرتبطين. هل تريد المتابعة؟',
        'حذف هذه القطعة سيحذف أيضًا N محاصيل مرتبطة. هل تريد المتابعة؟',
        'حذف هذه القطعة سيحذف أيضًا N محصولًا مرتبطًا. هل تريد المتابعة؟',
        'حذف هذه القطعة سيحذف أيضًا N محصول مرتبط. هل تريد المتابعة؟',
      ),
    ],
    [
      'journalSensorGroupMore',
      arabicForms(
        '+ N قراءة أقدم (انظر صفحة المستشعر)',
        '+ قراءة واحدة أقدم (انظر صفحة المستشعر)',
        '+ قراءتان أقدم (انظر صفحة المستشعر)',
        '+ N قراءات أقدم (انظر صفحة المستشعر)',
        '+ N قراءة أقدم (انظر صفحة المستشعر)',
        '+ N قراءة أقدم (انظر صفحة المستشعر)',
      ),
    ],
    [
      'listingAgeDays',
      arabicForms(
        'قبل N يوم',
        'قبل يوم واحد',
        'قبل يومين',
        'قبل N أيام',
        'قبل N يومًا',
        'قبل N يوم',
      ),
    ],
    [
      'listingAgeWeeks',
      arabicForms(
        'قبل N أسبوع',
        'قبل أسبوع واحد',
        'قبل أسبوعين',
        'قبل N أسابيع',
        'قبل N أسبوعًا',
        'قبل N أسبوع',
      ),
    ],
    [
      'sensorsRemoved',
      arabicForms(
        'تمت إزالة N قراءة',
        'تمت إزالة قراءة واحدة',
        'تمت إزالة قراءتين',
        'تمت إزالة N قراءات',
        'تمت إزالة N قراءة',
        'تمت إزالة N قراءة',
      ),
    ],
    [
      'sensorsSyncResult',
      arabicForms(
        'تم حفظ N قراءة، وتجاهل N',
        'تم حفظ قراءة واحدة، وتجاهل 1',
        'تم حفظ قراءتين، وتجاهل 2',
        'تم حفظ N قراءات، وتجاهل N',
        'تم حفظ N قراءة، وتجاهل N',
        'تم حفظ N قراءة، وتجاهل N',
      ),
    ],
    [
      'supervisorCollectorLine',
      arabicForms(
        'N قراءة · N معلقة',
        'قراءة واحدة · 1 معلقة',
        'قراءتان · 2 معلقة',
        'N قراءات · N معلقة',
        'N قراءة · N معلقة',
        'N قراءة · N معلقة',
      ),
    ],
    [
      'terrainExplainUsageCultivatedYears',
      arabicForms('N سنة', 'سنة واحدة', 'سنتين', 'N سنوات', 'N سنة', 'N سنة').map(
        (since) =>
          `مزروعة منذ نحو ${since}: اعتمد الدورات الزراعية والتعديلات العضوية للحفاظ على الخصوبة.`,
      ),
    ],
  ])('%s', (key, expected) => {
    // Comparing the nine texts as one array makes a failure show the whole set of forms, so a
    // wrong boundary between few and many can be told from a single misspelt form.
    expect(arabicCounts.map((count) => textAt('ar', key, count))).toEqual(expected);
  });

  // These methods receive their numbers as strings, already formatted, so they have no number to
  // choose a plural form by. The wording gets round agreement by putting the count after a label
  // and a colon.
  it('word the counts that arrive as text so that they read right for any number', () => {
    const texts = lookupAppLocalizations({ languageCode: 'ar' });
    // With 11 a noun after the number would need the many form and with 3 the few form; 'الأيام
    // المتبقية: 11' stays correct for both because the noun comes first.
    expect(texts.alertCropStage('الذرة', 'الإزهار', '11')).toBe(
      'الذرة: الإزهار — الأيام المتبقية: 11',
    );
    // Four strings in a row are easy to swap without a type error. The distinct values 12, 5, a
    // weekday and 33 make a swapped argument visible in the result.
    expect(texts.advisorWeatherRain('12', '5', 'الثلاثاء', '33')).toBe(
      'الطقس 7 أيام: مطر 12 مم، الأيام الممطرة: 5 (التالي في الثلاثاء)، أقصى 33 °م',
    );
  });
});
