/*
 * Sends a screen view to Firebase Analytics, passing both names as its screen_name and
 * screen_class parameters.
 */
import {
  getAnalytics,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

export function logScreenView(screenName: string, screenClass: string): Promise<void> {
  return firebaseLogScreenView(getAnalytics(), {
    screen_name: screenName,
    screen_class: screenClass,
  });
}
