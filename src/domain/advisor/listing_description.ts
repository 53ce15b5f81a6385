/*
 * Builds the plain-text description of a crop listing from the card's fields and a table of fixed
 * phrases per language. The locale picks one set of phrases, optional fields are trimmed and
 * reduced to null when blank, and the price is grouped and joined to its unit. The lines are then
 * collected in display order and joined with line breaks. The functions share no state besides the
 * constant table, so equal fields give equal text.
 */
import { shortNumberText } from '../agronomy/journal_number_text';
import { type AdvisorLanguage, advisorLanguageOf } from './advisor_language';

/**
 * The phrases one language must supply. Every member is required, so a translation that lacks one
 * does not compile.
 */
interface ListingStrings {
  /**
   * The openings are functions because the crop name stands at a different place in each sentence:
   * first in French, last but for the full stop in "Looking to buy Riz."
   */
  readonly sellOpening: (crop: string) => string;
  readonly buyOpening: (crop: string) => string;
  /**
   * Holds the currency as well as the unit; the caller puts only the number in front, as in "8
   * 000" + "GNF le kg".
   */
  readonly priceUnit: (unit: string) => string;
  readonly product: string;
  readonly variety: string;
  readonly quantity: string;
  readonly price: string;
  readonly minimumOrder: string;
  readonly location: string;
  readonly condition: string;
  /**
   * Stands in for the quality when the user gave none, so the condition line is always present.
   */
  readonly defaultCondition: string;
  readonly payment: string;
  readonly paymentText: string;
  readonly delivery: string;
  readonly deliveryText: string;
  readonly sellerClosing: string;
  readonly buyerClosing: string;
}

/**
 * Keyed by AdvisorLanguage: adding a language to that type makes the compiler ask for its phrases
 * here.
 */
const listingStrings: Readonly<Record<AdvisorLanguage, ListingStrings>> = {
  fr: {
    sellOpening: (crop) => `${crop} de qualité, disponible à la vente.`,
    buyOpening: (crop) => `Recherche ${crop} à l'achat.`,
    priceUnit: (unit) => `GNF le ${unit}`,
    product: 'Produit',
    variety: 'Variété / calibre',
    quantity: 'Quantité disponible',
    price: 'Prix',
    minimumOrder: 'Commande minimum',
    location: 'Localisation',
    condition: 'État',
    defaultCondition: "produit trié, prêt pour l'enlèvement",
    payment: 'Paiement',
    paymentText: 'espèces à la livraison ou mobile money',
    delivery: 'Livraison',
    deliveryText: 'enlèvement sur place ou livraison à convenir',
    sellerClosing:
      "Vendeur sérieux et réactif. Contactez-moi pour un échantillon, le tarif d'une commande en gros ou toute information.",
    buyerClosing:
      'Acheteur sérieux. Contactez-moi pour convenir de la quantité, du prix et de la livraison.',
  },
  en: {
    sellOpening: (crop) => `Quality ${crop}, available for sale.`,
    buyOpening: (crop) => `Looking to buy ${crop}.`,
    priceUnit: (unit) => `GNF per ${unit}`,
    product: 'Product',
    variety: 'Variety / grade',
    quantity: 'Quantity available',
    price: 'Price',
    minimumOrder: 'Minimum order',
    location: 'Location',
    condition: 'Condition',
    defaultCondition: 'sorted produce, ready for pickup',
    payment: 'Payment',
    paymentText: 'cash on delivery or mobile money',
    delivery: 'Delivery',
    deliveryText: 'pickup on site or delivery to be arranged',
    sellerClosing:
      'Serious, responsive seller. Contact me for a sample, a bulk price or any further information.',
    buyerClosing: 'Serious buyer. Contact me to discuss quantity, price and delivery.',
  },
  es: {
    sellOpening: (crop) => `${crop} de calidad, disponible para la venta.`,
    buyOpening: (crop) => `Busco comprar ${crop}.`,
    priceUnit: (unit) => `GNF por ${unit}`,
    product: 'Producto',
    variety: 'Variedad / calibre',
    quantity: 'Cantidad disponible',
    price: 'Precio',
    minimumOrder: 'Pedido mínimo',
    location: 'Ubicación',
    condition: 'Estado',
    defaultCondition: 'producto clasificado, listo para retirar',
    payment: 'Pago',
    paymentText: 'efectivo contra entrega o mobile money',
    delivery: 'Entrega',
    deliveryText: 'retiro en el sitio o entrega a convenir',
    sellerClosing:
      'Vendedor serio y receptivo. Contácteme para una muestra, un precio por volumen o cualquier información.',
    buyerClosing: 'Comprador serio. Contácteme para acordar cantidad, precio y entrega.',
  },
  pt: {
    sellOpening: (crop) => `${crop} de qualidade, disponível para venda.`,
    buyOpening: (crop) => `Procuro comprar ${crop}.`,
    priceUnit: (unit) => `GNF por ${unit}`,
    product: 'Produto',
    variety: 'Variedade / calibre',
    quantity: 'Quantidade disponível',
    price: 'Preço',
    minimumOrder: 'Encomenda mínima',
    location: 'Localização',
    condition: 'Estado',
    defaultCondition: 'produto selecionado, pronto para levantamento',
    payment: 'Pagamento',
    paymentText: 'dinheiro na entrega ou mobile money',
    delivery: 'Entrega',
    deliveryText: 'levantamento no local ou entrega a combinar',
    sellerClosing:
      'Vendedor sério e disponível. Contacte-me para uma amostra, um preço por grosso ou qualquer informação.',
    buyerClosing: 'Comprador sério. Contacte-me para combinar quantidade, preço e entrega.',
  },
  ar: {
    sellOpening: (crop) => `${crop} ذو جودة، متوفر للبيع.`,
    buyOpening: (crop) => `أبحث عن شراء ${crop}.`,
    // Arabic writes the currency as an abbreviation in its own script, so its price line does not
    // contain "GNF".
    priceUnit: (unit) => `غ.ف لكل ${unit}`,
    product: 'المنتج',
    variety: 'الصنف / العيار',
    quantity: 'الكمية المتوفرة',
    price: 'السعر',
    minimumOrder: 'الحد الأدنى للطلب',
    location: 'الموقع',
    condition: 'الحالة',
    defaultCondition: 'منتج مفروز وجاهز للاستلام',
    payment: 'الدفع',
    paymentText: 'نقدًا عند التسليم أو عبر المحفظة',
    delivery: 'التسليم',
    deliveryText: 'استلام من المكان أو توصيل يُتّفق عليه',
    sellerClosing: 'بائع جادّ وسريع الرد. تواصل معي لعيّنة أو سعر الجملة أو أي معلومة.',
    buyerClosing: 'مشترٍ جادّ. تواصل معي للاتفاق على الكمية والسعر والتسليم.',
  },
};

