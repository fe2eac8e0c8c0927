import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { checkAddress } from '../../../core/network/checkAddress';
import { AppConfigToken } from '../../../core/registry/serviceTokens';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { Spinner } from '../../../app/common/Spinner/Spinner';
import { captchaFrame, captchaMessageText } from './captchaMessage';
import './CaptchaPage.css';

type CaptchaPageProps = {
  /** Each text the captcha page posts on its channel. */
  readonly onMessage: (text: string) => void;
};

// The captcha web page in a sandboxed frame, under a cover until it has loaded.
// Only its own frame, from the origin it was loaded from, is heard.
export function CaptchaPage({ onMessage }: CaptchaPageProps) {
  const { registry } = useAppScope();
  const [frame] = useState(() => {
    const check = checkAddress(registry.get(AppConfigToken).captchaUrl);
    return check.isAllowed ? captchaFrame(check.url, globalThis.location.origin) : check.message;
  });
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [isLoading, setLoading] = useState(true);
  const hear = useEffectEvent(onMessage);

  useEffect(() => {
    if (typeof frame === 'string') return undefined;
    const onWindowMessage = (event: MessageEvent) => {
      const text = captchaMessageText(event, frameRef.current?.contentWindow, frame.messageOrigin);
      if (text !== undefined) hear(text);
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [frame]);

  if (typeof frame === 'string')
    return (
      <p className="captcha-page__refused" role="alert">
        {frame}
      </p>
    );
  return (
    <div className="captcha-page">
      <iframe
        ref={frameRef}
        className="captcha-page__frame"
        title="Captcha"
        src={frame.url}
        sandbox={frame.sandbox}
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
      />
      {isLoading && (
        <div className="captcha-page__cover">
          <Spinner label="Loading" />
        </div>
      )}
    </div>
  );
}
