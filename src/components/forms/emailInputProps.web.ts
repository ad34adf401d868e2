import type { TextInputProps } from 'react-native';

/**
 * An e-mail field in the browser: a plain text input, since the browser strips the blanks around
 * the value of an `<input type="email">` (what the e-mail keyboard and `inputMode` "email" become),
 * and the text must stay exactly as typed.
 */
export const emailInputProps: TextInputProps = {
  autoCapitalize: 'none',
  autoComplete: 'email',
};
