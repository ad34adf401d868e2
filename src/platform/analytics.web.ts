/*
 * Records screen views in the platform log instead of sending them to an analytics service.
 */
import { recordCall } from './webPlatformLog';

export async function logScreenView(screenName: string, screenClass: string): Promise<void> {
  recordCall('analytics', 'logScreenView', { screen_name: screenName, screen_class: screenClass });
}
