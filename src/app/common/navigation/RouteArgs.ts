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

/** The route's record of that kind; the route table's reader refuses a missing or other one. */
export type RequiredArgsReader = <A extends RouteArgs>(type: RouteArgsType<A>) => A;

function fieldText(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}
