/*
 * Binds the referral QR save to the running app: attribution and files come from the app scope,
 * the logo loader and PNG renderer are added here, and saveReferralQr does the work for the URL
 * passed in.
 */
import { useCallback } from 'react';
import { useAppScope } from '../../../app/common/appScope/useAppScope';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';
import { loadUiImage } from './loadUiImage';
import { renderReferralQrPng } from './renderReferralQrPng';
import { saveReferralQr, type ReferralQrSaveOutcome } from './saveReferralQr';

export const QR_OVERLAY_LOGO = new AssetRef('assets/images/logos/qr-overlay-logo.svg');

/** The card's "save" over the device's own files and attribution. */
export function useSaveReferralQr(): (url: string) => Promise<ReferralQrSaveOutcome> {
  const { attribution, files } = useAppScope();
  // The callback keeps its identity until attribution or files change, so callers can list it as a
  // dependency.
  return useCallback(
    (url: string) =>
      saveReferralQr(url, {
        attribution,
        files,
        loadLogo: () => loadUiImage(QR_OVERLAY_LOGO.url),
        renderPng: renderReferralQrPng,
      }),
    [attribution, files],
  );
}
