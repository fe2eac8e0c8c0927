/*
 * Answers an agent's requests for rebates, team reports, recruits and invite links. Apart from the
 * level table, handlers find the session's member first, then parse dates and pages, and build
 * rows only from values that parsed. Many figures are computed from the date, so asking for the
 * same day again gives the same numbers. Invite links are the one thing written here, and they
 * live in the store. Days are local midnights throughout: parseDay reads them, addDays steps
 * through them and dayText writes them.
 */
import {
  MAX_INVITE_LINKS,
  SEED_AGENT_LEVELS,
  SEED_TEAM_MEMBERS,
  SEED_TEAM_REPORTS,
  SEED_TOTAL_REBATES,
  TEAM_PAGE_SIZE,
  type TeamMemberSeed,
} from '../seed';
import { sessionMember } from './members';
import type { OperationContext, OperationModule, Reply } from './registry';

// Both envelopes' refusal keys: the reports read "message", the team calls "msg".
const LOST_SESSION: Reply = {
  json: { code: '401', msg: 'Please login again', message: 'Please login again' },
};
const HOUR_MS = 3_600_000;
const MAX_HISTORY_DAYS = 366;

// The agent reports (report envelope, refusals in "message") and the member list
// (result envelope, refusals in "msg") of the ranking service.
export const agent: OperationModule = (router) => {
  // The level table is the same for everyone, signed in or not.
  router.form('RankingService', 'getAgentPointList', () => reportReply(SEED_AGENT_LEVELS));
  router.form('RankingService', 'getTotalRebate', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return LOST_SESSION;
    // Members without a seeded total get 0. The registration time is cut to its first 19
    // characters without a time zone conversion: '2024-05-01T10:20:30.000Z' becomes '2024-05-01
    // 10:20:30'.
    return reportReply({
      totalRebate: SEED_TOTAL_REBATES[member.userId] ?? 0,
      regDate: member.registeredAt.slice(0, 19).replace('T', ' '),
    });
  });
  router.form('RankingService', 'getRebateHistory', rebateHistory);
  // One flag, two operations: the member list sends a sort order, the day report does not.
  router.form('RankingService', 'getTeamReportList', (ctx) =>
    ctx.fields.sort === undefined ? teamReportPage(ctx) : memberPage(ctx),
  );
  router.form('RankingService', 'getSelfReport', (ctx) =>
    onDay(ctx, (day, member) => reportReply(dayReport(member.loginName, day, 1))),
  );
  router.form('RankingService', 'getTeamChartData', teamChart);
  router.form('RankingService', 'getTeamReportOverall', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return LOST_SESSION;
    return reportReply(teamReportOf(member.userId).overview);
  });
  router.form('RankingService', 'getTeamReportDetail', (ctx) =>
    onDay(ctx, (day) => reportReply(memberDetail(ctx.fields.loginName ?? '', day))),
  );
  router.form('RankingService', 'getInviteUserList', (ctx) => {
    const member = sessionMember(ctx);
    if (!member) return LOST_SESSION;
    // The owner's userId is taken off each link before it goes out.
    return resultReply(inviteLinksOf(ctx, member.userId).map(({ userId: _owner, ...link }) => link));
  });
  router.form('RankingService', 'createInviteLink', createInviteLink);
};

function resultReply(result: unknown): Reply {
  return { json: { code: '000', msg: 'success', result } };
}

function inviteLinksOf(ctx: OperationContext, userId: string) {
  return ctx.store.inviteLinks.filter((link) => link.userId === userId);
}

// A new link with points, numbered after every link of every member.
function createInviteLink(ctx: OperationContext): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  if (inviteLinksOf(ctx, member.userId).length >= MAX_INVITE_LINKS)
    return { json: { code: '500', msg: `At most ${MAX_INVITE_LINKS} referral links can be created.` } };
  // Counts on from the highest id, not from the number of links: ids 3 and 7 give 8. The 0 covers
  // an empty list, where Math.max alone would return -Infinity.
  const id = Math.max(0, ...ctx.store.inviteLinks.map((link) => link.id)) + 1;
  // The point field is itself a JSON text inside the JSON reply, so a reader has to parse it
  // separately.
  ctx.store.inviteLinks.push({
    userId: member.userId,
    id,
    sign: String(id),
    point: JSON.stringify({ slotFlow: 0.5 }),
    tails: { url: `https://valdoria.example/register?inviteCode=N${id}` },
  });
  return { json: { code: '000', msg: 'success' } };
}

