import { useState } from 'react';
import { useAppScope } from '../appScope/useAppScope';
import { useOpenExternalAddress } from '../appScope/useOpenExternalAddress';
import { AssetImage } from '../AssetRef/AssetImage';
import { AssetRef } from '../AssetRef/AssetRef';
import { useControllerState } from '../controller/useControllerState';
import { useTranslation } from '../i18n/useTranslation';
import { DraggableSupportButton } from './DraggableSupportButton';

const PICTURE = new AssetRef('assets/images/customer-support.svg');
const MAX_TOP_SHARE = 0.7;

// The floating way to the support chat, on the dashboard and on the sign-in page
// (a player who cannot sign in needs it most); absent while there is no chat address.
// Its box must be positioned.
export function FloatingSupportButton() {
  const { t } = useTranslation();
  const { supportLink } = useAppScope();
  const link = useControllerState(supportLink());
  const openAddress = useOpenExternalAddress();
  const [maxTop] = useState(() => MAX_TOP_SHARE * window.innerHeight);
  if (!link) return null;
  const picture = <AssetImage asset={PICTURE} alt="" fit="cover" className="support-button__picture" />;
  return (
    <DraggableSupportButton
      floating={picture}
      maxTop={maxTop}
      label={t('customerSupport')}
      onPressed={() => openAddress(link)}
    >
      {picture}
    </DraggableSupportButton>
  );
}
