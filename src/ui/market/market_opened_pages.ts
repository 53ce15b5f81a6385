// The pages the market page opens: their code comes after the prices have shown.
export { CropPriceDetailScreen } from './crop_price_detail_screen';
export { PriceFormScreen } from './price_form_screen';
export { PriceValidationScreen } from './price_validation_screen';
