import { wellFormed } from '../text/whole_characters';

/**
 * WhatsApp's click-to-chat link carrying the text, with no phone number, so that the user picks
 * the chat. Every character outside the unreserved set is percent-encoded as UTF-8; a lone half
 * of a surrogate pair, which has no UTF-8 form, goes as the replacement mark.
 */
export function whatsAppLink(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(wellFormed(text))}`;
}
