import type { RouteArgs, RouteArgsType } from '../common/navigation/RouteArgs';
import type { RouteData } from './RouteTable';

/** A page asked for with a missing arguments record or one of another kind. */
export class RouteArgumentsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentsError';
  }
}

/** The route's record, which its page cannot be built without. */
export function requiredArgs<A extends RouteArgs>(data: RouteData, type: RouteArgsType<A>): A {
  if (data.args === undefined || data.args === null)
    throw new RouteArgumentsError(`${type.typeName} can not be null because it has a required parameter`);
  return checkedArgs(data.args, type);
}

/** The route's record, or the empty one when none was given. */
export function optionalArgs<A extends RouteArgs>(
  data: RouteData,
  type: RouteArgsType<A>,
  empty: () => A,
): A {
  return data.args === undefined || data.args === null ? empty() : checkedArgs(data.args, type);
}

function checkedArgs<A extends RouteArgs>(args: unknown, type: RouteArgsType<A>): A {
  if (args instanceof type) return args;
  throw new RouteArgumentsError(`Expected [${type.typeName}],  found [${typeNameOf(args)}]`);
}

function typeNameOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return typeof value;
  const { typeName } = value as { typeName?: unknown };
  return typeof typeName === 'string' ? typeName : (value.constructor?.name ?? 'Object');
}
