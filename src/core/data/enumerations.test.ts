/*
 * Tests the enumerations of the data layer together, using tables that hold one row per
 * enumeration. The first table checks the printed form of every member. The next ones check the
 * values written to the wire, first by reading them back and then against fixed lists. The last
 * large table goes the other way, from raw values to members, and includes values that belong to
 * no member. Most tests loop over the exported member arrays, so a new member of a listed
 * enumeration is picked up without a new row.
 */
import { describe, expect, it } from 'vitest';
import {
  accountSafetyCriteria,
  accountSafetyCriteriaText,
  criteriaFromLabel,
} from './accountSafety/AccountSafetyCriteria';
import { passwordResetEmailStatuses, passwordResetEmailStatusText } from './auth/PasswordResetEmailStatus';
import { userCheckStatuses, userCheckStatusText } from './auth/UserCheckStatus';
import {
  bankTransactionStatuses,
  bankTransactionStatusFromWire,
  bankTransactionStatusText,
} from './banking/BankTransactionStatus';
import { generalResponseTypes, generalResponseTypeText } from './banking/GeneralResponseType';
import {
  topUpTransactionStatuses,
  topUpTransactionStatusFromWire,
  topUpTransactionStatusText,
} from './banking/TopUpTransactionStatus';
import { quickDateFilterTypes, quickDateFilterTypeText } from './common/QuickDateFilterType';
import {
  embeddedGamePlatforms,
  embeddedGamePlatformText,
  embeddedGamePlatformWireValue,
} from './embeddedGame/EmbeddedGamePlatform';
import {
  embeddedGameVendors,
  embeddedGameVendorText,
  isListedByGameType,
} from './embeddedGame/EmbeddedGameVendor';
import { subAccountTypePlatformKey, subAccountTypes, subAccountTypeText } from './gameWallet/SubAccountType';
import {
  balanceReportCategoryKey,
  balanceReportCategoryTypeFromKey,
  balanceReportCategoryTypes,
  balanceReportCategoryTypeText,
} from './history/BalanceReportCategoryType';
import {
  balanceReportTypes,
  balanceReportTypeText,
  balanceReportTypeWireValue,
} from './history/BalanceReportType';
import {
  balanceTransactionTypeOf,
  balanceTransactionTypes,
  balanceTransactionTypeText,
} from './history/BalanceTransactionType';
import { betContentTypeOf, betContentTypes, betContentTypeText } from './history/BetContentType';
import {
  betHistoryRecordStatuses,
  betHistoryRecordStatusFromWire,
  betHistoryRecordStatusText,
} from './history/BetHistoryRecordStatus';
import {
  attemptOperations,
  attemptOperationText,
  attemptOperationWireValue,
} from './loginAttempt/AttemptOperation';
import {
  loginAttemptStatuses,
  loginAttemptStatusFromWire,
  loginAttemptStatusText,
} from './loginAttempt/LoginAttemptStatus';
import {
  personalMessageStatuses,
  personalMessageStatusFromWire,
  personalMessageStatusText,
} from './personalMessage/PersonalMessageStatus';
import {
  promotionCardLabelTypeOf,
  promotionCardLabelTypes,
  promotionCardLabelTypeText,
} from './promotion/PromotionCardLabelType';
import {
  promotionCardProgressTypeOf,
  promotionCardProgressTypes,
  promotionCardProgressTypeText,
} from './promotion/PromotionCardProgressType';
import {
  promotionStatuses,
  promotionStatusFromWire,
  promotionStatusText,
  promotionStatusWireValue,
} from './promotion/PromotionStatus';
import { fpayTopUpOptionFlag, fpayTopUpOptions, fpayTopUpOptionText } from './topUp/FpayTopUpOption';
import { memberOrders, memberOrderText, memberOrderWireValue } from './team/MemberOrder';

/**
 * One enumeration as the print test sees it. The members are widened to plain strings so that
 * enumerations with unrelated member types fit into one array.
 */
type Family = {
  readonly typeName: string;
  readonly members: readonly string[];
  /**
   * The parameter is never because each text function accepts just its own members. A function
   * taking a narrower union can be assigned to one taking never, but not to one taking string. The
   * price is that the caller has to cast the member.
   */
  readonly text: (member: never) => string;
};

/**
 * Nothing forces this list to be complete: a new enumeration is tested only once a row is added
 * here. The type name is written by hand, so a text function that prints another name is noticed.
 */
