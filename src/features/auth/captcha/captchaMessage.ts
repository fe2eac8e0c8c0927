import { frameSandbox } from '../../../app/common/webView/frameSandbox';
import { isJsonObject } from '../../../core/network/jsonValue';

/** The channel the captcha page posts its solved token on. */
export const CAPTCHA_CHANNEL = 'Captcha';

/** How the captcha page is framed, and the origin its messages come from. */
export type CaptchaFrame = Readonly<{ url: string; sandbox: string; messageOrigin: string }>;

// A page on the app's own origin keeps no origin of its own in its sandbox, so it
// runs in an opaque origin, whose messages say "null".
export function captchaFrame(checkedUrl: string, appOrigin: string): CaptchaFrame {
  const sandbox = frameSandbox(checkedUrl, ['allow-scripts', 'allow-same-origin'], appOrigin);
  const isOwnOrigin = !sandbox.includes('allow-same-origin');
  return { url: checkedUrl, sandbox, messageOrigin: isOwnOrigin ? 'null' : new URL(checkedUrl).origin };
}

export type FrameMessage = Readonly<{ source: unknown; origin: string; data: unknown }>;

/**
 * The text of a message posted on the captcha channel by the frame the dialog
 * opened, from the origin it loaded; any other message gives none.
 */
export function captchaMessageText(
  message: FrameMessage,
  frameWindow: unknown,
  expectedOrigin: string,
): string | undefined {
  if (frameWindow === null || frameWindow === undefined || message.source !== frameWindow) return undefined;
  if (message.origin !== expectedOrigin) return undefined;
  const { data } = message;
  if (!isJsonObject(data) || data.channel !== CAPTCHA_CHANNEL) return undefined;
  return typeof data.message === 'string' ? data.message : undefined;
}
