import type {
  PdfDocumentContent,
  PdfField,
  PdfTextDirection,
} from '../../domain/reports/pdf_document_model';
import { utcMinuteLabel } from '../../domain/reports/utc_minute';
import type { LineStyle, ShapedLine, TextShaper } from './pdf_text_shaper';

/** A colour by its 0-255 components. */
export interface Rgb {
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

export interface TextStyle extends LineStyle {
  readonly color: Rgb;
}

/** A line on a page: `x` from the left edge, `baseline` from the top edge, in points. */
export interface PlacedLine {
  readonly line: ShapedLine;
  readonly style: TextStyle;
  readonly x: number;
  readonly baseline: number;
}

/** A filled bar, from the top-left corner of the page. */
export interface PlacedRule {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly color: Rgb;
}

export interface LaidOutPage {
  readonly lines: readonly PlacedLine[];
  readonly rules: readonly PlacedRule[];
}

/** A4 portrait, in points. */
export const pageSize = { width: 595.28, height: 841.89 };
const margin = 32;
const contentLeft = margin;
const contentRight = pageSize.width - margin;
const contentWidth = contentRight - contentLeft;
/** The least space between the two ends of a row. */
const rowGap = 16;

const black: Rgb = { red: 0, green: 0, blue: 0 };
const brandGreen: Rgb = { red: 31, green: 122, blue: 70 };
const grey: Rgb = { red: 107, green: 107, blue: 107 };

const styles = {
  brandName: { size: 18, bold: true, color: brandGreen },
  tagline: { size: 9, bold: false, color: grey },
  documentNumber: { size: 9, bold: false, color: grey },
  title: { size: 16, bold: true, color: black },
  subtitle: { size: 11, bold: false, color: grey },
  generatedAt: { size: 9, bold: false, color: grey },
  sectionTitle: { size: 12, bold: true, color: brandGreen },
  label: { size: 10, bold: false, color: black },
  value: { size: 10, bold: false, color: black },
  total: { size: 10, bold: true, color: black },
  legal: { size: 8, bold: false, color: grey },
  footer: { size: 8, bold: false, color: grey },
} satisfies Record<string, TextStyle>;

/** Something laid out, its lines and rules measured from its own top. */
interface Box {
  readonly height: number;
  readonly lines: readonly PlacedLine[];
  readonly rules: readonly PlacedRule[];
}

type FlowItem =
  { readonly kind: 'gap'; readonly height: number } | ({ readonly kind: 'box' } & Box);

const gap = (height: number): FlowItem => ({ kind: 'gap', height });

function moved(box: Box, down: number): Box {
  return {
    height: box.height,
    lines: box.lines.map((line) => ({ ...line, baseline: line.baseline + down })),
    rules: box.rules.map((rule) => ({ ...rule, top: rule.top + down })),
  };
}

function merged(boxes: readonly Box[], height: number): Box {
  return {
    height,
    lines: boxes.flatMap((box) => box.lines),
    rules: boxes.flatMap((box) => box.rules),
  };
}

const widest = (lines: readonly ShapedLine[]) => Math.max(0, ...lines.map((line) => line.width));

type Alignment = 'start' | 'right';

/** Lays a document's content out on pages for one text direction. */
export class PdfPageLayout {
  constructor(
    private readonly shaper: TextShaper,
    private readonly direction: PdfTextDirection,
  ) {}

  pages(content: PdfDocumentContent): LaidOutPage[] {
    const header = this.header(content);
    const footerHeight = this.footer(content, 1, 1).height;
    const bodyTop = margin + header.height;
    const bodyHeight = pageSize.height - 2 * margin - header.height - footerHeight;
    const bodies = paginate(this.body(content), bodyHeight);
    return bodies.map((body, index) => {
      const footer = this.footer(content, index + 1, bodies.length);
      return merged(
        [
          moved(header, margin),
          moved(body, bodyTop),
          moved(footer, pageSize.height - margin - footer.height),
        ],
        pageSize.height,
      );
    });
  }

  /** The branding column at the start and the number at the end, on their bottom edge; a rule. */
  private header(content: PdfDocumentContent): Box {
    const { branding } = content;
    const numberLines = this.shaper.wrap(
      content.documentNumber,
      styles.documentNumber,
      contentWidth / 2,
    );
    const numberWidth = widest(numberLines);
    const columnWidth = contentWidth - numberWidth - rowGap;
    const column = this.stack(
      [
        ...this.styled(branding.name, styles.brandName, columnWidth),
        ...this.styled(branding.tagline, styles.tagline, columnWidth),
      ],
      this.startLeft(columnWidth),
      columnWidth,
    );
    const number = this.stack(
      numberLines.map((line) => ({ line, style: styles.documentNumber })),
      this.endLeft(numberWidth),
      numberWidth,
    );
    const rowHeight = Math.max(column.height, number.height);
    const ruleTop = rowHeight + 8;
    const rule: Box = {
      height: 0,
      lines: [],
      rules: [
        { left: contentLeft, top: ruleTop, width: contentWidth, height: 1.5, color: brandGreen },
      ],
    };
    return merged(
      [moved(column, rowHeight - column.height), moved(number, rowHeight - number.height), rule],
      ruleTop + 1.5 + 12,
    );
  }

