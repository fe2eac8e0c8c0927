/*
 * Runs the save against a device held in memory and compares the journal of calls with the full
 * expected sequence. The same journal serves the success, failure and overlap cases, so order and
 * stopping point are checked together. The guard against overlapping saves lives in the module
 * under test and is shared by these tests, so each one awaits its saves to the end.
 */
import { describe, expect, it } from 'vitest';
import { memoryDeviceFiles } from '../../../app/common/appScope/testing/memoryDeviceFiles';
import { saveReferralQr, type ReferralQrSaving } from './saveReferralQr';

const URL = 'https://valdoria.example/register?inviteCode=K7&channel=app#join';
const FILE = '/data/app/documents/qr_code.png';
/**
 * Only its identity is checked, so a plain object can stand where a canvas source is expected.
 */
const LOGO = { width: 96, height: 96 } as unknown as CanvasImageSource;

type Step = 'logo' | 'render' | 'folder' | 'write' | 'gallery' | 'share';

// The device in memory, every call noted in one journal; `failing` fails that step.
function device(failing?: Step) {
  const files = memoryDeviceFiles();
  const { journal } = files;
  if (failing === 'folder') files.documents.folderPath = undefined;
  if (failing === 'write') files.documents.writeFailure = new Error('Disk full');
  if (failing === 'gallery') files.gallery.failure = new Error('Permission denied');
  if (failing === 'share') files.shareSheet.failure = new Error('No share sheet');
  const saving: ReferralQrSaving = {
    attribution: { trackEvent: (event) => journal.push(`track ${event.name}`) },
    files,
    loadLogo: async () => {
      journal.push('loadLogo');
      if (failing === 'logo') throw new Error('Not decodable');
      return LOGO;
    },
    renderPng: async (url, logo) => {
      // Writes the two comparisons into the entry, so a wrong address or logo shows up as false in
      // the journal.
      journal.push(`renderPng ${url === URL} ${logo === LOGO}`);
      if (failing === 'render') throw new Error('No canvas');
      return new TextEncoder().encode(`png of ${url}`);
    },
  };
  return { files, journal, saving };
}

/**
 * The order matters to the failure cases too, which compare against a leading slice of this list.
 */
const ALL_STEPS = [
  'track inviteQr',
  'loadLogo',
  'renderPng true true',
  'documents.path',
  `documents.writeFile ${FILE}`,
  `gallery.saveImage ${FILE}`,
  `share.shareFiles ${FILE}`,
];

describe('saveReferralQr', () => {
  it('should send the event, then draw, write, save to the gallery and share the one file, in that order', async () => {
    const { files, journal, saving } = device();

    expect(await saveReferralQr(URL, saving)).toBe('shared');

    expect(journal).toEqual(ALL_STEPS);
    expect(new TextDecoder().decode(files.documents.files.get(FILE))).toBe(`png of ${URL}`);
    expect(files.shareSheet.shared).toEqual([[FILE]]);
  });

  // The number counts the calls up to and including the failing one: for 'write' it is 5, so the
  // journal ends with documents.writeFile and neither gallery nor share sheet is reached.
  it.each([
    ['the logo cannot be decoded', 'logo', 2],
    ['the code cannot be drawn', 'render', 3],
    ['the device has no documents folder', 'folder', 4],
    ['the file cannot be written', 'write', 5],
    ['the gallery refuses the picture', 'gallery', 6],
    ['the share sheet cannot open', 'share', 7],
  ] as const)('should stop quietly where %s', async (_case, step, callsMade) => {
    const { files, journal, saving } = device(step);

    expect(await saveReferralQr(URL, saving)).toBe('failed');

    expect(journal).toEqual(ALL_STEPS.slice(0, callsMade));
    expect(files.shareSheet.shared).toEqual([]);
    // A refusal of the gallery leaves the file written.
    expect(files.documents.files.has(FILE)).toBe(step === 'gallery' || step === 'share');
  });

  it("should ignore a press while a save runs, so no code is shared as another link's", async () => {
    const { files, journal, saving } = device();
    // Replaced once loadLogo is called. That happens synchronously within the first save, before
    // its first await gives control back, so the real resolver is in place when it is called
    // below.
    let releaseLogo: () => void = () => {};
    const held: ReferralQrSaving = {
      ...saving,
      loadLogo: () => new Promise((resolve) => (releaseLogo = () => resolve(LOGO))),
    };

    const first = saveReferralQr(URL, held);
    // Uses the saving that is not held back, so if the guard let it through it would run to the
    // end and overwrite the file.
    const second = await saveReferralQr('https://valdoria.example/r/other', saving);
    releaseLogo();

    expect([await first, second]).toEqual(['shared', 'ignored']);
    // The ignored press leaves no event either, because the guard returns before tracking.
    expect(journal.filter((call) => call.startsWith('track'))).toEqual(['track inviteQr']);
    expect(files.shareSheet.shared).toEqual([[FILE]]);
    expect(new TextDecoder().decode(files.documents.files.get(FILE))).toBe(`png of ${URL}`);
  });

  // Shows that the guard is released after a finished save; otherwise the second call would be
  // ignored and the journal would hold one pair instead of two.
  it('should let two saves one after the other each send the event and leave the second picture', async () => {
    const { files, journal, saving } = device();

    await saveReferralQr('https://valdoria.example/r/first', saving);
    await saveReferralQr(URL, saving);

    expect(journal.filter((call) => call.startsWith('track') || call.startsWith('gallery'))).toEqual([
      'track inviteQr',
      `gallery.saveImage ${FILE}`,
      'track inviteQr',
      `gallery.saveImage ${FILE}`,
    ]);
    // Both saves use the same file name, so one key remains and it holds the later picture.
    expect([...files.documents.files.keys()]).toEqual([FILE]);
    expect(new TextDecoder().decode(files.documents.files.get(FILE))).toBe(`png of ${URL}`);
  });
});
