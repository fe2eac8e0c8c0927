import { requireArray, requireObject, type JsonObject } from '../../network/jsonValue';
import { MalformedReplyError } from '../../network/MalformedReplyError';
import { readReportEnvelope } from '../../network/replyEnvelope';
import { optionalNumber, optionalText, parseDateTimeText, requireText } from '../user/replyValues';
import { AgentLevel } from './AgentLevel';
import { RebateHistory } from './RebateHistory';
import { RebateStatus } from './RebateStatus';

// Readers of the agent reports (report envelope: a refusal's text is in "message").
// A figure that is absent reads 0; one of the wrong type makes the reply malformed.

export function readAgentLevels(body: string): AgentLevel[] {
  const result = readReportEnvelope(body);
  if (!Array.isArray(result)) throw new MalformedReplyError('"result" is not a list');
  return result.map((level) => readAgentLevel(requireObject(level, 'a level')));
}

export function readAgentLevel(level: JsonObject): AgentLevel {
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
  return requireArray(result, 'records').map((record) => {
    const day = requireObject(record, 'a record');
    return new RebateHistory({ date: requiredDate(day, 'date'), rebate: figure(day, 'rebate') });
  });
}

function figure(object: JsonObject, key: string): number {
  return optionalNumber(object, key) ?? 0;
}

/** The whole part of a figure, toward zero. */
function wholeFigure(object: JsonObject, key: string): number {
  return Math.trunc(figure(object, key));
}

function requiredDate(object: JsonObject, key: string): Date {
  return parseDateTimeText(requireText(object, key), `"${key}"`);
}
