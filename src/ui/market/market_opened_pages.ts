// The pages the market page opens: their code comes after the prices have shown.

// The marketplace's pages.
export { CartScreen } from './cart_screen';
export { CropPriceDetailScreen } from './crop_price_detail_screen';
export { EscrowPaymentScreen } from './escrow_payment_screen';
export { ListingDetailScreen } from './listing_detail_screen';
export { ListingFormScreen } from './listing_form_screen';
export { ListingGalleryScreen } from './listing_gallery_screen';
export { PriceFormScreen } from './price_form_screen';
export { PriceValidationScreen } from './price_validation_screen';
export { ReviewFormScreen } from './review_form_screen';
export { SellerReviewsScreen } from './seller_reviews_screen';
export { SellerSpaceScreen } from './seller_space_screen';
