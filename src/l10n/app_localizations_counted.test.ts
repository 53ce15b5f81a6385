import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_lookup';

/** A counted text at one count; texts with two counts take the same count twice. */
type CountedText = (texts: AppLocalizations, count: number) => string;

const counted: Readonly<Record<string, CountedText>> = {
  communityReplies: (t, n) => t.communityReplies(n),
  financeYears: (t, n) => t.financeYears(n),
  journalSensorGroupMore: (t, n) => t.journalSensorGroupMore(n),
  sensorReadingsCount: (t, n) => t.sensorReadingsCount(n),
  sensorsRemoveBody: (t, n) => t.sensorsRemoveBody(n),
  sensorsRemoved: (t, n) => t.sensorsRemoved(n),
  sensorsSyncResult: (t, n) => t.sensorsSyncResult(n, n),
  supervisorCollectorLine: (t, n) => t.supervisorCollectorLine(n, n),
  supervisorMarketLine: (t, n) => t.supervisorMarketLine(n, n),
  terrainExplainUsageCultivatedYears: (t, n) => t.terrainExplainUsageCultivatedYears(n),
};

function textAt(language: string, key: string, count: number): string {
  const text = counted[key];
  if (text === undefined) throw new Error(`no counted text ${key}`);
  return text(lookupAppLocalizations({ languageCode: language }), count);
}

describe('Spanish counted texts', () => {
  it.each<[string, string, string]>([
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
  ])('%s reads %j at 1 and %j at 2', (key, one, two) => {
    expect(textAt('es', key, 1)).toBe(one);
    expect(textAt('es', key, 2)).toBe(two);
  });
});

describe('Portuguese counted texts', () => {
  it.each<[string, string, string]>([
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
  ])('%s reads %j at 1 and %j at 2', (key, one, two) => {
    expect(textAt('pt', key, 1)).toBe(one);
    expect(textAt('pt', key, 2)).toBe(two);
  });
});