const families: readonly Family[] = [
  { typeName: 'AttemptOperation', members: attemptOperations, text: attemptOperationText },
  { typeName: 'LoginAttemptStatus', members: loginAttemptStatuses, text: loginAttemptStatusText },
  { typeName: 'AccountSafetyCriteria', members: accountSafetyCriteria, text: accountSafetyCriteriaText },
  { typeName: 'PersonalMessageStatus', members: personalMessageStatuses, text: personalMessageStatusText },
  { typeName: 'PromotionStatus', members: promotionStatuses, text: promotionStatusText },
  { typeName: 'PromotionCardLabelType', members: promotionCardLabelTypes, text: promotionCardLabelTypeText },
  {
    typeName: 'PromotionCardProgressType',
    members: promotionCardProgressTypes,
    text: promotionCardProgressTypeText,
  },
  { typeName: 'BankTransactionStatus', members: bankTransactionStatuses, text: bankTransactionStatusText },
  { typeName: 'TopUpTransactionStatus', members: topUpTransactionStatuses, text: topUpTransactionStatusText },
  { typeName: 'GeneralResponseType', members: generalResponseTypes, text: generalResponseTypeText },
  { typeName: 'FpayTopUpOption', members: fpayTopUpOptions, text: fpayTopUpOptionText },
  { typeName: 'SubAccountType', members: subAccountTypes, text: subAccountTypeText },
  { typeName: 'MemberOrder', members: memberOrders, text: memberOrderText },
  { typeName: 'EmbeddedGameVendor', members: embeddedGameVendors, text: embeddedGameVendorText },
  { typeName: 'EmbeddedGamePlatform', members: embeddedGamePlatforms, text: embeddedGamePlatformText },
  { typeName: 'BetHistoryRecordStatus', members: betHistoryRecordStatuses, text: betHistoryRecordStatusText },
  { typeName: 'BetContentType', members: betContentTypes, text: betContentTypeText },
  { typeName: 'BalanceTransactionType', members: balanceTransactionTypes, text: balanceTransactionTypeText },
  { typeName: 'BalanceReportType', members: balanceReportTypes, text: balanceReportTypeText },
  {
    typeName: 'BalanceReportCategoryType',
    members: balanceReportCategoryTypes,
    text: balanceReportCategoryTypeText,
  },
  { typeName: 'QuickDateFilterType', members: quickDateFilterTypes, text: quickDateFilterTypeText },
  { typeName: 'UserCheckStatus', members: userCheckStatuses, text: userCheckStatusText },
  {
    typeName: 'PasswordResetEmailStatus',
    members: passwordResetEmailStatuses,
    text: passwordResetEmailStatusText,
  },
];

