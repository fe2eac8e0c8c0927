import { decimalText } from '../common/decimalText';
import { textForm } from '../../state/valueRecord';

export type AgentLevelFields = {
  readonly level: string;
  readonly flowAmount: number;
  readonly point: number;
  readonly activeMembers: number;
};

export type AgentLevelJson = {
  level: string;
  flowAmount: number;
  point: number;
  activeMembers: number;
};

// One row of the agent-level table. `point` is in percent (the reply gives a
// fraction); `flowAmount` is the level's turnover.
export class AgentLevel {
  readonly level: string;
  readonly flowAmount: number;
  readonly point: number;
  readonly activeMembers: number;

  constructor(fields: AgentLevelFields) {
    this.level = fields.level;
    this.flowAmount = fields.flowAmount;
    this.point = fields.point;
    this.activeMembers = fields.activeMembers;
  }

  // Keys are the model's, not the reply's "agentLevel" and "activeMember".
  toJson(): AgentLevelJson {
    return {
      level: this.level,
      flowAmount: this.flowAmount,
      point: this.point,
      activeMembers: this.activeMembers,
    };
  }

  toString(): string {
    return textForm('AgentLevel', {
      level: this.level,
      flowAmount: this.flowAmount,
      point: decimalText(this.point),
      activeMembers: this.activeMembers,
    });
  }
}
