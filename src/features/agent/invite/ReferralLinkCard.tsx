/*
 * Shows one address as text and as a code, with a button for each. Copying and saving are separate
 * paths that both start from the same unchanged url. Only saving keeps local state, which disables
 * its button while the save is pending.
 */
import { useState } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { useCopyToClipboard } from '../../../app/common/clipboard/useCopyToClipboard';
import { useTranslation } from '../../../app/common/i18n/useTranslation';
import { Icon } from '../../../app/common/icons/Icon';
import { InviteLinkAttributionEvent } from './inviteAttributionEvents';
import { ReferralQrImage } from './ReferralQrImage';
import { useSaveReferralQr } from './useSaveReferralQr';

// One referral link: its address to copy, its code to save and share.
export function ReferralLinkCard({ url }: { readonly url: string }) {
  const { t } = useTranslation();
  const { attribution } = useAppScope();
  const copy = useCopyToClipboard();
  const save = useSaveReferralQr();
  // Belongs to this card alone, so the save buttons of other cards stay enabled meanwhile.
  const [isSaving, setIsSaving] = useState(false);

  const copyLink = () => {
    // Sent before the copy starts, so the press is counted even when the clipboard refuses the
    // text.
    attribution.trackEvent(InviteLinkAttributionEvent);
    void copy(url);
  };
  const saveCode = async () => {
    setIsSaving(true);
    // The finally block enables the button again whether the save resolves or rejects; without it
    // a rejection would leave the button disabled until the card is remounted.
    try {
      await save(url);
    } finally {
      setIsSaving(false);
    }
  };

  return (
    <article className="referral-card" aria-label={url}>
      <div className="referral-card__header">
        <Icon name="link" size={18} className="referral-card__link-icon" />
        <span className="referral-card__url">{url}</span>
        <button type="button" className="referral-card__copy" onClick={copyLink}>
          <Icon name="copy" size={14} />
          {t('copyLink')}
        </button>
      </div>
      <div className="referral-card__qr">
        <ReferralQrImage url={url} />
        <button
          type="button"
          className="referral-card__save"
          onClick={() => void saveCode()}
          disabled={isSaving}
        >
          {t('save')}
        </button>
      </div>
    </article>
  );
}
