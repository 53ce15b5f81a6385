/*
 * Checks the forum labels against the real texts of five languages. Looping over the full lists of
 * spaces and reasons means that a value added to either is tested in each language without a
 * change here.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { AppLocalizationsPt } from '../../l10n/app_localizations_pt';
import { ForumSpaceL10n, ReportReasonL10n } from './forum_l10n';
import { reportReasons } from './forum_report';
import { forumSpaces } from './forum_space';

describe('forum labels', () => {
  it.each([
    AppLocalizationsAr,
    AppLocalizationsEn,
    AppLocalizationsEs,
    AppLocalizationsFr,
    AppLocalizationsPt,
  ])('name every space and reason in %o', (Texts) => {
    const texts = new Texts();
    // An empty label would leave a choice without a name on screen.
    for (const space of forumSpaces) expect(ForumSpaceL10n.label(space, texts)).not.toBe('');
    for (const reason of reportReasons) expect(ReportReasonL10n.label(reason, texts)).not.toBe('');
  });

  it('names the crops space as the farm’s crops', () => {
    const fr = new AppLocalizationsFr();
    // Compared with the farm text itself, so rewording that text does not break the test.
    expect(ForumSpaceL10n.label('crops', fr)).toBe(fr.farmStatCrops);
    expect(ReportReasonL10n.label('offTopic', fr)).toBe('Hors-sujet (pas agricole)');
  });
});
