import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalString,
  requiredDateTimeOrDay,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

export const outbreakLevels = ['watch', 'alert', 'critical'] as const;

/** How serious an outbreak is, least serious first; written in JSON by member name. */
export type OutbreakLevel = (typeof outbreakLevels)[number];

function isOutbreakLevel(text: string): text is OutbreakLevel {
  return (outbreakLevels as readonly string[]).includes(text);
}

/** The level of its exact, case-sensitive member name. */
export function outbreakLevelFrom(text: string): OutbreakLevel {
  if (!isOutbreakLevel(text)) {
    throw new InvalidArgumentError('level', `unknown outbreak level: ${text}`);
  }
  return text;
}

/** One outbreak gathered by the backend from anonymous reports. */
export class OutbreakAlert {
  constructor(
    readonly id: string,
    /** The disease code ("cmd", "cbsd"); other codes pass through unchanged. */
    readonly label: string,
    readonly level: OutbreakLevel,
    /** Kilometres from the user's parcels; 0 on the map list, which does not carry it. */
    readonly distanceKm: number,
    readonly centroidLat: number,
    readonly centroidLon: number,
    readonly lastActivityAt: Date,
    readonly crop: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonValue | undefined): OutbreakAlert {
    const map = asJsonObject(json, 'outbreak');
    return OutbreakAlert.read(map, requiredNumber(map, 'distance_km'));
  }

  /** An outbreak of the map list, whose distance is not read. */
  static fromMapJson(json: JsonValue | undefined): OutbreakAlert {
    return OutbreakAlert.read(asJsonObject(json, 'outbreak'), 0);
  }

  private static read(map: JsonObject, distanceKm: number): OutbreakAlert {
    return new OutbreakAlert(
      requiredString(map, 'id'),
      requiredString(map, 'label'),
      outbreakLevelFrom(requiredString(map, 'level')),
      distanceKm,
      requiredNumber(map, 'centroid_lat'),
      requiredNumber(map, 'centroid_lon'),
      requiredDateTimeOrDay(map, 'last_activity_at'),
      optionalString(map, 'crop'),
    );
  }
}

/** One 5-character cell of an outbreak on the map, with its number of reports. */
export class OutbreakMapCell {
  constructor(
    readonly cell5: string,
    readonly level: OutbreakLevel,
    readonly reports: number,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: JsonValue | undefined): OutbreakMapCell {
    const map = asJsonObject(json, 'cell');
    const reports = requiredNumber(map, 'reports');
    if (!Number.isInteger(reports)) throw new FormatError('reports: integer expected');
    return new OutbreakMapCell(
      requiredString(map, 'cell5'),
      outbreakLevelFrom(requiredString(map, 'level')),
      reports,
    );
  }
}

/** One outbreak of the radar map with the cells it covers. */
export interface OutbreakMapItem {
  readonly cells: readonly OutbreakMapCell[];
  readonly outbreak: OutbreakAlert;
}
