/*
 * Turns the reply texts of the agent reports into model objects. A reader of a whole body first
 * opens the envelope, then checks the shape of the result and builds the model from named keys.
 * The helpers at the end decide what a gap means: a figure falls back to 0, a required date throws
 * and an optional date gives undefined. Several reply keys differ from the model's names, such as
 * "activeNum" and "childrenCount", so this mapping is the place to change when the reply changes.
 */
import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readReportEnvelope } from '../../network/replyEnvelope';
import {
  optionalInteger,
  optionalNumber,
  optionalText,
  parseDateTimeText,
  requireText,
} from '../user/replyValues';
import type { PagedList } from '../../network/PagedList';
import { readPagedReportEnvelope } from '../../network/replyEnvelope';
import { AffiliationRebate } from './AffiliationRebate';
import { AgentLevel } from './AgentLevel';
import { RebateDetailsReport } from './RebateDetailsReport';
import { RebateOverallOverview } from './RebateOverallOverview';
import { RebateHistory } from './RebateHistory';
import { RebateStatus } from './RebateStatus';

// Readers of the agent reports (report envelope: a refusal's text is in "message").
// A figure that is absent reads 0; one of the wrong type makes the reply malformed.

export function readAgentLevels(body: string): AgentLevel[] {
  const result = readReportEnvelope(body);
  // A missing "result" is refused here too, while an empty list passes and gives an empty table.
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  return result.map((level) => readAgentLevel(requireObject(level, 'a level')));
}

export function readAgentLevel(level: JsonObject): AgentLevel {
  // With a "point" of 0.005 the level holds 0.5. The turnover and the member count lose any
  // fraction.
  return new AgentLevel({
    level: optionalText(level, 'agentLevel') ?? '',
    flowAmount: wholeFigure(level, 'flowAmount'),
    // The server gives the rate as a fraction; the model holds percent.
    point: figure(level, 'point') * 100,
    activeMembers: wholeFigure(level, 'activeMember'),
  });
}

export function readRebateStatus(body: string): RebateStatus {
  const status = requireObject(readReportEnvelope(body), '"result"');
  return new RebateStatus({
    total: figure(status, 'totalRebate'),
    registrationDate: requiredDate(status, 'regDate'),
  });
}

export function readRebateHistory(body: string): RebateHistory[] {
  const result = requireObject(readReportEnvelope(body), '"result"');
  // The reply's order is kept. One record without a readable date throws out of the map and
  // rejects the whole history.
  return requireArray(result, 'records').map((record) => {
    const day = requireObject(record, 'a record');
    return new RebateHistory({ date: requiredDate(day, 'date'), rebate: figure(day, 'rebate') });
  });
}

/**
 * Shared by the self report, the chart, the team list and both levels of the overview, so a
 * changed key or fallback affects them all. The point stays as sent, without the factor of 100
 * that readAgentLevel applies.
 */
export function readAffiliationRebate(row: JsonObject): AffiliationRebate {
  return new AffiliationRebate({
    loginName: optionalText(row, 'loginName') ?? '',
    dateTime: optionalDate(row, 'date'),
    activeMembers: optionalInteger(row, 'activeNum') ?? 0,
    betAmount: figure(row, 'betAmount'),
    rebate: figure(row, 'rebate'),
    point: figure(row, 'point'),
    formattedPoint: optionalText(row, 'pointStr') ?? '',
  });
}

export function readSelfReport(body: string): AffiliationRebate {
  return readAffiliationRebate(requireObject(readReportEnvelope(body), '"result"'));
}

/** The week's rows, oldest first; a row without its day cannot be placed. */
export function readTeamChartData(body: string): AffiliationRebate[] {
  const result = readReportEnvelope(body);
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  const rows = result.map((row) => readAffiliationRebate(requireObject(row, 'a row')));
  const dayOf = (row: AffiliationRebate): number => {
    if (row.dateTime === undefined) throw new MalformedReplyError('a chart row has no date');
    return row.dateTime.getTime();
  };
  // Checks each row before sorting. With a single row the comparator is never called, so an
  // undated one would otherwise get through.
  rows.forEach(dayOf);
  // Sorts in place, which is harmless because map has just made this array. Rows with equal times
  // keep the reply's order.
  return rows.sort((a, b) => dayOf(a) - dayOf(b));
}

export function readTeamReportOverall(body: string): RebateOverallOverview {
  // Both level rows must be present as objects: an empty one reads as zeros, an absent one throws.
  const overview = requireObject(readReportEnvelope(body), '"result"');
  return new RebateOverallOverview({
    current: readAffiliationRebate(requireObject(overview.currentPoint, '"currentPoint"')),
    next: readAffiliationRebate(requireObject(overview.nextPoint, '"nextPoint"')),
    totalMembers: wholeFigure(overview, 'childrenCount'),
    betAmount: figure(overview, 'betAmount'),
    activeMembers: optionalInteger(overview, 'activeNum') ?? 0,
  });
}

export function readTeamReportList(body: string): PagedList<AffiliationRebate> {
  // Team rows follow the rules of the other day rows, so an unreadable date gives undefined and
  // does not fail the page.
  return readPagedReportEnvelope(body, readAffiliationRebate);
}

export function readTeamReportDetail(body: string): RebateDetailsReport {
  // The rebate is cut to a whole number here, unlike in the day rows, where it keeps its fraction.
  const detail = requireObject(readReportEnvelope(body), '"result"');
  return new RebateDetailsReport({
    loginName: optionalText(detail, 'loginName') ?? '',
    date: requiredDate(detail, 'date'),
    rebate: wholeFigure(detail, 'rebate'),
    totalActive: wholeFigure(detail, 'totalActive'),
    selfActive: wholeFigure(detail, 'selfActive'),
    teamActive: wholeFigure(detail, 'teamActive'),
    totalFlow: wholeFigure(detail, 'totalFlow'),
    selfFlow: wholeFigure(detail, 'selfFlow'),
    teamFlow: wholeFigure(detail, 'teamFlow'),
    selfPoint: figure(detail, 'selfPoint'),
    parentPoint: figure(detail, 'parentPoint'),
    subPoint: wholeFigure(detail, 'subPoint'),
    totalMembers: wholeFigure(detail, 'childrenCount'),
  });
}

function figure(object: JsonObject, key: string): number {
  // Absent and null both give 0; a value of another type throws before the fallback applies.
  return optionalNumber(object, key) ?? 0;
}

/** The whole part of a figure, toward zero. */
function wholeFigure(object: JsonObject, key: string): number {
  // Cutting differs from rounding down below zero: -3.7 gives -3, where Math.floor would give -4.
  return Math.trunc(figure(object, key));
}

function requiredDate(object: JsonObject, key: string): Date {
  // A missing key or a value that is not text fails in requireText, and text that is no date fails
  // in the parser. Either way the reply counts as malformed.
  return parseDateTimeText(requireText(object, key), `"${key}"`);
}

/** A day the row may lack: absent, not text or no date gives none. */
function optionalDate(object: JsonObject, key: string): Date | undefined {
  const value = object[key];
  if (typeof value !== 'string') return undefined;
  // The parser reports a bad date by throwing. Catching that here keeps the rest of the row
  // usable.
  try {
    return parseDateTimeText(value, `"${key}"`);
  } catch {
    return undefined;
  }
}
