import { useState } from 'react';
import { useAppScope } from '../../common/appScope/useAppScope';
import { useOpenExternalAddress } from '../../common/appScope/useOpenExternalAddress';
import { AssetImage } from '../../common/AssetRef/AssetImage';
import { AssetRef } from '../../common/AssetRef/AssetRef';
import { useControllerState } from '../../common/controller/useControllerState';
import { useTranslation } from '../../common/i18n/useTranslation';
import { DraggableSupportButton } from './DraggableSupportButton';

const PICTURE = new AssetRef('assets/images/customer-support.svg');
const MAX_TOP_SHARE = 0.7;

// The floating way to the support chat; absent while there is no chat address.
export function DashboardSupportButton() {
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
