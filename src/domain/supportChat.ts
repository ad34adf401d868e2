import { encodeQueryComponent } from '../api/query';
import { settings } from '../constants/settings';

/** The chat app's link to customer care with a prefilled message, percent-encoded. */
export function supportChatUrl(
  message: string,
  phone: string = settings.supportChatNumber,
): string {
  return `whatsapp://send?phone=${encodeQueryComponent(phone)}&text=${encodeQueryComponent(message)}`;
}
