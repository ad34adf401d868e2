/*
 * Draws an on/off switch whose value is owned by the parent. A press only reports the opposite
 * value; once the parent passes it back, the effect springs one animated position, from which the
 * knob's shift, stretch and colour are all derived.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../constants/colors';

export interface ToggleSwitchProps {
  value: boolean;
  /** Called with the opposite of `value`; the switch keeps no position of its own. */
  onChange: (value: boolean) => void;
  size?: number;
  activeColor?: string;
  inActiveColor?: string;
  testID?: string;
}

export function ToggleSwitch({
  value,
  onChange,
  size = 100,
  activeColor = '#29b129',
  inActiveColor = '#11998e',
  testID,
}: ToggleSwitchProps): React.JSX.Element {
  // The state initializer keeps one animated value across renders. It starts at 0, so a switch
  // mounted as on springs into place.
  const [position] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spring = Animated.spring(position, {
      toValue: value ? 1.2 * size : 0,
      bounciness: 15,
      useNativeDriver: false,
    });
    spring.start();
    // Stops the old spring before a new target starts or the switch unmounts.
    return () => spring.stop();
  }, [position, size, value]);

  const knob = size * 0.4;
  // At size 40 the target is 48, which moves the knob about 21.3.
  const translateX = Animated.multiply(position, 4 / 9);
  // The knob is widest, 1.4 times, at position 20 for size 40, and round again from 42 on.
  const scaleX = position.interpolate({
    inputRange: [0, size / 2, 1.05 * size],
    outputRange: [1, 1.4, 1],
    extrapolate: 'clamp',
  });
  const backgroundColor = position.interpolate({
    inputRange: [0, 0.9 * size],
    outputRange: [activeColor, inActiveColor],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      onPress={() => onChange(!value)}
      style={[
        styles.track,
        {
          width: size,
          height: size / 2,
          borderRadius: size / 4,
          padding: size / 20,
          backgroundColor: value ? colors.light_green_1 : colors.gray,
        },
      ]}
    >
      <Animated.View
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor,
          transform: [{ translateX }, { scaleX }, { rotate: '-45deg' }],
        }}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
});