/**
 * Stands in for a member without a seeded report, so callers can read team and overview without
 * checking for undefined.
 */
const NO_TEAM = {
  team: [],
  overview: {
    childrenCount: 0,
    activeNum: 0,
    betAmount: 0,
    currentPoint: { activeNum: 0, betAmount: 0, pointStr: '0.5%' },
    nextPoint: { activeNum: 5, betAmount: 10_000, pointStr: '0.8%' },
  },
};

function teamReportOf(userId: string) {
  return SEED_TEAM_REPORTS[userId] ?? NO_TEAM;
}

type SessionOf = NonNullable<ReturnType<typeof sessionMember>>;

// The day reports ask for one day in "date".
function onDay(ctx: OperationContext, reply: (day: Date, member: SessionOf) => Reply): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const day = parseDay(ctx.fields.date);
  if (!day) return { json: { code: '400', message: 'Invalid date' } };
  return reply(day, member);
}

/** A day's figures of one agent, made from the date and the name. */
function dayReport(loginName: string, day: Date, activeNum: number): Record<string, unknown> {
  // The seed runs from 0 to 96, which keeps the bet amount between 1,000 and 25,000. A seed of 40
  // gives a bet amount of 11,000 and a rebate of 55.
  const seed = (dayNumber(day) + [...loginName].reduce((sum, char) => sum + char.charCodeAt(0), 0)) % 97;
  const betAmount = 1_000 + seed * 250;
  return {
    loginName,
    date: dayText(day),
    activeNum,
    betAmount,
    rebate: betAmount * 0.005,
    point: 0.005,
    pointStr: '0.5%',
  };
}

function teamReportPage(ctx: OperationContext): Reply {
  return onDay(ctx, (day, member) => {
    const pageNum = positiveInteger(ctx.fields.pageNum);
    const pageSize = positiveInteger(ctx.fields.pageSize);
    if (pageNum === undefined || pageSize === undefined)
      return { json: { code: '400', message: 'Invalid page' } };
    const { team } = teamReportOf(member.userId);
    // Pages count from 1: page 2 of size 10 starts at index 10. A page past the end has no records
    // but still carries the totals, and an empty team still reports one page.
    const from = (pageNum - 1) * pageSize;
    return reportReply({
      records: team
        .slice(from, from + pageSize)
        .map((agent) => dayReport(agent.loginName, day, agent.activeNum)),
      total: team.length,
      size: pageSize,
      current: pageNum,
      pages: Math.max(1, Math.ceil(team.length / pageSize)),
    });
  });
}

// The seven days up to "beforeDate", newest first, without the one three days
// before it; the day five before it earns above the chart's 40,000.
function teamChart(ctx: OperationContext): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const end = parseDay(ctx.fields.beforeDate);
  // Only beforeDate selects the days; a filled afterDate is refused.
  if (!end || (ctx.fields.afterDate ?? '') !== '') return { json: { code: '400', message: 'Invalid date' } };
  const rows = [];
  for (let back = 0; back < 7; back += 1) {
    // Leaves a gap in the dates, so the seven steps produce six rows.
    if (back === 3) continue;
    const day = addDays(end, -back);
    // The ordinary days stay between 4,000.5 and 33,999.5, so only the fifth day back passes
    // 40,000. For 2024-05-01 the day number is 753,053, the remainder 26,707 and the rebate
    // 30,707.5.
    const rebate = back === 5 ? 45_000 : 4_000 + ((dayNumber(day) * 7919) % 30_000) + 0.5;
    // The rebate must follow the spread to replace the one from dayReport.
    rows.push({ ...dayReport(member.loginName, day, 1), rebate });
  }
  return reportReply(rows);
}

