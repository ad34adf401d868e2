import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { fonts } from '../../constants/fonts';

// The sign-in and code pages share one page layout, title and lead line.
export const authPageStyles: { page: ViewStyle; title: TextStyle; line: TextStyle } = {
  page: {
    paddingHorizontal: 20,
    paddingTop: 60,
  },
  title: {
    fontFamily: fonts.primary_semi_bold_font,
    fontSize: 26,
    color: colors.dark_color,
  },
  line: {
    fontFamily: fonts.primary_regular_font,
    fontSize: 14,
    color: colors.light_gray_1,
    marginTop: 5,
  },
};
