/*
 * Pins the exact text that String() gives for the data records, and the JSON text of those with a
 * map form. The larger records and their expected texts are built first as constants, so that
 * nested forms can be put together from the same pieces, and are then run through tables of cases.
 * Records differ in how they print whole numbers, absent values and punctuation. The cases hold
 * those differences fixed, so a change to shared formatting can fail several of them at once.
 */
import { describe, expect, it } from 'vitest';
import { AppVersion } from './appInfo/AppVersion';
import { Version } from './appInfo/Version';
import { BalanceChange } from './history/BalanceChange';
import { FilterOption } from './history/FilterOption';
import { PromotionApplication } from './promotion/PromotionApplication';
import { AffiliationRebate } from './rebate/AffiliationRebate';
import { AgentLevel } from './rebate/AgentLevel';
import { RebateDetailsReport } from './rebate/RebateDetailsReport';
import { RebateHistory } from './rebate/RebateHistory';
import { RebateOverallOverview } from './rebate/RebateOverallOverview';
import { RebateStatus } from './rebate/RebateStatus';
import { MemberSummary } from './team/MemberSummary';
import { TeamMember } from './team/TeamMember';
import { TopUpGroup } from './topUp/TopUpGroup';
import { TopUpMethod } from './topUp/TopUpMethod';
import { VIPLevel } from './vip/VIPLevel';
import { VipPrivileges } from './vip/VipPrivileges';
import { VipPrivilegesSummary } from './vip/VipPrivilegesSummary';
import { WeeklyGiftTable } from './vip/WeeklyGiftTable';

/**
 * Midnight in local time. The expected texts show 00:00:00.000, so the text forms have to print
 * local time for the tests to pass in every time zone.
 */
const may1 = new Date(2024, 4, 1);
/**
 * Fixed in UTC because the JSON forms write epoch milliseconds, which for a local date would vary
 * with the time zone; 10:30 UTC on 1 May 2024 is 1714559400000.
 */
const may1Utc = new Date(Date.UTC(2024, 4, 1, 10, 30));

const level = new VIPLevel({
  title: 'Gold',
  nextTitle: 'Platinum',
  minimumDeposit: 0,
  maximumDeposit: 50000,
  deposit: 1250.5,
});
/**
 * nextTitle is set on the record but does not appear here. Whole amounts gain a ".0", so 50000
 * prints as 50000.0, while 1250.5 stays as it is.
 */
const levelText = 'VIPLevel(title: Gold, minimumDeposit: 0.0, maximumDeposit: 50000.0, deposit: 1250.5)';
const privileges = new VipPrivileges({
  title: 'VIP1',
  rank: 1,
  miniumPoint: 1000,
  levelupBonus: 50,
  maxWithdrawal: 20000,
  monthlyBonus: 12.5,
});
/**
 * Both number styles occur in one record: rank 1 and miniumPoint 1000 print plain, levelupBonus 50
 * prints as 50.0.
 */
const privilegesText =
  'VipPrivileges(title: VIP1, rank: 1, miniumPoint: 1000, levelupBonus: 50.0, maxWithdrawal: 20000.0, monthlyBonus: 12.5)';
const dayReport = new AffiliationRebate({
  loginName: '9876543210',
  dateTime: may1,
  activeMembers: 3,
  betAmount: 1500,
  rebate: 12.25,
  point: 0,
  formattedPoint: '0.00%',
});
/**
 * Counts stay plain and amounts print as reals: activeMembers 3 is "3", betAmount 1500 is
 * "1500.0". formattedPoint is a text already and is printed unchanged.
 */
const dayReportText =
  'AffiliationRebate(loginName: 9876543210, dateTime: 2024-05-01 00:00:00.000, activeMembers: 3, ' +
  'betAmount: 1500.0, rebate: 12.25, point: 0.0, formattedPoint: 0.00%)';
/**
 * Leaves dateTime out and uses empty texts, to tell an absent value from an empty one.
 */
const undatedReport = new AffiliationRebate({
  loginName: '',
  activeMembers: 0,
  betAmount: 0,
  rebate: 0,
  point: 1.5,
  formattedPoint: '',
});
/**
 * The absent date prints as null, but an empty text prints as nothing, so the blank after its
 * label is followed at once by the comma or the closing parenthesis.
 */