describe('enumerations', () => {
  it.each(families)('$typeName prints as its type name, a full stop and the member', (family) => {
    // An empty member array would pass without checking anything, as the loop body would not run.
    for (const member of family.members) {
      // For the vendor joker the expected text is EmbeddedGameVendor.joker, with the member
      // spelled as it is in the array and not as its label.
      expect(family.text(member as never)).toBe(`${family.typeName}.${member}`);
    }
  });

  // Just the enumerations with both a writer and a reader in this test are listed. A writer that
  // gave two members the same wire value would fail here, since the reader can return only one of
  // them.
  it.each([
    {
      family: 'PromotionStatus',
      members: promotionStatuses,
      // Reading accepts more than writing produces. Pending is written as 0 and read back from 0,
      // although the reader also takes 3 as Pending, as the table of wire values below shows.
      roundTrip: (m: never) => promotionStatusFromWire(promotionStatusWireValue(m)),
    },
    {
      family: 'BalanceReportCategoryType',
      members: balanceReportCategoryTypes,
      // Member names and keys differ for some categories: slot is written as slots and promotion
      // as proMo. The reader has to map the key back and not return it as it stands.
      roundTrip: (m: never) => balanceReportCategoryTypeFromKey(balanceReportCategoryKey(m)),
    },
  ])('$family reads back every member it writes', ({ members, roundTrip }) => {
    for (const member of members) expect(roundTrip(member as never)).toBe(member);
  });

  // The expected values are written out because the round trip above would still pass if a writer
  // and its reader changed together, while the other side of the wire would no longer understand
  // them.
  it.each([
    {
      family: 'AttemptOperation',
      // These are texts and not numbers; toEqual does not treat '1' and 1 as equal.
      write: () => attemptOperations.map(attemptOperationWireValue),
      wire: ['1', '2'],
    },
    {
      family: 'PromotionStatus',
      // Here the values are numbers, unlike those of AttemptOperation. Wire value 3 is missing
      // because no member is written as 3, even though it can be read.
      write: () => promotionStatuses.map(promotionStatusWireValue),
      wire: [0, 1, 2],
    },
    {
      family: 'MemberOrder',
      // The values depend on the order of memberOrders, so rearranging that array fails the test
      // even if each member still writes the same text.
      write: () => memberOrders.map(memberOrderWireValue),
      wire: ['addTimeDesc', 'lastTimeDesc', 'membersDesc', 'profitDesc'],
    },
    {
      family: 'BalanceReportType',
      write: () => balanceReportTypes.map(balanceReportTypeWireValue),
      wire: ['1', '2'],
    },
    {
      family: 'FpayTopUpOption',
      write: () => fpayTopUpOptions.map(fpayTopUpOptionFlag),
      wire: ['deposit_online', 'deposit_offline', 'deposit_scan'],
    },
    {
      family: 'SubAccountType',
      // The key need not be the member's own name, so the pairs are held in place by their
      // position alone.
      write: () => subAccountTypes.map(subAccountTypePlatformKey),
      wire: ['ag', 'ob_match'],
    },
    {
      family: 'EmbeddedGamePlatform',
      // The wire value is the member itself, without the type name that the text form puts in
      // front.
      write: () => embeddedGamePlatforms.map(embeddedGamePlatformWireValue),
      wire: ['phone'],
    },
    {
      family: 'BalanceReportCategoryType',
      // Twelve keys, one per category in declaration order. Their spelling counts, including the
      // capital M in proMo, because the reader compares keys exactly.
      write: () => balanceReportCategoryTypes.map(balanceReportCategoryKey),
      wire: [
        'officialLottery',
        'privateLottery',
        'privateGame',
        'sport',
        'live',
        'slots',
        'fish',
        'match',
        'rebate',
        'luck',
        'bonus',
        'proMo',
      ],
    },
  ])('$family writes its members in declaration order as $wire', ({ write, wire }) => {
    // Whole arrays are compared, so a member added to an enumeration fails here until its wire
    // value is added to the expected list.
    expect(write()).toEqual(wire);
  });

  // Replies carry raw JSON values; each row is [value on the wire, member read].
  it.each<{
    /**
     * Used just for the test title, so that a failure names its enumeration.
     */
    family: string;
    /**
     * Taking never lets readers with different parameter types share one row type, and returning
     * unknown lets each row expect its own members, or undefined where a reader reports no match.
     */
    read: (value: never) => unknown;
    /**
     * The type of a wire value matters as much as its content. LoginAttemptStatus reads the text
     * '1' as Trusted but the number 1 as Unknown, while PersonalMessageStatus reads the number 1
     * as read but the text '1' as unread. Cases next to the valid range, such as -1 and 6 for
     * BankTransactionStatus, fix what happens just outside it.
     */
    cases: readonly (readonly [unknown, unknown])[];
  }>([
    {
      family: 'LoginAttemptStatus',
      read: loginAttemptStatusFromWire,
      cases: [
        ['1', 'Trusted'],
        ['2', 'Banned'],
        [2, 'Unknown'],
        [1, 'Unknown'],
        ['3', 'Unknown'],
        [undefined, 'Unknown'],
      ],
    },
    {
      family: 'AccountSafetyCriteria',
      read: criteriaFromLabel,
      cases: [
        ['loginPwd', 'password'],
        ['checkPwd', 'capitalPassword'],
        ['email', 'email'],
        ['phone', 'phone'],
        ['loginException', 'loginAttempt'],
        ['password', undefined],
        ['toString', undefined],
        [undefined, undefined],
      ],
    },
    {
      family: 'PersonalMessageStatus',
      read: personalMessageStatusFromWire,
      cases: [
        [1, 'read'],
        [0, 'unread'],
        [2, 'unread'],
        ['1', 'unread'],
        [undefined, 'unread'],
      ],
    },
    {
      family: 'PromotionStatus',
      read: promotionStatusFromWire,
      cases: [
        [0, 'Pending'],
        [1, 'Approved'],
        [2, 'Rejected'],
        [3, 'Pending'],
        [4, undefined],
        [-1, undefined],
        ['1', undefined],
        [undefined, undefined],
      ],
    },
    {
      family: 'PromotionCardLabelType',
      read: promotionCardLabelTypeOf,
      cases: [
        ['Up to 10% back', 'PercentageRebate'],
        ['%', 'PercentageRebate'],
        ['₹500 bonus', 'AmountRebate'],
        [undefined, 'AmountRebate'],
        [null, 'AmountRebate'],
      ],
    },
    {
      family: 'PromotionCardProgressType',
      read: promotionCardProgressTypeOf,
      cases: [
        ['0', 'NoProgress'],
        ['1', 'Countdown'],
        [0, 'Countdown'],
        [undefined, 'Countdown'],
      ],
    },
    {
      family: 'BankTransactionStatus',
      read: bankTransactionStatusFromWire,
      cases: [
        [0, 'Submited'],
        [1, 'Verifying'],
        [2, 'Reviewing'],
        [3, 'Fail'],
        [4, 'Success'],
        [5, 'Rejected'],
        [-1, 'Fail'],
        [6, 'Fail'],
        [2.5, 'Fail'],
        ['4', 'Fail'],
        [undefined, 'Fail'],
      ],
    },
    {
      family: 'TopUpTransactionStatus',
      read: topUpTransactionStatusFromWire,
      cases: [
        [-1, 'ToppingUp'],
        [0, 'Reviewing'],
        [1, 'Pending'],
        [2, 'Fail'],
        [3, 'Fail'],
        [4, 'Success'],
        [5, 'Rejected'],
        [-2, 'Fail'],
        [6, 'Fail'],
        ['4', 'Fail'],
        [undefined, 'Fail'],
      ],
    },
    {
      family: 'BetHistoryRecordStatus',
      read: betHistoryRecordStatusFromWire,
      cases: [
        [0, 'Unopened'],
        [1, 'Pending'],
        [2, 'Calculating'],
        [3, 'Lose'],
        [4, 'Win'],
        [6, 'Canceled'],
        [5, 'Pending'],
        [7, 'Pending'],
        ['4', 'Pending'],
        [undefined, 'Pending'],
      ],
    },
    {
      family: 'BetContentType',
      read: betContentTypeOf,
      cases: [
        [201, 'redBlackGame'],
        [202, 'redBlackGame'],
        [203, 'fishPrwanGame'],
        [204, 'fishPrwanGame'],
        [205, 'dice3Game'],
        [206, 'dice3Game'],
        [207, 'lottery'],
        [300, 'lottery'],
        [301, 'thirdPartyGame'],
        [500, 'thirdPartyGame'],
        [undefined, 'lottery'],
      ],
    },
    {
      family: 'BalanceTransactionType',
      read: balanceTransactionTypeOf,
      cases: [
        [0, 'Expense'],
        [0.01, 'Income'],
        [250, 'Income'],
        [-5, 'Income'],
      ],
    },
    {
      family: 'BalanceReportCategoryType',
      read: balanceReportCategoryTypeFromKey,
      cases: [
        ['slots', 'slot'],
        ['proMo', 'promotion'],
        ['slot', undefined],
        ['Slots', undefined],
        ['total', undefined],
        [undefined, undefined],
      ],
    },
  ])('$family reads its wire values and places unknown ones', ({ read, cases }) => {
    // The value is put beside the result on both sides so that a failure shows which input was
    // misread, as one test runs through all cases of a row. Readers differ on unknown input: some
    // fall back to a member, such as Fail or Pending, and others give undefined. For
    // BetContentType the cases mark the edges of ranges: 206 is still dice3Game, 207 and 300 are
    // lottery, and 301 is thirdPartyGame. The name toString must give undefined for
    // AccountSafetyCriteria, although every plain object inherits a property of that name.
    for (const [value, member] of cases) expect([value, read(value as never)]).toEqual([value, member]);
  });

  // The rows are const, so each vendor keeps its literal type and can be passed on without a cast.
  // All four vendors are covered; one added later needs its own row.
  it.each([
    { vendor: 'joker', byGameType: true },
    { vendor: 'pp', byGameType: true },
    { vendor: 'jili', byGameType: true },
    { vendor: 'sbo', byGameType: false },
  ] as const)('games of $vendor are listed by game type: $byGameType', ({ vendor, byGameType }) => {
    expect(isListedByGameType(vendor)).toBe(byGameType);
  });
});
