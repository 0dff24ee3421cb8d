// One chunk for the catalogue's screens: the lists, the vendor's page, the product, specials, search and promo codes. Metro puts
// every module two on-demand chunks share into the code loaded at start; the screens of one area share
// most of their parts, so fetching them together keeps those parts out of the start code. Every loader of
// these screens goes through this module, or a screen would be in two chunks again.

export { default as Promocode } from './promo/Promocode';
export { default as Specials } from './specials/Specials';
export { default as SpecialsView } from './specials/SpecialsView';
export { default as GetPromo } from './promo/GetPromo';
export { default as Foods } from './lists/Foods';
export { default as ProductView } from './product/ProductView';
// Not a route: the live map's product sheet, which shares the product view's body.
export { default as ProductModal } from './product/ProductModal';
export { default as Book } from './specials/Book';
export { default as Vendor } from './restaurant/Vendor';
export { default as Vendors } from './lists/Vendors';
export { default as Discount } from './promo/Discount';
export { default as Search } from './search/Search';
