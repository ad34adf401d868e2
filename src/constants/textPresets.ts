import type { TextStyle } from 'react-native';

import { colors } from './colors';
import { fonts } from './fonts';

type TextPreset = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color'>>;

function preset(
  fontFamily: string,
  fontSize: number,
  color: string = colors.dark_color,
): TextPreset {
  return { fontFamily, fontSize, color };
}

/**
 * The app's text styles. A style picks one and states only what it changes (usually the
 * colour, sometimes the size), so the fonts, sizes and colours stay in this one table.
 */
export const textPresets = {
  /** Page titles of the sign-in pages and the onboarding. */
  display: preset(fonts.primary_semi_bold_font, 26),
  /** A page's main name: the charger on the station view, the referral page. */
  heading: preset(fonts.primary_semi_bold_font, 22),
  /** The title in the screen header. */
  headerTitle: preset(fonts.primary_medium_font, 18),
  /** Card and sheet titles. */
  title: preset(fonts.primary_semi_bold_font, 16),
  /** Section titles inside a page or a card. */
  subtitle: preset(fonts.primary_semi_bold_font, 15),
  /** A named thing inside a card: a charger, a nearby station, a price. */
  name: preset(fonts.primary_bold_font, 15),
  /** Running text. */
  body: preset(fonts.primary_regular_font, 14),
  /** Explanations under a title, legal text. */
  bodyMuted: preset(fonts.primary_regular_font, 14, colors.light_gray_1),
  /** Values, addresses and field texts. */
  bodyStrong: preset(fonts.primary_medium_font, 13),
  /** A value beside its label. */
  value: preset(fonts.primary_semi_bold_font, 13),
  /** The label above or before a value. */
  label: preset(fonts.primary_regular_font, 12, colors.light_gray_1),
  /** Small print under a card's lines. */
  caption: preset(fonts.primary_regular_font, 11, colors.light_gray_1),
  /** The smallest print: tags and ids. */
  tiny: preset(fonts.primary_regular_font, 10, colors.light_gray_1),
  /** Tappable text in the theme colour. */
  link: preset(fonts.primary_medium_font, 14, colors.app_theme),
  /** The text of the app's main button. */
  button: preset(fonts.primary_semi_bold_font, 20, colors.white),
  /** The text of a small button inside a card or a sheet. */
  buttonSmall: preset(fonts.primary_semi_bold_font, 15, colors.white),
} as const satisfies Record<string, TextPreset>;

/** Space between and around elements. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 10,
  lg: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;
