import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { useFonts } from 'expo-font';

import { fonts } from '../constants/fonts';

// Registered under the family names that every text style names.
const FAMILIES = {
  [fonts.primary_regular_font]: Poppins_400Regular,
  [fonts.primary_medium_font]: Poppins_500Medium,
  [fonts.primary_semi_bold_font]: Poppins_600SemiBold,
  [fonts.primary_bold_font]: Poppins_700Bold,
};

/**
 * True once the four families are loaded. A failed load also ends the wait (texts then fall back
 * to the system font) so the app never stays on its splash picture.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(FAMILIES);
  return loaded || error !== null;
}
