import {
  unauthorized,
  type Dealer,
  type OpContext,
  type OpHandler,
  type OpRequest,
  type Reply,
} from '../contract';

/** Wraps a handler that needs a signed-in dealer; others get the session-ended answer. */
export function signedIn<S>(
  handler: (dealer: Dealer, req: OpRequest, ctx: OpContext<S>) => Reply | Promise<Reply>,
): OpHandler<S> {
  return (req, ctx) => (ctx.dealer ? handler(ctx.dealer, req, ctx) : unauthorized());
}