function memberDetail(loginName: string, day: Date): Record<string, unknown> {
  // The figures depend on the day alone; the login name is only echoed. 2024-05-01 gives seed 3,
  // so the flows are 2,300 and 5,900, which add up to a totalFlow of 8,200.
  const seed = dayNumber(day) % 50;
  const selfFlow = 2_000 + seed * 100;
  const teamFlow = 5_000 + seed * 300;
  return {
    loginName,
    date: dayText(day),
    rebate: 150.75 + seed,
    totalActive: 3,
    selfActive: 1,
    teamActive: 2,
    totalFlow: selfFlow + teamFlow,
    selfFlow,
    teamFlow,
    selfPoint: 0.005,
    parentPoint: 0.008,
    subPoint: 0,
    childrenCount: 4,
  };
}

/**
 * Gives each date its own number, rising with time, by treating every month as 31 days (12 × 31 =
 * 372). It skips after shorter months: 30 April and 1 May differ by 2. Use daysBetween to count
 * days.
 */
function dayNumber(day: Date): number {
  return day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
}

function reportReply(result: unknown): Reply {
  return { json: { code: '000', message: 'success', result } };
}

// A row per asked day, newest first, each with a figure made from its date.
function rebateHistory(ctx: OperationContext): Reply {
  if (!sessionMember(ctx)) return LOST_SESSION;
  const start = parseDay(ctx.fields.startTime);
  const end = parseDay(ctx.fields.endTime);
  // Both ends are included in the rows, so a difference of 365 days passes and yields 366 rows,
  // while 366 is refused. Equal dates yield one row.
  if (!start || !end || end < start || daysBetween(start, end) >= MAX_HISTORY_DAYS)
    return { json: { code: '400', message: 'Invalid date range' } };
  const records = [];
  // addDays returns a new Date, so stepping back does not alter end.
  for (let day = end; day >= start; day = addDays(day, -1)) {
    records.push({ date: dayText(day), rebate: dailyRebate(day) });
  }
  return reportReply({ records });
}

function dailyRebate(day: Date): number {
  const seed = day.getFullYear() * 372 + day.getMonth() * 31 + day.getDate();
  // Works in hundredths, from 0 to 49.99: 2024-05-01 leaves 2,961 and so 29.61.
  return ((seed * 37) % 5000) / 100;
}

/**
 * A seeded recruit with its relative times turned into real dates; lastTime is undefined when the
 * recruit never signed in.
 */
type DatedMember = {
  loginName: string;
  addTime: Date;
  lastTime: Date | undefined;
  profit: number;
  members: number;
};

/**
 * The keys are the accepted values of the sort field. In lastTimeDesc, two members without a
 * sign-in subtract to NaN, which is falsy, so memberPage falls through to its comparison by login
 * name.
 */
const ORDERS: Record<string, (a: DatedMember, b: DatedMember) => number> = {
  addTimeDesc: (a, b) => b.addTime.getTime() - a.addTime.getTime(),
  // Members who never signed in come last.
  lastTimeDesc: (a, b) => (b.lastTime?.getTime() ?? -Infinity) - (a.lastTime?.getTime() ?? -Infinity),
  membersDesc: (a, b) => b.members - a.members,
  profitDesc: (a, b) => b.profit - a.profit,
};

