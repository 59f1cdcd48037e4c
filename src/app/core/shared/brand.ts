/** The product's and the maker's pictures, and the member's own page, as the headers show them. */
export const PROFILE_ROUTE = '/app/profile';
export const MAKER_EMBLEM = '/assets/logos/KelpMC_IsoLogo-112x112.png';
export const PRODUCT_LOGO = {
  plain: '/assets/logos/Swellcraft-Logo-V3-plain-600.png',
  white: '/assets/logos/Swellcraft-Logo-V3-white-600.png',
} as const;
