import type { TextStyle, ViewStyle } from 'react-native';

import { spacing, textPresets } from '../../constants/textPresets';

// The sign-in and code pages share one page layout, title and lead line.
export const authPageStyles: { page: ViewStyle; title: TextStyle; line: TextStyle } = {
  page: {
    paddingHorizontal: spacing.xxl,
    paddingTop: 60,
  },
  title: { ...textPresets.display },
  line: {
    ...textPresets.bodyMuted,
    marginTop: 5,
  },
};