// The recruits of the session's member whose login name contains "loginName" and who
// signed up within the range (an empty bound is open), in the asked order, a page at a time.
function memberPage(ctx: OperationContext): Reply {
  const member = sessionMember(ctx);
  if (!member) return LOST_SESSION;
  const { fields } = ctx;
  const order = ORDERS[fields.sort ?? ''];
  const start = parseBound(fields.startTime);
  const end = parseBound(fields.endTime);
  const pageNum = positiveInteger(fields.pageNum);
  // A missing size takes the default, but one that is sent and malformed is refused below.
  const pageSize = fields.pageSize === undefined ? TEAM_PAGE_SIZE : positiveInteger(fields.pageSize);
  if (!order) return { json: { code: '400', msg: 'Unknown sort order' } };
  if (start === null || end === null) return { json: { code: '400', msg: 'Invalid date-time' } };
  if (pageNum === undefined || pageSize === undefined) return { json: { code: '400', msg: 'Invalid page' } };

  // One clock reading serves all rows, so their dates cannot fall on different sides of midnight.
  const now = new Date();
  const search = fields.loginName ?? '';
  // An empty search matches every login name, and both time bounds are inclusive. Ties in the
  // asked order are settled by login name, which keeps the paging stable.
  const matching = SEED_TEAM_MEMBERS.filter((seed) => seed.recruiterId === member.userId)
    .map((seed) => datedMember(seed, now))
    .filter(
      (recruit) =>
        recruit.loginName.includes(search) &&
        (start === undefined || recruit.addTime >= start) &&
        (end === undefined || recruit.addTime <= end),
    )
    .sort((a, b) => order(a, b) || a.loginName.localeCompare(b.loginName));
  const from = (pageNum - 1) * pageSize;
  return {
    json: {
      code: '000',
      msg: 'success',
      result: {
        records: matching.slice(from, from + pageSize).map(memberJson),
        total: matching.length,
        size: pageSize,
        current: pageNum,
        pages: Math.max(1, Math.ceil(matching.length / pageSize)),
      },
    },
  };
}

function datedMember(seed: TeamMemberSeed, now: Date): DatedMember {
  const [hours, minutes, seconds] = seed.signUpTime.split(':').map(Number) as [number, number, number];
  // The Date constructor accepts day numbers below 1 and moves into the previous month: five days
  // before 3 May is day -2, which becomes 28 April.
  const addTime = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() - seed.signedUpDaysAgo,
    hours,
    minutes,
    seconds,
  );
  // Capped at the present, since a recent sign-up plus the seeded hours could otherwise lie in the
  // future.
  const lastTime =
    seed.lastSignInHoursLater === undefined
      ? undefined
      : new Date(Math.min(now.getTime(), addTime.getTime() + seed.lastSignInHoursLater * HOUR_MS));
  return { loginName: seed.loginName, addTime, lastTime, profit: seed.profit, members: seed.members };
}

function memberJson(recruit: DatedMember): Record<string, unknown> {
  return {
    loginName: recruit.loginName,
    profit: recruit.profit,
    addTime: dateTimeText(recruit.addTime),
    // The server writes a text that is no date for a member who never signed in.
    lastTime: recruit.lastTime ? dateTimeText(recruit.lastTime) : '',
    members: recruit.members,
  };
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?$/;

function parseDay(text: string | undefined): Date | undefined {
  const match = DAY.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 2024-02-30 becomes 1 March. Comparing the
  // parts afterwards turns such input into undefined.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** Undefined for an open bound (the empty text), null for one that is no date-time. */
function parseBound(text: string | undefined): Date | undefined | null {
  // Kept apart from null so that memberPage can skip an open bound yet refuse a malformed one.
  if (text === undefined || text === '') return undefined;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map(Number) as number[];
  // Group 7, the milliseconds, is optional and counts as 0 when absent.
  return new Date(year!, month! - 1, day, hours, minutes, seconds, Number(match[7] ?? 0));
}

function positiveInteger(text: string | undefined): number | undefined {
  // Zero, signs, fractions and leading zeros are refused; a page number of 0 would make the slice
  // start negative.
  return text !== undefined && /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

function addDays(day: Date, days: number): Date {
  // Steps by calendar day rather than by 24 hours, so the result stays at local midnight when the
  // clocks change.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

function daysBetween(start: Date, end: Date): number {
  // Rounding absorbs clock changes: two days that span 47 hours give 1.96 and count as 2.
  return Math.round((end.getTime() - start.getTime()) / (24 * HOUR_MS));
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function dayText(day: Date): string {
  // getMonth counts from 0, hence the added 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server writes its times. */
function dateTimeText(date: Date): string {
  return `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
