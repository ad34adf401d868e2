import { Platform } from 'react-native';
import OtpVerify from 'react-native-otp-verify';

import type { SmsEvent } from './types';

// The phone-number hint and the SMS retriever exist on Android only; elsewhere every call fails
// and the caller lets the user type instead.
function androidOnly(): Promise<never> | null {
  return Platform.OS === 'android'
    ? null
    : Promise.reject(new Error(`SMS retriever not available on ${Platform.OS}`));
}

export function requestPhoneHint(): Promise<string> {
  return androidOnly() ?? OtpVerify.requestHint();
}

export function startSmsRetriever(): Promise<boolean> {
  return androidOnly() ?? OtpVerify.getOtp();
}

export function addSmsListener(handler: (event: SmsEvent) => void): Promise<void> {
  return (
    androidOnly() ??
    Promise.resolve().then(() => {
      OtpVerify.addListener((value: unknown) => {
        // The library hands over the SMS text itself; older versions wrapped it in { message }.
        const message =
          typeof value === 'string' ? value : ((value as Partial<SmsEvent> | null)?.message ?? '');
        handler({ message });
      });
    })
  );
}

export function removeSmsListener(): Promise<void> {
  return androidOnly() ?? Promise.resolve().then(() => OtpVerify.removeListener());
}
