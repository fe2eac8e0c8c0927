import type { Promotion } from '../../../core/data/promotion/Promotion';
import { RouteArgs } from './RouteArgs';
import type { RouteObject } from './RouteObject';

// The promotion pages' routes, apart from the shell's so that only the pages'
// own chunk carries them.

// The whole promotion of the tapped card, so its page shows the header at once.
export class PromotionDetailsArgument {
  constructor(readonly promotion: Promotion) {}

  toString(): string {
    return 'PromotionDetailsArgument';
  }
}

type PromotionDetailsFields = { key?: string; argument: PromotionDetailsArgument };

export class PromotionDetailsRouteArgs extends RouteArgs {
  static readonly typeName = 'PromotionDetailsRouteArgs';
  protected readonly argsName = PromotionDetailsRouteArgs.typeName;
  readonly key: string | undefined;
  readonly argument: PromotionDetailsArgument;

  constructor({ key, argument }: PromotionDetailsFields) {
    super();
    this.key = key;
    this.argument = argument;
  }

  protected fields() {
    return { key: this.key, argument: this.argument };
  }
}

/** One promotion in full; reached by this object only, since its page needs the promotion. */
export function PromotionDetailsRoute(fields: PromotionDetailsFields): RouteObject {
  return {
    name: 'PromotionDetailsRoute',
    path: '/announcement-details',
    args: new PromotionDetailsRouteArgs(fields),
  };
}
