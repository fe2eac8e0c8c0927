/*
 * Checks the reply readers on hand-made bodies, without a server or a client. A helper wraps a
 * value in the success envelope, and the reader under test must then give the expected values or
 * throw MalformedReplyError. Together the cases draw the line between what is forgiven, such as an
 * absent figure, and what breaks a reply, such as a wrong type or a missing required date.
 */
import { describe, expect, it } from 'vitest';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { AgentLevel } from './AgentLevel';
import { RebateHistory } from './RebateHistory';
import { RebateStatus } from './RebateStatus';
import {
  readAgentLevels,
  readRebateHistory,
  readRebateStatus,
  readSelfReport,
  readTeamChartData,
  readTeamReportDetail,
  readTeamReportOverall,
} from './rebateReplies';

/**
 * Gives the readers a body that passes the envelope check, so that a case tests the result alone.
 */
const report = (result: unknown) => JSON.stringify({ code: '000', message: 'success', result });

describe('readAgentLevels', () => {
  // The third row covers the cutting of fractions, with 2500.9 read as 2500 and -3.7 as -3, and
  // shows that a null point counts as absent. In the second, 0.015 becomes 1.5 percent.
  it.each([
    {
      row: { agentLevel: 'Level 1', flowAmount: 10000, point: 0.005, activeMember: 5 },
      level: { level: 'Level 1', flowAmount: 10000, point: 0.5, activeMembers: 5 },
    },
    { row: { point: 0.015 }, level: { level: '', flowAmount: 0, point: 1.5, activeMembers: 0 } },
    {
      row: { agentLevel: 'L', flowAmount: 2500.9, activeMember: -3.7, point: null },
      level: { level: 'L', flowAmount: 2500, point: 0, activeMembers: -3 },
    },
    // "activeMembers" (the model's key) is not the reply's "activeMember".
    { row: { activeMembers: 9 }, level: { level: '', flowAmount: 0, point: 0, activeMembers: 0 } },
  ])('should read $row as percent, whole numbers and empty texts', ({ row, level }) => {
    expect(readAgentLevels(report([row]))).toEqual([new AgentLevel(level)]);
  });

  it('should keep the reply order', () => {
    // B comes before A in the reply, so a reader that sorted by name would fail here.
    const names = readAgentLevels(report([{ agentLevel: 'B' }, { agentLevel: 'A' }])).map((row) => row.level);
    expect(names).toEqual(['B', 'A']);
  });

  // Wrong types are not converted: the text "100" is not taken as 100, nor the number 3 as a name.
  it.each([
    ['no "result"', { code: '000' }],
    ['an object for the list', { code: '000', result: {} }],
    ['a figure written as text', { code: '000', result: [{ flowAmount: '100' }] }],
    ['a name that is no text', { code: '000', result: [{ agentLevel: 3 }] }],
  ])('should find %s malformed', (_case, reply) => {
    // The body is built without the helper, because the first case has to lack "result"
    // altogether.
    expect(() => readAgentLevels(JSON.stringify(reply))).toThrow(MalformedReplyError);
  });
});

describe('readRebateStatus', () => {
  it('should read the total and the registration date', () => {
    expect(readRebateStatus(report({ totalRebate: 1845.75, regDate: '2024-01-15 10:30:00' }))).toEqual(
      new RebateStatus({ total: 1845.75, registrationDate: new Date(2024, 0, 15, 10, 30) }),
    );
    // A missing total reads 0, and a date without a time is enough.
    expect(readRebateStatus(report({ regDate: '2024-01-15' })).total).toBe(0);
  });

  // "2024-13-01" has the right pattern but no such month. It must be refused, as the Date
  // constructor would roll it over into January 2025.
  it.each([
    ['without "regDate"', { totalRebate: 1 }],
    ['with a "regDate" that is no date', { totalRebate: 1, regDate: '15/01/2024' }],
    ['with a "regDate" out of the calendar', { regDate: '2024-13-01' }],
    ['with a number for "regDate"', { regDate: 1705314600000 }],
  ])('should find a status %s malformed', (_case, result) => {
    expect(() => readRebateStatus(report(result))).toThrow(MalformedReplyError);
  });
});

