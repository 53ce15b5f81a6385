/**
 * WhatsApp's click-to-chat link carrying the text, with no phone number, so that the user picks
 * the chat. Every character outside the unreserved set is percent-encoded as UTF-8.
 */
export function whatsAppLink(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