  /** The branding, the contact and the page count, against the right edge in both directions. */
  private footer(content: PdfDocumentContent, page: number, pageCount: number): Box {
    const { branding } = content;
    const text = `${branding.name} · ${branding.contact} · ${page}/${pageCount}`;
    const lines = this.styled(text, styles.footer, contentWidth);
    return moved(this.stack(lines, contentLeft, contentWidth, 'right'), 8);
  }

  private body(content: PdfDocumentContent): FlowItem[] {
    const items: FlowItem[] = [
      ...this.paragraph(content.title, styles.title),
      ...(content.subtitle === null ? [] : this.paragraph(content.subtitle, styles.subtitle)),
      gap(2),
      ...this.paragraph(utcMinuteLabel(content.generatedAt), styles.generatedAt),
      gap(16),
    ];
    for (const section of content.sections) {
      items.push(
        ...this.paragraph(section.title, styles.sectionTitle),
        gap(4),
        ...section.fields.map((field) => this.fieldRow(field)),
        gap(12),
      );
    }
    if (content.legalLines.length > 0) {
      items.push(
        gap(8),
        ...content.legalLines.flatMap((line) => this.paragraph(line, styles.legal)),
      );
    }
    return items;
  }

  /** Every line of the text its own item, so that pages may break between them. */
  private paragraph(text: string, style: TextStyle): FlowItem[] {
    return this.styled(text, style, contentWidth).map((line) => ({
      kind: 'box',
      ...this.stack([line], contentLeft, contentWidth),
    }));
  }

  /**
   * The label at the start and the value at the end, centred on each other. When both do not
   * fit on one line, the value keeps up to half the width and both wrap in their share.
   */
  private fieldRow(field: PdfField): FlowItem {
    const valueStyle = field.emphasizeTotal ? styles.total : styles.value;
    const labelNatural = widest(this.shaper.wrap(field.label, styles.label, Infinity));
    const valueNatural = widest(this.shaper.wrap(field.value, valueStyle, Infinity));
    const valueShare =
      labelNatural + rowGap + valueNatural <= contentWidth
        ? valueNatural
        : Math.min(
            valueNatural,
            Math.max((contentWidth - rowGap) / 2, contentWidth - rowGap - labelNatural),
          );
    const labelShare = contentWidth - rowGap - valueShare;
    const labelLines = this.styled(field.label, styles.label, labelShare);
    const valueLines = this.styled(field.value, valueStyle, valueShare);
    const valueWidth = widest(valueLines.map(({ line }) => line));
    const label = this.stack(labelLines, this.startLeft(labelShare), labelShare);
    const value = this.stack(valueLines, this.endLeft(valueWidth), valueWidth);
    const inner = Math.max(label.height, value.height);
    return {
      kind: 'box',
      ...merged(
        [
          moved(label, 2 + (inner - label.height) / 2),
          moved(value, 2 + (inner - value.height) / 2),
        ],
        inner + 4,
      ),
    };
  }

  private styled(text: string, style: TextStyle, maxWidth: number) {
    return this.shaper.wrap(text, style, maxWidth).map((line) => ({ line, style }));
  }

  /** The left edge of a box of that width at the start of the line. */
  private startLeft(width: number): number {
    return this.direction === 'ltr' ? contentLeft : contentRight - width;
  }

  /** The left edge of a box of that width at the end of the line. */
  private endLeft(width: number): number {
    return this.direction === 'ltr' ? contentRight - width : contentLeft;
  }

  /** Lines one under the other in a box, each against the box's start (or its right edge). */
  private stack(
    lines: readonly { readonly line: ShapedLine; readonly style: TextStyle }[],
    left: number,
    width: number,
    alignment: Alignment = 'start',
  ): Box {
    const fromRight = alignment === 'right' || this.direction === 'rtl';
    let top = 0;
    const placed = lines.map(({ line, style }) => {
      const x = fromRight ? left + width - line.width : left;
      const baseline = top + line.ascent;
      top += line.ascent + line.descent;
      return { line, style, x, baseline };
    });
    return { height: top, lines: placed, rules: [] };
  }
}

/**
 * The body items cut into pages of that height, breaking only between items. A gap that does
 * not fit ends the page and is not carried over; an item taller than a page gets a page alone.
 */
function paginate(items: readonly FlowItem[], pageHeight: number): Box[] {
  const pages: Box[][] = [[]];
  let top = 0;
  for (const item of items) {
    if (item.kind === 'gap') {
      top = Math.min(top + item.height, pageHeight);
      continue;
    }
    const current = pages.at(-1) ?? [];
    if (top + item.height > pageHeight && current.length > 0) {
      pages.push([]);
      top = 0;
    }
    pages.at(-1)?.push(moved(item, top));
    top += item.height;
  }
  return pages.map((boxes) => merged(boxes, pageHeight));
}
