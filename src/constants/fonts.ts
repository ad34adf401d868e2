/**
 * Maps weight names to Poppins font names, kept as literal types.
 */
export const fonts = {
  primary_regular_font: 'Poppins-Regular',
  primary_medium_font: 'Poppins-Medium',
  primary_semi_bold_font: 'Poppins-SemiBold',
  primary_bold_font: 'Poppins-Bold',
} as const;
