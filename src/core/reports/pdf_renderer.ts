import {
  beginText,
  endMarkedContent,
  endText,
  fill,
  type PDFContext,
  PDFDocument,
  type PDFFont,
  PDFHexString,
  PDFName,
  PDFOperator,
  PDFOperatorNames,
  type PDFPage,
  popGraphicsState,
  pushGraphicsState,
  rectangle,
  StandardFonts,
  setFillingRgbColor,
  setFontAndSize,
  setLineWidth,
  setStrokingRgbColor,
  setTextMatrix,
  setTextRenderingMode,
  showText,
  TextRenderingMode,
} from 'pdf-lib';
import type { PdfDocumentModel, PdfTextDirection } from '../../domain/reports/pdf_document_model';
import { sanitizedPdfContent } from '../../domain/reports/sanitize_for_pdf';
import type { PdfFonts } from './pdf_fonts';
import { EmbeddedGlyphFont } from './pdf_glyph_font';
import {
  type LaidOutPage,
  PdfPageLayout,
  type PlacedLine,
  type PlacedRule,
  pageSize,
  type Rgb,
} from './pdf_page_layout';
import { type LineRun, StandardFace, TextShaper } from './pdf_text_shaper';

/**
 * The PDF file of the model, laid out in `direction`: Helvetica for what it can draw, the
 * fallback fonts (Arabic) for the rest, each fallback glyph placed where its font's layout puts
 * it so that letters join and marks sit on their letters.
 */
export async function renderPdfDocument(
  model: PdfDocumentModel,
  fonts: PdfFonts,
  direction: PdfTextDirection,
): Promise<Uint8Array> {
  const content = sanitizedPdfContent(model);
  const document = await PDFDocument.create();
  document.setAuthor(content.branding.name);
  document.setTitle(content.title);
  const [firstFallback, ...otherFallbacks] = fonts.fallback;
  const fallback: [EmbeddedGlyphFont, ...EmbeddedGlyphFont[]] = [
    EmbeddedGlyphFont.parse(firstFallback),
    ...otherFallbacks.map((bytes) => EmbeddedGlyphFont.parse(bytes)),
  ];
  const shaper = new TextShaper(
    new StandardFace(await document.embedFont(StandardFonts.Helvetica)),
    new StandardFace(await document.embedFont(StandardFonts.HelveticaBold)),
    fallback,
    direction,
  );
  for (const page of new PdfPageLayout(shaper, direction).pages(content)) {
    new PagePainter(document.addPage([pageSize.width, pageSize.height]), document.context).paint(
      page,
    );
  }
  for (const font of fallback) font.embedInto(document.context);
  return document.save();
}

/** Stroke width of the fallback glyphs standing in for bold, as a share of the font size. */
const strokedBoldShare = 1 / 30;

/**
 * Opens a span whose text is `text`: one glyph of a joining script stands for several letters
 * (the dotless body of ب, ت and ن alike), so copying and searching read this text instead. The
 * text comes in drawing order, as a reader expects of glyphs, and it restores the reading order.
 */
function actualText(text: string): PDFOperator {
  return PDFOperator.of(PDFOperatorNames.BeginMarkedContentSequence, [
    PDFName.of('Span'),
    `<< /ActualText ${PDFHexString.fromText(text).toString()} >>`,
  ]);
}

function fillColor({ red, green, blue }: Rgb): PDFOperator {
  return setFillingRgbColor(red / 255, green / 255, blue / 255);
}

function strokeColor({ red, green, blue }: Rgb): PDFOperator {
  return setStrokingRgbColor(red / 255, green / 255, blue / 255);
}

/** Draws laid-out lines and rules on one page, turning top-down positions into PDF ones. */
class PagePainter {
  private readonly fontKeys = new Map<PDFFont | EmbeddedGlyphFont, PDFName>();

  constructor(
    private readonly page: PDFPage,
    private readonly context: PDFContext,
  ) {}

  paint(laidOut: LaidOutPage): void {
    for (const rule of laidOut.rules) this.page.pushOperators(...this.rule(rule));
    for (const line of laidOut.lines) this.page.pushOperators(...this.line(line));
  }

  private rule(rule: PlacedRule): PDFOperator[] {
    const bottom = pageSize.height - rule.top - rule.height;
    return [
      pushGraphicsState(),
      fillColor(rule.color),
      rectangle(rule.left, bottom, rule.width, rule.height),
      fill(),
      popGraphicsState(),
    ];
  }

  private line({ line, style, x, baseline }: PlacedLine): PDFOperator[] {
    const y = pageSize.height - baseline;
    const operators = [pushGraphicsState(), fillColor(style.color), beginText()];
    let pen = x;
    for (const run of line.runs) {
      operators.push(...this.run(run, pen, y, style.size, style.bold, style.color));
      pen += run.width;
    }
    operators.push(endText(), popGraphicsState());
    return operators;
  }

  private run(
    run: LineRun,
    x: number,
    y: number,
    size: number,
    bold: boolean,
    color: Rgb,
  ): PDFOperator[] {
    if (run.kind === 'text') {
      return [
        setFontAndSize(this.fontKey(run.font), size),
        setTextMatrix(1, 0, 0, 1, x, y),
        showText(run.font.encodeText(run.text)),
      ];
    }
    const operators = [actualText(run.text), setFontAndSize(this.fontKey(run.font), size)];
    // The fallback fonts come in one weight: bold is drawn by stroking the outline as well.
    if (bold) {
      operators.push(
        strokeColor(color),
        setLineWidth(size * strokedBoldShare),
        setTextRenderingMode(TextRenderingMode.FillAndOutline),
      );
    }
    for (const glyph of run.glyphs) {
      operators.push(
        setTextMatrix(1, 0, 0, 1, x + glyph.x, y + glyph.y),
        showText(run.font.encodeGlyph(glyph.id)),
      );
    }
    if (bold) operators.push(setTextRenderingMode(TextRenderingMode.Fill));
    operators.push(endMarkedContent());
    return operators;
  }

  private fontKey(font: PDFFont | EmbeddedGlyphFont): PDFName {
    let key = this.fontKeys.get(font);
    if (key === undefined) {
      key =
        font instanceof EmbeddedGlyphFont
          ? this.page.node.newFontDictionary('Fallback', font.refIn(this.context))
          : this.page.node.newFontDictionary(font.name, font.ref);
      this.fontKeys.set(font, key);
    }
    return key;
  }
}
