/**
 * Holds the shared colours, text sizes, corner radii and font families as plain constants; `as
 * const` keeps exact literal types. An eight-digit colour ends in its opacity: in `backdrop`, e1
 * is 225 of 255, about 88%.
 */
export const COLORS = {
  primary: '#EEBE36',
  secondary: '#4D626C',
  backdrop: '#040404e1',
  white: '#FFF',
  gray: '#E5E5E5',
  textPrimary: '#FCC424',
  textSecondary: '#495057',
  textSuccess: '#2AD483',
  badgeSuccess: '#14CD74',
  textBlack: '#040404',
  textGray: '#9C9C9C',
  textGrayInfo: '#5B5B5B',
  textError: '#FF0000',
  textLink: '#52B6E7',
  primaryLinear: ['#E0A806', '#FFDA6F'],
  blackLinear: ['#000000', '#3F3F3F'],
} as const;

export const SIZES = {
  extraSmall: 10,
  base: 12,
  small: 14,
  font: 16,
  medium: 18,
  large: 20,
  extraLarge: 24,
} as const;

export const RADIUS = {
  small: 7,
  base: 10,
  medium: 20,
} as const;

/**
 * Each value must equal the name its font is loaded under.
 */
export const FONTS = {
  bold: 'InterBold',
  semiBold: 'InterSemiBold',
  medium: 'InterMedium',
  regular: 'InterRegular',
  light: 'InterLight',
} as const;
