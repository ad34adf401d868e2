/*
 * Shows its children in a panel at the bottom of a transparent modal, over a backdrop that takes
 * taps. Visibility follows isShow alone: closing gestures only call back, and the sheet stays
 * until the caller changes that prop. Missing callbacks are replaced by a function that does
 * nothing.
 */
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { emptyFunction } from './utils';
import { spacing } from '../constants/textPresets';

export interface BottomSheetModalProps {
  isShow?: boolean;
  /** A tap outside the sheet and the Android back button; the caller hides the sheet. */
  onClose?: () => void;
  children?: React.ReactNode;
  closeIcon?: boolean;
  /**
   * The cross calls this and not onClose, so a caller that shows the cross has to pass both if
   * both should close the sheet.
   */
  onIconPress?: () => void;
  customIconStyle?: StyleProp<ImageStyle>;
  showIndication?: boolean;
  /**
   * Styles the white panel itself, whereas mainBodyStyle goes to the full-screen frame around it.
   */
  customBodyStyle?: StyleProp<ViewStyle>;
  mainBodyStyle?: StyleProp<ViewStyle>;
  overlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function BottomSheetModal({
  isShow,
  onClose,
  children,
  closeIcon,
  onIconPress,
  customIconStyle,
  showIndication,
  customBodyStyle,
  mainBodyStyle,
  overlayStyle,
  testID,
}: BottomSheetModalProps): React.JSX.Element {
  // An absent isShow is turned into false, which matters because a Modal is visible by default.
  return (
    <Modal
      testID={testID}
      transparent
      animationType="fade"
      visible={!!isShow}
      onRequestClose={onClose ?? emptyFunction}
    >
      <View style={[styles.frame, mainBodyStyle]}>
        {/* A sibling behind the sheet, so taps on the sheet never reach it. */}
        <Pressable
          testID="bottom-sheet-overlay"
          accessibilityLabel="Close"
          style={[styles.overlay, overlayStyle]}
          onPress={onClose ?? emptyFunction}
        />
        <View style={[styles.sheet, customBodyStyle]} testID="bottom-sheet">
          {showIndication ? <View style={styles.handle} /> : null}
          {closeIcon ? (
            <TouchableOpacity
              testID="bottom-sheet-close"
              accessibilityRole="button"
              style={styles.closeBox}
              onPress={onIconPress ?? emptyFunction}
            >
              <Image source={assets.close} style={[styles.closeIcon, customIconStyle]} />
            </TouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay is positioned absolutely, so it takes no room in the frame and flex-end can push the
 * panel to the bottom edge. The panel is rendered after the overlay and therefore lies on top of
 * it. Its height follows the content between 200 and 800.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.sheet_backdrop,
  },
  sheet: {
    width: '100%',
    backgroundColor: colors.white,
    padding: spacing.md,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    minHeight: 200,
    maxHeight: 800,
  },
  handle: {
    alignSelf: 'center',
    width: 30,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.light_gray_1,
    marginBottom: spacing.sm,
  },
  closeBox: {
    alignSelf: 'flex-end',
  },
  closeIcon: {
    width: 20,
    height: 20,
  },
});
