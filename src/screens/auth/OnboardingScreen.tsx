/*
 * Shows the introduction slides on a first launch and sends a returning user on to sign-in. On
 * mount it reads a storage flag: a stored value resets navigation to the sign-in route, while null
 * writes the flag and reveals the slides. The splash image covers the screen until that read
 * settles, so slides never flash up before a redirect. From then on the index state alone decides
 * which slide, dot and buttons are drawn.
 */
import type { ScreenProps } from '../../app/navigation/screenProps';
import React, { useEffect, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
} from 'react-native';

import { resetToRoute } from '../../app/navigation/resetToRoute';
import { ScreenContainer } from '../../components/ScreenContainer';
import { titleCase } from '../../components/titleCase';
import { storageKeys } from '../../constants/appConstants';
import { assets } from '../../constants/assets';
import { colors } from '../../constants/colors';
import { navigationConstants } from '../../constants/navigationConstants';
import { stringConstants } from '../../constants/strings';
import * as storage from '../../platform/storage';
import { useLiveGuard } from '../../hooks/useLiveGuard';
import { onboardingSlides } from './onboardingSlides';
import { logger } from '../../platform/logger';
import { spacing, textPresets } from '../../constants/textPresets';

export type OnboardingScreenProps = ScreenProps<'onboarding_screen'>;

/**
 * Gives iOS a fixed box and other platforms the full window width by half its height, so a 400 by
 * 800 window yields 400 by 400. The window is measured at each call, and the call sits in render,
 * so a later render picks up a changed window size.
 */
function slideImageStyle(): ImageStyle {
  if (Platform.OS === 'ios') return { width: 320, height: 400 };
  const { width, height } = Dimensions.get('window');
  return { width, height: height / 2 };
}

export default function OnboardingScreen({ navigation }: OnboardingScreenProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  // Turns false only on the paths that show slides. The redirect path leaves it true, which keeps
  // the splash up while the reset takes effect.
  const [loading, setLoading] = useState(true);

  const guard = useLiveGuard();
  useEffect(() => {
    const isLive = guard.begin('first-launch');
    storage
      .getItem(storageKeys.first_launch)
      .then((value) => {
        // The read settles later, so isLive is asked again here. When it answers false, the flag
        // is not written, nothing navigates and no state is set.
        if (!isLive()) return;
        // Null alone means a first launch; any stored value, whatever its content, redirects.
        if (value !== null) {
          navigation.dispatch(resetToRoute(navigationConstants.sign_in_screen));
          return;
        }
        // The flag is written as the slides appear, not when they are finished, so someone who
        // quits on the first slide goes to sign-in next time. The write is not awaited: a failure
        // is logged and the slides still show, and with no flag stored they would show again on
        // the next launch.
        storage.setItem(storageKeys.first_launch, '1').catch((error: unknown) => {
          logger.info('first-launch flag not written', error instanceof Error ? error.message : '');
        });
        setLoading(false);
      })
      .catch((error: unknown) => {
        logger.info('first-launch flag not read', error instanceof Error ? error.message : '');
        // A failed read is treated like a first launch, because leaving loading true would hold
        // the user on the splash with no way forward.
        if (isLive()) setLoading(false);
      });
  }, [guard, navigation]);

  // This early return has to stay below the hooks above, since React needs them to run in the same
  // order on loading and loaded renders.
  if (loading) {
    return (
      <Image
        testID="onboarding-splash"
        source={assets.splash_screen}
        style={styles.splash}
        resizeMode="cover"
      />
    );
  }

  const slides = onboardingSlides();
  const slide = slides[index];
  // With three slides the last index is 2, and there the Next arrow gives way to the get-started
  // button. At least one slide must exist, as index starts at 0 and its title is read directly.
  const isLast = index === slides.length - 1;
  const openSignIn = () => navigation.navigate(navigationConstants.sign_in_screen);

  // Test ids count slides from 1, so index 0 is onboarding-slide-1. Dots are keyed by title, which
  // means titles must be unique. On the first slide an empty View stands in for the back arrow;
  // without it space-between would push the Next button to the left edge.
  return (
    <ScreenContainer isBorder>
      <View style={styles.slide} testID={`onboarding-slide-${index + 1}`}>
        <TouchableOpacity style={styles.skip} onPress={openSignIn} testID="onboarding-skip">
          <Text style={styles.skipText}>{titleCase(stringConstants.skip_text)}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{slide.title}</Text>
        <Text style={styles.description}>{slide.description}</Text>
        <Image
          source={slide.image}
          style={[styles.image, slideImageStyle()]}
          resizeMode="contain"
        />
      </View>
      <View style={styles.dots}>
        {slides.map((item, dot) => (
          <View
            key={item.title}
            testID={dot === index ? 'onboarding-dot-current' : undefined}
            style={[styles.dot, dot === index ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {index > 0 ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => setIndex(index - 1)}
            testID="onboarding-back"
          >
            <Image source={assets.left_arrow_1} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        ) : (
          <View />
        )}
        {isLast ? (
          <TouchableOpacity
            style={[styles.button, styles.getStarted]}
            onPress={openSignIn}
            testID="onboarding-get-started"
          >
            <Text style={styles.getStartedText}>{stringConstants.get_started_text}</Text>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            style={styles.button}
            onPress={() => setIndex(Math.min(index + 1, slides.length - 1))}
            testID="onboarding-next"
          >
            <Image source={assets.right_arrow} style={styles.arrow} resizeMode="contain" />
          </TouchableOpacity>
        )}
      </View>
    </ScreenContainer>
  );
}

/**
 * A 10 by 10 dot with radius 5 is a full circle and with radius 3 a rounded square, so the current
 * dot differs in shape as well as colour. The platform-dependent bottom margin is worked out once,
 * when the module loads.
 */
const styles = StyleSheet.create({
  splash: {
    flex: 1,
    width: '100%',
    height: '100%',
  },
  slide: {
    flex: 1,
    paddingHorizontal: spacing.xxl,
  },
  skip: {
    alignSelf: 'flex-end',
    paddingVertical: spacing.md,
  },
  skipText: {
    ...textPresets.bodyStrong,
    fontSize: 15,
  },
  title: {
    ...textPresets.display,
    textAlign: 'left',
  },
  description: {
    ...textPresets.bodyMuted,
    lineHeight: 21,
    marginTop: 5,
  },
  image: {
    alignSelf: 'center',
    marginTop: spacing.md,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: 15,
  },
  dot: {
    width: 10,
    height: 10,
    marginHorizontal: spacing.xs,
  },
  currentDot: {
    borderRadius: 5,
    backgroundColor: colors.red,
  },
  otherDot: {
    borderRadius: 3,
    backgroundColor: colors.pink,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    marginBottom: Platform.OS === 'ios' ? 50 : 20,
  },
  button: {
    minWidth: 50,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: 20,
    height: 20,
  },
  getStarted: {
    paddingHorizontal: spacing.xxl,
  },
  getStartedText: {
    ...textPresets.button,
    fontSize: 16,
  },
});
