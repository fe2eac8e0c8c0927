/*
 * Exercises the repository, the API class and the reply readers together against a local backend
 * reached over HTTP. One backend serves the whole run and is reset before each test, while each
 * call of the promotions helper opens its own session. Tests check both sides: the Result that
 * comes back and the requests the backend recorded. Failures are produced by injecting a fault for
 * a matching request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_MEMBERS, SEED_PROMOTIONS } from '../../../../tools/local-backend/seed';
import { startLocalBackend, type LocalBackend } from '../../../../tools/local-backend/server';
import { PromotionApiImpl } from './PromotionApiImpl';
import { PromotionRepositoryImpl } from './PromotionRepositoryImpl';
import { openSessionClient } from '../../testing/backendSession';
import { valueOf } from '../../testing/resultValue';

/**
 * Months count from 0, so this is 1 June at noon local time. With the clock fixed, the end of a
 * countdown can be compared exactly.
 */
const READ_AT = new Date(2024, 5, 1, 12, 0, 0);
const LIST = { flag: 'activityList' };

let backend: LocalBackend;
beforeAll(async () => {
  backend = await startLocalBackend({ log: () => {} });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());

const [ARJUN, PRIYA] = SEED_MEMBERS;

/** The repository on a session of that member, or on none; no request recorded yet. */
async function promotions(userId?: string) {
  const client = await openSessionClient(backend, userId);
  // Emptied in place and after the session is opened, so that requests made while opening it
  // cannot appear in the assertions, which compare the entire record. A second call of this helper
  // also discards what an earlier repository sent.
  backend.requests.length = 0;
  return new PromotionRepositoryImpl(new PromotionApiImpl(client, () => READ_AT));
}

describe('PromotionRepository over the local backend', () => {
  it('should list promotions and announcements in the server order with their pictures', async () => {
    const list = valueOf(await (await promotions()).getPromotions());

    expect(list.map((promotion) => promotion.id)).toEqual(
      SEED_PROMOTIONS.map((record) => record.activity.id),
    );
    // The clock stands at 12:00:00, so a countdown of 90 seconds must end at 12:01:30.
    expect(list[0]).toMatchObject({
      title: 'Weekend Reload Bonus',
      cardLabelText: 'dashboard?tab=1&subTab=2',
      progressType: 'Countdown',
      countdownEnd: new Date(READ_AT.getTime() + 90_000),
      backgroundImage: `${backend.origin}/api/promotion-images/reload.svg`,
    });
    // The card type is passed on exactly as sent: neither the letter case nor the plural form is
    // normalised by the reader.
    expect(list.map((promotion) => promotion.cardType)).toEqual([
      undefined,
      'announcements',
      undefined,
      'announcement',
      'ANNOUNCEMENT',
      'announcement',
    ]);
    expect(backend.requests.map((request) => [request.path, request.body])).toEqual([
      ['/api/RankingService.aspx', 'flag=activityList'],
    ]);
  });

  it('should serve the pictures it names, and none for the one it lacks', async () => {
    const list = valueOf(await (await promotions()).getPromotions());

    const drawn = await fetch(list[0]!.backgroundImage!);
    // The second promotion names a picture the backend does not have. The list is still read
    // successfully, since reading it never fetches the pictures.
    const missing = await fetch(list[1]!.backgroundImage!);

    expect(drawn.headers.get('content-type')).toContain('image/svg+xml');
    expect(await drawn.text()).toContain('<svg');
    expect(missing.status).toBe(404);
  });

  it('should load one promotion by its id, as the server has it now', async () => {
    const promotion = valueOf(await (await promotions()).getPromotion(301));

    // The title differs from the one in the list, which shows that the record comes from its own
    // request and not from list data.
    expect(promotion).toMatchObject({ id: 301, title: 'Weekend Reload Bonus (extended)' });
    expect(backend.requests.map((request) => request.body)).toEqual(['flag=activityGet&id=301']);
  });

  // Each row holds a fault, the failure kind and its message. A refusal keeps the server's text if
  // there is one; malformed replies end in the general message. The record without "tails" has
  // valid dates, so that the missing object is the sole cause.
  it.each([
    [
      'a refusal',
      { body: { code: '500', msg: 'Promotions are resting' } },
      'ServerMessageFailure',
      'Promotions are resting',
    ],
    ['a refusal without text', { body: { code: '500' } }, 'UnknownFailure', 'Something went wrong'],
    [
      'a record without "tails"',
      {
        body: { code: '000', result: [{ starttime: '2024-05-01 00:00:00', endtime: '2024-05-02 00:00:00' }] },
      },
      'UnknownFailure',
      'Something went wrong',
    ],
    [
      'a "result" that is no list',
      { body: { code: '000', result: {} } },
      'UnknownFailure',
      'Something went wrong',
    ],
    [
      'a 400, whose text is not read',
      { status: 400, body: { msg: 'No' } },
      'ServerMessageFailure',
      'Bad Request',
    ],
  ])('should fail the list for %s', async (_case, fault, kind, message) => {
    const repository = await promotions();
    // Injected after the session is open and matched on the list flag, so the fault is aimed at
    // the call under test.
    backend.faults.inject({ match: LIST, ...fault });

    expect(await repository.getPromotions()).toEqual({ isOk: false, failure: { kind, message } });
  });

  it('should pass on the refusal of an unknown promotion', async () => {
    expect(await (await promotions()).getPromotion(999)).toEqual({
      isOk: false,
      failure: { kind: 'ServerMessageFailure', message: 'The activity does not exist' },
    });
  });
});

describe("the member's applications and received bonuses over the local backend", () => {
  it('should total the bonuses of the approved applications', async () => {
    const bonuses = await (await promotions(ARJUN!.userId)).getReceivedBonuses();

    // The sum 2 to 12 is 77, so the total is 1250.5 + 7700 = 8950.5. That is one amount plus
    // eleven others, in step with the twelve approved applications expected below.
    expect(valueOf(bonuses)).toBe(1250.5 + 100 * (2 + 3 + 4 + 5 + 6 + 7 + 8 + 9 + 10 + 11 + 12));
    // Has to precede the next line, where opening the second session empties the recorded
    // requests.
    expect(backend.requests.map((request) => request.body)).toEqual(['flag=activityReceivedBounds']);
    expect(valueOf(await (await promotions(PRIYA!.userId)).getReceivedBonuses())).toBe(0);
  });

  // The wire value is compared as text because form fields carry no numbers: Pending must go out
  // as "0", not be dropped as an empty value.
  it.each([
    ['Approved', '1', 12],
    ['Pending', '0', 3],
    ['Rejected', '2', 2],
  ] as const)('should ask for the %s applications by their status %s', async (status, wire, count) => {
    const list = valueOf(await (await promotions(ARJUN!.userId)).getPromotionApplications(status));

    expect(list).toHaveLength(count);
    expect(backend.requests.map((request) => request.fields)).toEqual([
      { flag: 'applyActivityList', status: wire, pageNum: '1', pageSize: '1000' },
    ]);
  });

  it('should read the pending list with its status 3 as pending and its unknown status as none', async () => {
    const list = valueOf(await (await promotions(ARJUN!.userId)).getPromotionApplications('Pending'));

    // The client does not filter the reply by the status it asked for, so a record with an unknown
    // code stays in the pending list without a status.
    expect(list.map((application) => application.status)).toEqual(['Pending', 'Pending', undefined]);
  });

  // The first two messages come from the client's own reader, which raises them as server
  // messages; the third is the text of the reply.
  it.each([
    [
      'a "bonus" that is no number',
      { body: { code: '000', result: { bonus: 'abc' } } },
      'ServerMessageFailure',
      'Wrong data format.',
    ],
    ['no "result"', { body: { code: '000' } }, 'ServerMessageFailure', 'No data returned.'],
    [
      'a refusal',
      { body: { code: '500', msg: 'Bonuses are resting' } },
      'ServerMessageFailure',
      'Bonuses are resting',
    ],
  ])('should fail the total for %s', async (_case, fault, kind, message) => {
    const repository = await promotions(ARJUN!.userId);
    backend.faults.inject({ match: { flag: 'activityReceivedBounds' }, ...fault });

    expect(await repository.getReceivedBonuses()).toEqual({ isOk: false, failure: { kind, message } });
  });

  it('should fail the list when one application has a text status', async () => {
    const repository = await promotions(ARJUN!.userId);
    // Amount and date are valid, so the text status alone makes the record malformed. The caller
    // sees the general failure and no partial list.
    const records = [{ amount: 1, status: '1', createdate: '2024-05-01 00:00:00' }];
    backend.faults.inject({
      match: { flag: 'applyActivityList' },
      body: { code: '000', result: { records } },
    });

    expect(await repository.getPromotionApplications('Approved')).toEqual({
      isOk: false,
      failure: { kind: 'UnknownFailure', message: 'Something went wrong' },
    });
  });
});
