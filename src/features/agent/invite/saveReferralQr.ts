import type { DeviceFiles } from '../../../app/common/appScope/AppScope';
import type { AttributionService } from '../../../platform/attribution/AttributionService';
import { InviteQrAttributionEvent } from './inviteAttributionEvents';

export const REFERRAL_QR_FILE_NAME = 'qr_code.png';
export const NO_DOCUMENTS_FOLDER = 'Unable to get application documents directory';

export type ReferralQrSaving = Readonly<{
  attribution: Pick<AttributionService, 'trackEvent'>;
  files: DeviceFiles;
  loadLogo(): Promise<CanvasImageSource>;
  renderPng(url: string, logo: CanvasImageSource): Promise<Uint8Array>;
}>;

/** "shared": the share sheet has the picture; "ignored": another save was still running. */
export type ReferralQrSaveOutcome = 'shared' | 'failed' | 'ignored';

// Every card of every view writes the same file; while one save runs, a second
// would overwrite it before the first is shared, so it is ignored.
let isSaving = false;

/** The card's "save": the code as a PNG into the gallery, then into the share sheet. */
export async function saveReferralQr(url: string, saving: ReferralQrSaving): Promise<ReferralQrSaveOutcome> {
  if (isSaving) return 'ignored';
  isSaving = true;
  try {
    saving.attribution.trackEvent(InviteQrAttributionEvent);
    const logo = await saving.loadLogo();
    const png = await saving.renderPng(url, logo);
    const path = await writeReferralQrFile(png, saving.files);
    await saving.files.shareSheet.shareFiles([path]);
    return 'shared';
  } catch {
    // Each step fails quietly; whatever was done before it stays done.
    return 'failed';
  } finally {
    isSaving = false;
  }
}

/** Writes the picture over the last one, hands it to the gallery and gives its path. */
export async function writeReferralQrFile(
  png: Uint8Array,
  { documents, gallery }: Pick<DeviceFiles, 'documents' | 'gallery'>,
): Promise<string> {
  const folder = await documents.path();
  if (folder === undefined) throw new Error(NO_DOCUMENTS_FOLDER);
  const path = `${folder}/${REFERRAL_QR_FILE_NAME}`;
  await documents.writeFile(path, png);
  await gallery.saveImage(path);
  return path;
}
