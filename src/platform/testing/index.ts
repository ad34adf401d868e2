// In-memory stand-ins for the platform modules, one file per service, installed once by the Jest
// setup. Tests import them to seed values and read what the app asked of the platform.
// Each is checked against its service's type in ../contracts.check.ts.
import { plainStorage } from './storage';
import { secureStorage } from './secureStorage';
import { toast } from './toast';
import { location } from './location';
import { linking } from './linking';
import { alerts } from './alerts';
import { imagePicker } from './imagePicker';
import { smsRetriever } from './smsRetriever';
import { backHandler } from './backHandler';
import { analytics } from './analytics';
import { crashReports } from './crashReports';
import { engagement } from './engagement';
import { attribution } from './attribution';
import { updates } from './updates';
import { links } from './links';
import { network } from './network';
import { share } from './share';
import { qrScanner } from './qrScanner';
import { map } from './map';

export {
  plainStorage,
  secureStorage,
  toast,
  location,
  linking,
  alerts,
  imagePicker,
  smsRetriever,
  backHandler,
  analytics,
  crashReports,
  engagement,
  attribution,
  updates,
  links,
  network,
  share,
  qrScanner,
  map,
};

const fakes = [
  plainStorage,
  secureStorage,
  toast,
  location,
  linking,
  alerts,
  imagePicker,
  smsRetriever,
  backHandler,
  analytics,
  crashReports,
  engagement,
  attribution,
  updates,
  links,
  network,
  share,
  qrScanner,
  map,
];

export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
