/*
 * Builds the frame of a screen from top to bottom: an optional header, a thin rule, the body, and
 * an optional bar with a button. The body takes the height that the other parts leave, either as a
 * scroll view or as a plain box. Header settings are given to this component directly, since its
 * props extend the header's and are handed down whole.
 */
import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { AppButton } from './AppButton';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { elevationShadowStyle, isIos } from './utils';
import { spacing, textPresets } from '../constants/textPresets';

export interface ScreenContainerProps extends ScreenHeaderProps {
  /**
   * Turns the header on; without it, header props such as `title` have no effect.
   */
  header?: boolean;
  /** Set to leave out the rule under the header position (the sense is inverted). */
  isBorder?: boolean;
  scroll?: boolean;
  showVerticalIndicator?: boolean;
  /**
   * Styles the body: the scroll view's content when `scroll` is set, the plain box otherwise. It
   * is applied last, so it can override the white background.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /**
   * Turns on the bottom bar, which also holds the note: `isNote` without `isButton` shows nothing.
   */
  isButton?: boolean;
  buttonTitle?: string;
  buttononPress?: () => void;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  isNote?: boolean;
  note?: string;
}

// The bottom inset is left to each screen: the bar sits flush with the bottom edge.
const EDGES = ['top', 'left', 'right'] as const;

export function ScreenContainer(props: ScreenContainerProps): React.JSX.Element {
  // The props object is kept beside the unpacked names because the header is given all of it.
  const {
    header,
    isBorder,
    scroll,
    showVerticalIndicator,
    style,
    children,
    isButton,
    buttonTitle,
    buttononPress,
    buttonContainerStyle,
    isNote,
    note,
  } = props;

  // In the scrolling body, taps reach the children even while the keyboard is open, so a button
  // there works on the first press and the keyboard is not dismissed by it.
  return (
    <SafeAreaView style={styles.page} edges={EDGES}>
      {header ? <ScreenHeader {...props} /> : null}
      {isBorder ? null : <View style={styles.rule} testID="screen-rule" />}
      {scroll ? (
        <ScrollView
          testID="screen-scroll"
          style={styles.scroll}
          contentContainerStyle={[styles.body, style]}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="none"
          showsVerticalScrollIndicator={!!showVerticalIndicator}
          showsHorizontalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.body, styles.plainBody, style]}>{children}</View>
      )}
      {isButton ? (
        <View style={[styles.bar, buttonContainerStyle]} testID="screen-button-bar">
          {isNote ? (
            <View>
              <Text style={styles.noteHeading}>Note:</Text>
              <Text style={styles.note}>{note}</Text>
            </View>
          ) : null}
          <AppButton
            testID="screen-button"
            label={buttonTitle}
            onPress={buttononPress}
            buttonTextStyle={styles.barButtonText}
            buttonContainerStyle={styles.barButton}
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The platform check runs once, when the module loads. In the body, `flexGrow` stretches short
 * content to fill the free height, so the background leaves no gap above the bar.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
  },
  rule: {
    width: '100%',
    height: 1.5,
    backgroundColor: colors.light_gray,
    marginTop: isIos() ? 5 : 0,
  },
  scroll: {
    flex: 1,
  },
  body: {
    flexGrow: 1,
    backgroundColor: colors.white,
  },
  // Held to the space between the header and the bar: a list or a scroll view inside scrolls
  // there instead of running on past the bottom edge.
  plainBody: {
    flexBasis: 0,
    flexShrink: 1,
  },
  bar: {
    backgroundColor: colors.white,
    ...elevationShadowStyle(19),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.bar_border,
    paddingHorizontal: 17,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
  },
  noteHeading: {
    ...textPresets.value,
    fontSize: 12,
    color: colors.help_heading,
    fontWeight: 'bold',
  },
  note: {
    ...textPresets.label,
    color: colors.help_heading,
    fontStyle: 'italic',
    marginBottom: spacing.sm,
  },
  barButton: {
    ...elevationShadowStyle(2),
    marginBottom: 5,
  },
  barButtonText: {
    fontSize: 15,
    fontFamily: fonts.primary_medium_font,
  },
});