/** What the listing card knows of the listing to describe. */
export interface ListingDescriptionFields {
  /** Localized. */
  readonly cropName: string;
  /**
   * True for an offer, false for a wanted listing; it selects the opening and closing sentences,
   * while the labels between them stay the same.
   */
  readonly sell: boolean;
  readonly locale: string;
  /**
   * Missing and blank are treated alike: the location line is left out.
   */
  readonly location?: string;
  /**
   * Free text, such as "2 sacs", written as typed apart from trimming; blank leaves the line out.
   */
  readonly minimumOrder: string;
  /**
   * Unlike the other free texts, a blank value does not remove its line but brings in the default
   * condition.
   */
  readonly quality: string;
  /**
   * Only undefined leaves the line out; a quantity of 0 would still be written. The unit shown is
   * always kg, whatever unitName says.
   */
  readonly quantityKg?: number;
  /** Such as "kg". */
  readonly unitName: string;
  /**
   * The price for one unitName, not for the whole quantity.
   */
  readonly unitPriceGnf: number;
  readonly variety: string;
}

/** Digits grouped by three from the right with ordinary spaces: 8000 gives "8 000". */
function groupedDigits(value: number): string {
  // The pattern matches positions, not characters, so no digit is lost: a space goes wherever a
  // multiple of three digits remains up to the end of the number. 1250000 has such positions
  // before its last six and last three digits and gives "1 250 000". \B rules out the very start,
  // which keeps 500 from getting a leading space.
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

/** The trimmed text, or none when it is empty. */
function given(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  // Null rather than "" lets the caller use ?? for a default; as a non-null result is never empty,
  // a plain truth test is enough too.
  return trimmed === '' ? null : trimmed;
}

/** The whole description of a listing, in the user's language (French for any other). */
export function professionalListingDescription(fields: ListingDescriptionFields): string {
  const texts = listingStrings[advisorLanguageOf(fields.locale)];
  // The spaces on both sides of the colon are used in every language, English included.
  const bullet = (label: string, value: string) => `• ${label} : ${value}`;
  const variety = given(fields.variety);
  const minimumOrder = given(fields.minimumOrder);
  const location = given(fields.location);
  // For 8000 and "kg" in French this gives "8 000 GNF le kg".
  const price = `${groupedDigits(fields.unitPriceGnf)} ${texts.priceUnit(fields.unitName)}`;
  // The order here is the order of the text. An optional line is spread in as an array of one or
  // none, because an empty string would show up as a blank line, as the two separators
  // intentionally do. With no optional field at all, nine lines remain; the quantity makes ten.
  const lines = [
    fields.sell ? texts.sellOpening(fields.cropName) : texts.buyOpening(fields.cropName),
    '',
    bullet(texts.product, fields.cropName),
    ...(variety ? [bullet(texts.variety, variety)] : []),
    ...(fields.quantityKg === undefined
      ? []
      : [bullet(texts.quantity, `${shortNumberText(fields.quantityKg)} kg`)]),
    bullet(texts.price, price),
    ...(minimumOrder ? [bullet(texts.minimumOrder, minimumOrder)] : []),
    ...(location ? [bullet(texts.location, location)] : []),
    bullet(texts.condition, given(fields.quality) ?? texts.defaultCondition),
    bullet(texts.payment, texts.paymentText),
    bullet(texts.delivery, texts.deliveryText),
    '',
    fields.sell ? texts.sellerClosing : texts.buyerClosing,
  ];
  // No line break follows the closing sentence.
  return lines.join('\n');
}
