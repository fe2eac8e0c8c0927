export type TeamMemberFields = {
  readonly loginName: string;
  readonly profit: number;
  readonly addTime: Date;
  readonly lastTime?: Date;
  readonly members: number;
};

// One recruited member: registered at `addTime`, last signed in at `lastTime`,
// with a team of `members` of their own.
export class TeamMember {
  readonly loginName: string;
  readonly profit: number;
  readonly addTime: Date;
  readonly lastTime: Date | undefined;
  readonly members: number;

  constructor(fields: TeamMemberFields) {
    this.loginName = fields.loginName;
    this.profit = fields.profit;
    this.addTime = fields.addTime;
    this.lastTime = fields.lastTime;
    this.members = fields.members;
  }

  toString(): string {
    return 'TeamMember';
  }
}