const undatedReportText =
  'AffiliationRebate(loginName: , dateTime: null, activeMembers: 0, betAmount: 0.0, rebate: 0.0, point: 1.5, formattedPoint: )';
const android = new Version({
  name: '1.2.0',
  number: 120,
  minimumNumber: 100,
  downloadUrl: 'https://example.test/app.apk',
  storeUrl: 'https://store.example.test/app',
  storeMinimumNumber: 119,
});
/**
 * storeMinimumNumber comes after the closing parenthesis, and the text ends in a blank. The
 * comparison is exact, so tidying either in the record's form breaks this case and the AppVersion
 * case that contains it.
 */
const androidText =
  'Version(name: 1.2.0, number: 120, minimumNumber: 100, downloadUrl: https://example.test/app.apk, ' +
  'storeUrl: https://store.example.test/app) storeMinimumNumber: 119 ';
const ios = new Version({
  name: '',
  number: 0,
  minimumNumber: 0,
  downloadUrl: '',
  storeUrl: '',
  storeMinimumNumber: 0,
});
/**
 * The trailing blank remains when this text is nested, so the AppVersion form ends in a blank and
 * then its own parenthesis.
 */
const iosText =
  'Version(name: , number: 0, minimumNumber: 0, downloadUrl: , storeUrl: ) storeMinimumNumber: 0 ';
/**
 * Used twice in one group below, to show how a list of records is joined: in brackets, with a
 * comma and a blank between the items.
 */
const method = new TopUpMethod({ name: 'UPI', iconUrl: '/icons/upi.png', address: '/pay/upi' });

