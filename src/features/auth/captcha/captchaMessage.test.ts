import { describe, expect, it } from 'vitest';
import { captchaFrame, captchaMessageText, type FrameMessage } from './captchaMessage';

const FRAME = { name: 'the captcha frame' };
const OTHER_WINDOW = { name: 'another frame' };
const CAPTCHA_ORIGIN = 'https://captcha.valdoria.example';
const token = (message: unknown) => ({ channel: 'Captcha', message });

describe('a message from the captcha', () => {
  it.each<[string, FrameMessage, string | undefined]>([
    ['its own frame posting a token', { source: FRAME, origin: CAPTCHA_ORIGIN, data: token('t-1') }, 't-1'],
    ['its own frame posting the empty text', { source: FRAME, origin: CAPTCHA_ORIGIN, data: token('') }, ''],
    ['another origin', { source: FRAME, origin: 'https://evil.example', data: token('t-1') }, undefined],
    ['another window', { source: OTHER_WINDOW, origin: CAPTCHA_ORIGIN, data: token('t-1') }, undefined],
    ['no window', { source: null, origin: CAPTCHA_ORIGIN, data: token('t-1') }, undefined],
    [
      'another channel',
      { source: FRAME, origin: CAPTCHA_ORIGIN, data: { channel: 'Pay', message: 't' } },
      undefined,
    ],
    ['a bare text', { source: FRAME, origin: CAPTCHA_ORIGIN, data: 't-1' }, undefined],
    ['a token that is no text', { source: FRAME, origin: CAPTCHA_ORIGIN, data: token({ t: 1 }) }, undefined],
  ])('should give %s', (_case, message, text) => {
    expect(captchaMessageText(message, FRAME, CAPTCHA_ORIGIN)).toBe(text);
  });

  it('should take nothing before the frame has a window', () => {
    expect(
      captchaMessageText(
        { source: undefined, origin: CAPTCHA_ORIGIN, data: token('t') },
        undefined,
        CAPTCHA_ORIGIN,
      ),
    ).toBeUndefined();
  });
});

describe('the captcha frame', () => {
  it('should keep a page of the app origin out of it, hearing the opaque origin', () => {
    expect(captchaFrame('http://127.0.0.1:8787/captcha.html', 'http://127.0.0.1:8787')).toEqual({
      url: 'http://127.0.0.1:8787/captcha.html',
      sandbox: 'allow-scripts',
      messageOrigin: 'null',
    });
  });

  it("should let a vendor's page keep its own origin and hear only that", () => {
    expect(captchaFrame(`${CAPTCHA_ORIGIN}/check?site=1`, 'http://127.0.0.1:8787')).toEqual({
      url: `${CAPTCHA_ORIGIN}/check?site=1`,
      sandbox: 'allow-scripts allow-same-origin',
      messageOrigin: CAPTCHA_ORIGIN,
    });
  });
});
