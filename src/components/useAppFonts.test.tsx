/*
 * Checks that the hook reports true and that each family listed in `fonts` is then loaded.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { fonts } from '../constants/fonts';
import { useAppFonts } from './useAppFonts';

describe('useAppFonts', () => {
  it('loads the four families under the names the text styles use', async () => {
    const { result } = renderHook(() => useAppFonts());
    // Loading is asynchronous, so the families are checked only after this.
    await waitFor(() => expect(result.current).toBe(true));
    for (const family of Object.values(fonts)) {
      expect(Font.isLoaded(family)).toBe(true);
    }
  });
});
