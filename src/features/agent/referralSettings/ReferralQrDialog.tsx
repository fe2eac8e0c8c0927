import { QrCodeSvg } from '../invite/QrCodeSvg';
import type { QrLayout } from '../invite/qrDrawing';

export const DIALOG_QR: QrLayout = { side: 180, margin: 10, gap: 0.25 };

/** The content of the settings table's QR dialog: the link's code on white, no logo. */
export function ReferralQrDialog({ url }: { readonly url: string }) {
  return <QrCodeSvg text={url} level="L" layout={DIALOG_QR} className="referral-qr-dialog" />;
}
