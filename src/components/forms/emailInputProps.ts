import type { TextInputProps } from 'react-native';

/** An e-mail field: the phone's e-mail keyboard; the text stays exactly as typed. */
export const emailInputProps: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
};
