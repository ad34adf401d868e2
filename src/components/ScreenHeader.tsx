import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { assets } from '../constants/assets';
import { colors } from '../constants/colors';
import { fonts } from '../constants/fonts';
import { stringConstants } from '../constants/strings';
import { titleCase } from './titleCase';

/** 1 = "Default View", 2 = "Detailed View". */
export type HeaderViewChoice = 1 | 2;

export interface ScreenHeaderProps {
  showBack?: boolean;
  back?: ImageSourcePropType;
  backArrowStyle?: StyleProp<ViewStyle>;
  onBackPressed?: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  secondaryAction?: boolean;
  secondaryActionImage?: ImageSourcePropType;
  secondaryActionStyle?: StyleProp<ViewStyle>;
  onSecondaryAction?: () => void;
  /** Shown only when there is no right icon. */
  skipText?: string;
  skipTextStyle?: StyleProp<TextStyle>;
  onSkipPressed?: () => void;
  defaultView?: boolean;
  isDefaultView?: boolean;
  changeDefaultView?: (choice: HeaderViewChoice) => void;
}

export function ScreenHeader({
  showBack,
  back,
  backArrowStyle,
  onBackPressed,
  title,
  titleStyle,
  secondaryAction,
  secondaryActionImage,
  secondaryActionStyle,
  onSecondaryAction,
  skipText,
  skipTextStyle,
  onSkipPressed,
  defaultView,
  isDefaultView,
  changeDefaultView,
}: ScreenHeaderProps): React.JSX.Element {
  let right: React.ReactNode;
  if (secondaryAction) {
    right = (
      <TouchableOpacity
        testID="header-secondary-action"
        accessibilityRole="button"
        onPress={() => onSecondaryAction?.()}
        style={[styles.rightIconBox, secondaryActionStyle]}
      >
        <Image
          source={secondaryActionImage ?? assets.close}
          style={styles.image}
          resizeMode="contain"
        />
      </TouchableOpacity>
    );
  } else if (skipText) {
    right = (
      <TouchableOpacity
        testID="header-skip"
        accessibilityRole="button"
        onPress={() => onSkipPressed?.()}
        style={styles.skip}
      >
        <Text style={[styles.skipText, skipTextStyle]}>{titleCase(skipText)}</Text>
      </TouchableOpacity>
    );
  } else {
    right = <View style={styles.rightIconBox} />;
  }

  return (
    <View style={styles.header}>
      {showBack ? (
        <TouchableOpacity
          testID="header-back"
          accessibilityRole="button"
          onPress={() => onBackPressed?.()}
          style={[styles.leftIconBox, backArrowStyle]}
        >
          <Image source={back ?? assets.back} style={styles.image} resizeMode="contain" />
        </TouchableOpacity>
      ) : (
        <View style={styles.leftIconBox} />
      )}
      <View style={styles.titleBox}>
        {title ? (
          <Text style={[styles.title, titleStyle]} numberOfLines={1}>
            {titleCase(title)}
          </Text>
        ) : null}
      </View>
      {right}
      {defaultView ? (
        <View style={styles.switch}>
          <TouchableOpacity
            testID="header-default-view"
            accessibilityRole="button"
            accessibilityState={{ selected: !!isDefaultView }}
            onPress={() => changeDefaultView?.(1)}
            style={[styles.segment, isDefaultView ? styles.activeFirst : null]}
          >
            <Text style={[styles.segmentText, isDefaultView ? styles.activeText : null]}>
              {stringConstants.host_view_details.Default_View}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="header-detailed-view"
            accessibilityRole="button"
            accessibilityState={{ selected: !isDefaultView }}
            onPress={() => changeDefaultView?.(2)}
            style={[styles.segment, isDefaultView ? null : styles.activeSecond]}
          >
            <Text style={[styles.segmentText, isDefaultView ? null : styles.activeText]}>
              {stringConstants.host_view_details.Detailed_View}
            </Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  leftIconBox: {
    width: 45,
    height: 45,
    marginLeft: 20,
    padding: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  titleBox: {
    flex: 1,
    marginLeft: 10,
  },
  title: {
    fontFamily: fonts.primary_medium_font,
    fontSize: 18,
    color: colors.dark_color,
  },
  rightIconBox: {
    width: 30,
    height: 30,
    marginRight: 20,
  },
  skip: {
    marginRight: 30,
  },
  skipText: {
    fontFamily: fonts.primary_medium_font,
    fontSize: 15,
    color: colors.dark_color,
  },
  switch: {
    flexDirection: 'row',
    borderWidth: 0.5,
    borderColor: '#333',
    borderRadius: 5,
    marginRight: 20,
    overflow: 'hidden',
  },
  segment: {
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  activeFirst: {
    borderRightWidth: 0.8,
    borderRightColor: '#333',
  },
  activeSecond: {
    borderLeftWidth: 0.8,
    borderLeftColor: '#333',
  },
  segmentText: {
    fontSize: 8,
    color: 'grey',
    fontFamily: fonts.primary_regular_font,
  },
  activeText: {
    fontFamily: fonts.primary_bold_font,
    color: '#000',
  },
});
