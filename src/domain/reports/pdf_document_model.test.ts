/*
 * Checks what the document model refuses, what it fills in and what it copies. Construction is the
 * one point of validation, so the tests build models from a valid set of fields with single
 * changes and then read the result.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from './invalid_argument_error';
import {
  defaultPdfBranding,
  PdfDocumentModel,
  type PdfDocumentModelInit,
} from './pdf_document_model';

const valid: PdfDocumentModelInit = {
  title: 'Facture de vente',
  documentNumber: 'KL-FACTURE-20250307-0915',
  generatedAt: new Date('2025-03-07T09:15:42Z'),
  sections: [],
  legalLines: [],
};

/**
 * Gives the refusal, or null when the model was accepted. Any other error is thrown again, so an
 * unrelated failure cannot pass for a refusal.
 */
function refusal(init: PdfDocumentModelInit): InvalidArgumentError | null {
  try {
    new PdfDocumentModel(init);
    return null;
  } catch (error) {
    if (error instanceof InvalidArgumentError) return error;
    throw error;
  }
}

describe('PdfDocumentModel', () => {
  // With both texts blank the title is named, because it is checked first.
  it.each([
    ['a title of spaces', { title: '   ' }, 'title'],
    ['an empty title', { title: '' }, 'title'],
    ['a number of spaces', { documentNumber: ' \t ' }, 'documentNumber'],
    ['a blank title and a blank number', { title: ' ', documentNumber: ' ' }, 'title'],
  ])('refuses %s, naming %s', (_case, change, argumentName) => {
    const error = refusal({ ...valid, ...change });
    expect(error?.argumentName).toBe(argumentName);
    expect(error?.message).toBe('ne doit pas être vide');
  });

  // Trimming serves just the blank check, so the outer spaces of the title survive.
  it('keeps the texts as given, with no subtitle and the default branding unless told', () => {
    const model = new PdfDocumentModel({ ...valid, title: '  Facture  ' });
    expect(model.title).toBe('  Facture  ');
    expect(model.subtitle).toBeNull();
    expect(model.branding).toEqual({
      name: 'Kalimbora',
      tagline: 'Agriculture de précision',
      contact: 'contact@kalimbora.example',
    });
    expect(model.branding).toBe(defaultPdfBranding);
  });

  // Both a Date and an array can change after being passed in, so the model must hold its own
  // copies.
  it('is not changed by later changes to what it was made from', () => {
    const sections = [{ title: 'Total', fields: [] }];
    const generatedAt = new Date('2025-03-07T09:15:00Z');
    const model = new PdfDocumentModel({ ...valid, sections, generatedAt });
    sections.push({ title: 'Autre', fields: [] });
    generatedAt.setUTCFullYear(2030);
    expect(model.sections).toEqual([{ title: 'Total', fields: [] }]);
    expect(model.generatedAtLabel).toBe('2025-03-07 09:15 UTC');
  });

  // Seconds are dropped, not rounded, and the day follows UTC: 20:15 at −05:00 is 01:15 the next
  // day. A year below 1000 is not padded.
  it.each([
    ['2025-03-07T09:05:59.999Z', '2025-03-07 09:05 UTC'],
    ['2025-12-31T23:59:00+03:00', '2025-12-31 20:59 UTC'],
    ['2026-01-01T00:30:00+01:00', '2025-12-31 23:30 UTC'],
    ['2025-06-30T20:15:00-05:00', '2025-07-01 01:15 UTC'],
    ['0999-01-02T03:04:00Z', '999-01-02 03:04 UTC'],
  ])('labels the time %s as %s', (time, label) => {
    expect(new PdfDocumentModel({ ...valid, generatedAt: new Date(time) }).generatedAtLabel).toBe(
      label,
    );
  });
});