describe('readRebateHistory', () => {
  it('should read a row per record, in the reply order', () => {
    const body = report({
      records: [
        { date: '2024-05-20', rebate: 12.5 },
        { date: '2024-05-19 00:00:00', rebate: 3 },
        { date: '2024-05-18' },
      ],
    });

    // The rows stay newest first, as sent, unlike the chart rows, which are sorted. A day with and
    // without a midnight time reads the same, and the absent rebate of the last row becomes 0.
    expect(readRebateHistory(body)).toEqual([
      new RebateHistory({ date: new Date(2024, 4, 20), rebate: 12.5 }),
      new RebateHistory({ date: new Date(2024, 4, 19), rebate: 3 }),
      new RebateHistory({ date: new Date(2024, 4, 18), rebate: 0 }),
    ]);
  });

  it.each([
    ['no "records"', {}],
    ['a row without its date', { records: [{ rebate: 1 }] }],
    ['a row whose date is no date', { records: [{ date: 'yesterday', rebate: 1 }] }],
  ])('should find %s malformed', (_case, result) => {
    expect(() => readRebateHistory(report(result))).toThrow(MalformedReplyError);
  });
});

describe('the day reports', () => {
  it('should read a row, with none for a day that is no date and 0 for absent figures', () => {
    // "yesterday" gives undefined here but makes a history malformed, because the day is optional
    // in this kind of row.
    const row = readSelfReport(report({ loginName: 'ravi', date: 'yesterday', activeNum: 2, rebate: 1.5 }));
    expect([row.loginName, row.dateTime, row.activeMembers, row.betAmount, row.rebate]).toEqual([
      'ravi',
      undefined,
      2,
      0,
      1.5,
    ]);
    expect(readSelfReport(report({})).formattedPoint).toBe('');
  });

  it('should sort the chart rows by day, oldest first', () => {
    // The days arrive as 20, 18 and 19, so the order must come from the reader. The second also
    // shows that a "T" before the time is accepted and that the time is kept.
    const rows = readTeamChartData(
      report([{ date: '2024-05-20' }, { date: '2024-05-18T10:00:00' }, { date: '2024-05-19 00:00:00' }]),
    );
    expect(rows.map((row) => row.dateTime)).toEqual([
      new Date(2024, 4, 18, 10),
      new Date(2024, 4, 19),
      new Date(2024, 4, 20),
    ]);
  });

  it('should read the overview and the detail, the detail in whole numbers', () => {
    // An empty "currentPoint" is enough, since its figures fall back to 0; leaving the key out is
    // what fails, as with "nextPoint" below.
    const overview = readTeamReportOverall(
      report({ childrenCount: 7, currentPoint: {}, nextPoint: { betAmount: 50000 }, activeNum: 3 }),
    );
    expect([overview.totalMembers, overview.activeMembers, overview.next.betAmount]).toEqual([7, 3, 50000]);
    // The two figures follow different rules: the rebate loses its fraction, 150.75 giving 150,
    // while selfPoint stays 0.01.
    const detail = readTeamReportDetail(report({ date: '2024-05-20', rebate: 150.75, selfPoint: 0.01 }));
    expect([detail.date, detail.rebate, detail.selfPoint, detail.loginName]).toEqual([
      new Date(2024, 4, 20),
      150,
      0.01,
      '',
    ]);
  });

  // The active count of a day row is strict, so 1.5 is refused, whereas the level table cuts its
  // "activeMember". Each read is a function, so that expect can call it and catch the error.
  it.each([
    ['a chart row without a date', () => readTeamChartData(report([{ date: '2024-05-20' }, { rebate: 1 }]))],
    ['a chart that is no list', () => readTeamChartData(report({}))],
    ['an active count that is no whole number', () => readSelfReport(report({ activeNum: 1.5 }))],
    ['an overview without "nextPoint"', () => readTeamReportOverall(report({ currentPoint: {} }))],
    ['a detail without "date"', () => readTeamReportDetail(report({ rebate: 1 }))],
    ['a detail whose "date" is no date', () => readTeamReportDetail(report({ date: '20/05/2024' }))],
  ])('should find %s malformed', (_case, read) => {
    expect(read).toThrow(MalformedReplyError);
  });
});
