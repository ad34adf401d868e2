import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { elevationShadowStyle } from '../../components/utils/platform';
import { spacing } from '../../constants/textPresets';

export interface MapBottomSheetProps {
  isShow: boolean;
  onClose: () => void;
  mainBodyStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The sheet that holds the tapped charger's card; the overlay beside the card closes it. */
export default function MapBottomSheet({
  isShow,
  onClose,
  mainBodyStyle,
  overlayStyle,
  children,
}: MapBottomSheetProps): React.JSX.Element {
  return (
    <Modal transparent visible={isShow} animationType="fade" onRequestClose={onClose}>
      <View style={[styles.frame, mainBodyStyle]}>
        {/* A sibling of the card, not its parent, so taps on the card never reach it. */}
        <Pressable
          testID="map-sheet-overlay"
          style={[StyleSheet.absoluteFill, styles.overlay, overlayStyle]}
          onPress={onClose}
        />
        <View testID="map-sheet" style={styles.card}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  overlay: { backgroundColor: colors.sheet_backdrop },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: spacing.md,
    marginBottom: spacing.xxl,
    padding: spacing.lg,
    ...elevationShadowStyle(6),
  },
});
