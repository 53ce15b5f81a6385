import { InvalidArgumentError } from './invalid_argument_error';
import { utcMinuteLabel } from './utc_minute';

/** One row of a section: a label at the start and its already formatted value at the end. */
export interface PdfField {
  readonly label: string;
  readonly value: string;
  /** Prints the value bold, as totals are. */
  readonly emphasizeTotal: boolean;
}

export interface PdfSection {
  readonly title: string;
  readonly fields: readonly PdfField[];
}

/** Who the document comes from, printed in the header and footer of every page. */
export interface PdfBranding {
  readonly name: string;
  readonly tagline: string;
  readonly contact: string;
}

/** The address readers of a document write to. */
export const productContactEmail = 'contact@kalimbora.example';

export const defaultPdfBranding: PdfBranding = Object.freeze({
  name: 'Kalimbora',
  tagline: 'Agriculture de précision',
  contact: productContactEmail,
});

export type PdfTextDirection = 'ltr' | 'rtl';

/** What a document prints, whether checked by the model's constructor or not. */
export interface PdfDocumentContent {
  readonly title: string;
  readonly subtitle: string | null;
  readonly documentNumber: string;
  readonly generatedAt: Date;
  readonly sections: readonly PdfSection[];
  readonly legalLines: readonly string[];
  readonly branding: PdfBranding;
}

export interface PdfDocumentModelInit {
  readonly title: string;
  readonly subtitle?: string | null;
  readonly documentNumber: string;
  readonly generatedAt: Date;
  readonly sections: readonly PdfSection[];
  readonly legalLines: readonly string[];
  readonly branding?: PdfBranding;
}

function requireNotBlank(value: string, argumentName: string): string {
  if (value.trim() === '') throw new InvalidArgumentError(argumentName, 'ne doit pas être vide');
  return value;
}

/**
 * A printable document as the feature that owns it describes it; the renderer gives every model
 * the same layout. A blank title, then a blank number, is refused.
 */
export class PdfDocumentModel implements PdfDocumentContent {
  readonly title: string;
  readonly subtitle: string | null;
  readonly documentNumber: string;
  readonly generatedAt: Date;
  readonly sections: readonly PdfSection[];
  readonly legalLines: readonly string[];
  readonly branding: PdfBranding;

  constructor(init: PdfDocumentModelInit) {
    this.title = requireNotBlank(init.title, 'title');
    this.documentNumber = requireNotBlank(init.documentNumber, 'documentNumber');
    this.subtitle = init.subtitle ?? null;
    this.generatedAt = new Date(init.generatedAt.getTime());
    this.sections = Object.freeze([...init.sections]);
    this.legalLines = Object.freeze([...init.legalLines]);
    this.branding = init.branding ?? defaultPdfBranding;
    Object.freeze(this);
  }

  /** When the document was made, in UTC to the minute: 2025-03-07 09:05 UTC. */
  get generatedAtLabel(): string {
    return utcMinuteLabel(this.generatedAt);
  }
}