describe('text forms', () => {
  // Number style belongs to the record, not to the field name: a rebate of 40 prints as 40 in
  // RebateDetailsReport, while a rebate of 5 prints as 5.0 in RebateHistory.
  it.each([
    { name: 'VIPLevel: reals with a fraction, never the next title', record: level, text: levelText },
    { name: 'VipPrivileges', record: privileges, text: privilegesText },
    {
      name: 'VipPrivilegesSummary: nested records by their own forms',
      record: new VipPrivilegesSummary({ currentLevel: level, allPrivileges: [privileges, privileges] }),
      text: `VipPrivilegesSummary(currentLevel: ${levelText}, allPrivileges: [${privilegesText}, ${privilegesText}])`,
    },
    { name: 'AffiliationRebate with a date', record: dayReport, text: dayReportText },
    { name: 'AffiliationRebate without a date prints null', record: undatedReport, text: undatedReportText },
    {
      name: 'AgentLevel',
      record: new AgentLevel({ level: 'L2', flowAmount: 100000, point: 1.2, activeMembers: 5 }),
      text: 'AgentLevel(level: L2, flowAmount: 100000, point: 1.2, activeMembers: 5)',
    },
    {
      name: 'RebateDetailsReport: whole numbers plain, points as reals',
      record: new RebateDetailsReport({
        loginName: 'u1',
        date: may1,
        rebate: 40,
        totalActive: 3,
        selfActive: 1,
        teamActive: 2,
        totalFlow: 9000,
        selfFlow: 1000,
        teamFlow: 8000,
        selfPoint: 0.5,
        parentPoint: 1,
        subPoint: 2,
        totalMembers: 7,
      }),
      text:
        'RebateDetailsReport(loginName: u1, date: 2024-05-01 00:00:00.000, rebate: 40, totalActive: 3, selfActive: 1, ' +
        'teamActive: 2, totalFlow: 9000, selfFlow: 1000, teamFlow: 8000, selfPoint: 0.5, parentPoint: 1.0, subPoint: 2, ' +
        'totalMembers: 7)',
    },
    {
      name: 'RebateHistory',
      record: new RebateHistory({ date: may1, rebate: 5 }),
      text: 'RebateHistory(date: 2024-05-01 00:00:00.000, rebate: 5.0)',
    },
    {
      name: 'RebateOverallOverview: current and next as AffiliationRebate',
      record: new RebateOverallOverview({
        current: dayReport,
        next: undatedReport,
        totalMembers: 12,
        betAmount: 3000,
        activeMembers: 4,
      }),
      text: `RebateOverallOverview(current: ${dayReportText}, next: ${undatedReportText}, totalMembers: 12, betAmount: 3000.0, activeMembers: 4)`,
    },
    {
      name: 'RebateStatus',
      record: new RebateStatus({ total: 0, registrationDate: may1 }),
      text: 'RebateStatus(total: 0.0, registrationDate: 2024-05-01 00:00:00.000)',
    },
    {
      name: 'TopUpGroup: methods print by their type name',
      record: new TopUpGroup({ name: 'UPI', methods: [method, method], priority: 2 }),
      text: 'TopUpGroup(name: UPI, methods: [TopUpMethod, TopUpMethod], priority: 2)',
    },
    {
      name: 'MemberSummary',
      record: new MemberSummary({
        hasNext: true,
        currentPage: 2,
        total: 150,
        members: [new TeamMember({ loginName: 'u2', profit: 5, addTime: may1, members: 0 })],
      }),
      text: 'MemberSummary(hasNext: true, currentPage: 2, total: 150, members: [TeamMember])',
    },
    {
      name: 'Version: the closing parenthesis before the last label, a trailing blank',
      record: android,
      text: androidText,
    },
    {
      name: 'AppVersion: no colon after appUrl, an unlabelled Android entry, no id',
      record: new AppVersion({
        id: 'com.example.app',
        changelogs: 'Fixes',
        appUrl: 'https://example.test',
        android,
        ios,
      }),
      text: `AppVersion(changelogs: Fixes, appUrl https://example.test,  ${androidText}, ios: ${iosText})`,
    },
  ])('$name', ({ record, text }) => {
    // String() goes through the record's own toString(), as a template literal would.
    expect(String(record)).toBe(text);
  });

  // The text is the same whatever the fields hold. The last row takes the first tier out of a new
  // table, so the name printed is that of the tier, not of the table.
  it.each([
    {
      record: new BalanceChange({
        issue: '',
        insertTime: may1,
        operationType: new FilterOption({}),
        beforeBalance: 0,
        afterBalance: 0,
        income: 0,
        pay: 0,
      }),
      text: 'BalanceChange',
    },
    { record: new FilterOption({ value: '1', label: 'Deposit' }), text: 'FilterOption' },
    { record: new WeeklyGiftTable().tiers[0], text: 'WeeklyGiftTier' },
  ])('a record without a form of its own prints its type name: $text', ({ record, text }) => {
    expect(String(record)).toBe(text);
  });

  // The second case sets only amount and createdDate. The other keys must still appear with null,
  // which the map form has to supply itself, since JSON.stringify drops undefined properties.
  it.each([
    {
      name: 'with every field',
      application: new PromotionApplication({
        applicationId: 42,
        title: 'Weekly bonus',
        cardType: 'bonus',
        amount: 250.5,
        status: 'Rejected',
        createdDate: may1Utc,
        remarks: 'Turnover not met',
      }),
      json:
        '{"applicationId":42,"title":"Weekly bonus","cardType":"bonus","amount":250.5,' +
        '"status":"PromotionStatus.Rejected","createdDate":1714559400000,"remarks":"Turnover not met"}',
    },
    {
      name: 'absent values written as null',
      application: new PromotionApplication({ amount: 0, createdDate: may1Utc }),
      json: '{"applicationId":null,"title":null,"cardType":null,"amount":0,"status":null,"createdDate":1714559400000,"remarks":null}',
    },
  ])('PromotionApplication prints the JSON text of its map form, $name', ({ application, json }) => {
    // Compares text, not parsed objects, so the order of the keys counts as well. The status
    // carries its "PromotionStatus." prefix, and an amount of 0 is written as 0, not 0.0.
    expect(String(application)).toBe(json);
  });

  it('RebateHistory and AgentLevel give their JSON forms with the model keys', () => {
    // The date becomes a number of milliseconds here, unlike the date-time text in the record's
    // String() form.
    expect(JSON.stringify(new RebateHistory({ date: may1Utc, rebate: 7.5 }).toJson())).toBe(
      '{"date":1714559400000,"rebate":7.5}',
    );
    expect(
      JSON.stringify(new AgentLevel({ level: 'L1', flowAmount: 500, point: 1.5, activeMembers: 2 }).toJson()),
    ).toBe('{"level":"L1","flowAmount":500,"point":1.5,"activeMembers":2}');
  });
});
