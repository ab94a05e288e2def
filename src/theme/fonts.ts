// The font table: key → face name. The faces are loaded under these names (see useLoadFonts).
export const fonts = {
  khandBold: 'Khand-Bold',
  khandSemiBold: 'Khand-SemiBold',
  poppinsBold: 'Poppins-Bold',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  poppinsSemiBold: 'Poppins-SemiBold',
  bold: 'Montserrat-Bold',
  medium: 'Montserrat-Medium',
  regular: 'Montserrat-Regular',
  semiBold: 'Montserrat-SemiBold',
  extraBold: 'Montserrat-ExtraBold',
} as const;

export type Fonts = typeof fonts;
export type FontKey = keyof Fonts;
