// The argument record of a route; each kind names itself, since minified builds
// rename classes. Its text form is the name with the fields in braces:
// DashboardRouteArgs{key: null, tab: 2, subTab: null}.
export abstract class RouteArgs {
  protected abstract readonly argsName: string;
  /** The fields in text-form order. */
  protected abstract fields(): Readonly<Record<string, unknown>>;

  get typeName(): string {
    return this.argsName;
  }

  toString(): string {
    const fields = Object.entries(this.fields()).map(([name, value]) => `${name}: ${fieldText(value)}`);
    return `${this.argsName}{${fields.join(', ')}}`;
  }
}

/** An argument record class with the name the router's messages use. */
export type RouteArgsType<A extends RouteArgs> = (abstract new (...args: never[]) => A) & {
  readonly typeName: string;
};

/** How a page builder reads its route's record; the router refuses one of another kind. */
export type RouteArgsReader = {
  /** A missing record is refused too. */
  required<A extends RouteArgs>(type: RouteArgsType<A>): A;
  /** A missing record gives the empty one. */
  optional<A extends RouteArgs>(type: RouteArgsType<A>, empty: () => A): A;
};

function fieldText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
