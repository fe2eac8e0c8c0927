import { QrCodeSvg } from './QrCodeSvg';
import type { QrLayout } from './qrDrawing';
import { QR_OVERLAY_LOGO } from './useSaveReferralQr';

export const CARD_QR: QrLayout = { side: 180, margin: 0, gap: 0 };

/** A referral link's code on its card, with the logo over its centre. */
export function ReferralQrImage({ url }: { readonly url: string }) {
  return <QrCodeSvg text={url} level="H" layout={CARD_QR} logoUrl={QR_OVERLAY_LOGO.url} />;
}
