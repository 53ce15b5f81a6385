import { appErrorColor, cssColor } from '../../core/design/app_color_scheme';
import { designSeedColor } from '../../core/design/design_tokens';

/** Success, money and the brand. */
export const successGreen = cssColor(designSeedColor);
/** Notices: the local answer, the error card. */
export const noticeAmber = cssColor(0xffde9a24);
export const failureRed = cssColor(appErrorColor);
/** The same meanings at a tone that text reads in on a light card (icons keep the bright ones). */
export const successInk = cssColor(0xff1e7d47);
export const noticeInk = cssColor(0xff8d5b00);
/** The send button while an answer is pending. */
export const pendingGreen = cssColor(0xff5fc487);
export const whatsAppGreen = cssColor(0xff25d366);
export const stableBlue = cssColor(0xff149fc4);
/** The brand's green-to-blue of the avatar and the intro. */
export const brandGradient = `linear-gradient(135deg, ${successGreen}, ${stableBlue})`;
