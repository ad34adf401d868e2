/*
 * Draws a ring that empties as the seconds run out, with the time left in its middle. useCountdown
 * supplies the remaining seconds, ringAngle turns them into the degrees used up, and two clipped
 * half-discs are placed by that angle. An inner disc drawn after them covers all but the rim. The
 * right half turns away first, up to 180 degrees, and then the left.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { emptyFunction } from '../../../components/utils';
import { useCountdown } from '../../../hooks/useCountdown';
import { ringAngle, ringTimeText } from './ringRules';

export interface CountdownCircleProps {
  seconds: number;
  radius: number;
  /**
   * The width of the visible rim. The inner disc has the radius less this width, so it must stay
   * below radius.
   */
  borderWidth?: number;
  borderColor?: string;
  borderBackgroundColor?: string;
  circleColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Passed to useCountdown as onEnd. It runs once when the count reaches 0, and not at all for a
   * count that starts there.
   */
  onTimeElapsed?: () => void;
}

/** One half of the ring: a half-disc turned about the ring's centre, clipped to its own side. */
function HalfRing({
  side,
  degrees,
  radius,
  color,
}: {
  side: 'left' | 'right';
  degrees: number;
  radius: number;
  color: string;
}) {
  const isLeft = side === 'left';
  // The turned box is as large as the whole ring, so it rotates about the ring's centre. On the
  // right, the negative margin moves it back over the ring, and the clip cuts off whatever has
  // turned past the middle.
  return (
    <View style={[styles.clip, { width: radius, height: radius * 2, left: isLeft ? 0 : radius }]}>
      <View
        testID={`countdown-half-${side}`}
        style={{
          width: radius * 2,
          height: radius * 2,
          marginLeft: isLeft ? 0 : -radius,
          transform: [{ rotate: `${degrees}deg` }],
        }}
      >
        <View
          style={{
            width: radius,
            height: radius * 2,
            marginLeft: isLeft ? 0 : radius,
            backgroundColor: color,
            borderTopLeftRadius: isLeft ? radius : 0,
            borderBottomLeftRadius: isLeft ? radius : 0,
            borderTopRightRadius: isLeft ? 0 : radius,
            borderBottomRightRadius: isLeft ? 0 : radius,
          }}
        />
      </View>
    </View>
  );
}

export function CountdownCircle({
  seconds = 60,
  radius = 40,
  borderWidth = 10,
  borderColor = '#0E3657',
  borderBackgroundColor = '#A8C3BC',
  circleColor = '#FFF',
  style,
  textStyle,
  title,
  titleStyle,
  onTimeElapsed = emptyFunction,
}: CountdownCircleProps): React.JSX.Element {
  // The count starts from the seconds handed at mount and does not follow later changes.
  const [initial] = React.useState(seconds);
  const { remaining } = useCountdown(initial, { autoStart: true, onEnd: onTimeElapsed });
  // The degrees used up. Of 120 s, 90 left give 90, and the right half turned by 90 shows a
  // quarter ring; 30 left give 270, and the left half is turned by 90.
  const angle = ringAngle(initial, remaining);
  // Exactly 180 counts as past the middle: the left half alone is drawn, unturned.
  const isOverHalf = angle < 180;
  const inner = radius - borderWidth;

  return (
    <View
      testID="countdown-circle"
      style={[
        styles.disc,
        { width: radius * 2, height: radius * 2, borderRadius: radius },
        { backgroundColor: borderBackgroundColor },
        style,
      ]}
    >
      {/* The arc left: the left half stays full while more than half is left; none at the end. */}
      {angle >= 360 ? null : isOverHalf ? (
        <>
          <HalfRing side="left" degrees={0} radius={radius} color={borderColor} />
          <HalfRing side="right" degrees={angle} radius={radius} color={borderColor} />
        </>
      ) : (
        <HalfRing side="left" degrees={angle - 180} radius={radius} color={borderColor} />
      )}
      <View
        style={[
          styles.centre,
          {
            width: inner * 2,
            height: inner * 2,
            borderRadius: inner,
            backgroundColor: circleColor,
          },
        ]}
      >
        {title ? <Text style={titleStyle}>{title}</Text> : null}
        <Text testID="countdown-text" style={textStyle}>
          {ringTimeText(remaining)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The clips are positioned absolutely so that they lie behind the inner disc without pushing it
 * off centre.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
