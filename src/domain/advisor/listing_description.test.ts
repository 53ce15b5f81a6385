/*
 * Compares the generated listing text line by line, so wording, order and blank separators are all
 * fixed. A bare French sell listing serves as the base, and the other cases override some of its
 * fields to reach the optional lines, the buyer's texts and the remaining languages.
 */
import { describe, expect, it } from 'vitest';
import {
  type ListingDescriptionFields,
  professionalListingDescription,
} from './listing_description';

/**
 * Blank strings stand for fields left empty, and location is absent altogether; none of them may
 * produce a line of its own.
 */
const rice: ListingDescriptionFields = {
  cropName: 'Riz',
  sell: true,
  locale: 'fr',
  minimumOrder: '',
  quality: '',
  quantityKg: 500,
  unitName: 'kg',
  unitPriceGnf: 8_000,
  variety: '',
};

describe('professionalListingDescription', () => {
  it('writes the ten lines of a bare French sell listing', () => {
    expect(professionalListingDescription(rice).split('\n')).toEqual([
      'Riz de qualité, disponible à la vente.',
      '',
      '• Produit : Riz',
      '• Quantité disponible : 500 kg',
      '• Prix : 8 000 GNF le kg',
      "• État : produit trié, prêt pour l'enlèvement",
      '• Paiement : espèces à la livraison ou mobile money',
      '• Livraison : enlèvement sur place ou livraison à convenir',
      '',
      "Vendeur sérieux et réactif. Contactez-moi pour un échantillon, le tarif d'une commande en gros ou toute information.",
    ]);
  });

  // Buying changes both the first and the last line. The stated quality replaces the default
  // condition, and the crop name stays "Riz" because it arrives already localized.
  it('adds the trimmed variety, minimum order and place, and groups a seven-digit price twice', () => {
    const text = professionalListingDescription({
      ...rice,
      sell: false,
      locale: 'en',
      variety: ' NERICA 4 ',
      minimumOrder: '2 sacs',
      location: ' Kankan ',
      quality: 'sec, trié',
      quantityKg: 12.5,
      unitPriceGnf: 1_250_000,
      unitName: 'sac',
    });
    expect(text.split('\n')).toEqual([
      'Looking to buy Riz.',
      '',
      '• Product : Riz',
      '• Variety / grade : NERICA 4',
      '• Quantity available : 12.5 kg',
      '• Price : 1 250 000 GNF per sac',
      '• Minimum order : 2 sacs',
      '• Location : Kankan',
      '• Condition : sec, trié',
      '• Payment : cash on delivery or mobile money',
      '• Delivery : pickup on site or delivery to be arranged',
      '',
      'Serious buyer. Contact me to discuss quantity, price and delivery.',
    ]);
  });

  // A quality of spaces only counts as not given, so the default condition is written.
  it('writes 12.0 kg as 12, leaves out a missing quantity and falls back on blank quality', () => {
    const text = professionalListingDescription({ ...rice, quantityKg: 12, quality: '   ' });
    expect(text).toContain('• Quantité disponible : 12 kg');
    expect(text).toContain("• État : produit trié, prêt pour l'enlèvement");
    // The rest pattern copies the listing without the key and leaves the shared base untouched for
    // the other cases.
    const { quantityKg: _, ...withoutQuantity } = rice;
    expect(professionalListingDescription(withoutQuantity)).not.toContain('Quantité');
  });

  // German has no texts of its own and falls back on French. Only the opening line is compared
  // here.
  it.each([
    ['de', 'Riz de qualité, disponible à la vente.'],
    ['es', 'Riz de calidad, disponible para la venta.'],
    ['pt', 'Riz de qualidade, disponível para venda.'],
    ['ar', 'Riz ذو جودة، متوفر للبيع.'],
  ])('opens in the language of %s', (locale, opening) => {
    expect(professionalListingDescription({ ...rice, locale }).split('\n')[0]).toBe(opening);
  });
});
