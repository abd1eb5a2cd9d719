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
  handler: (req: OpRequest, ctx: OpContext<S>, dealer: Dealer) => Reply | Promise<Reply>,
): OpHandler<S> {
  return (req, ctx) => (ctx.dealer ? handler(req, ctx, ctx.dealer) : unauthorized());
}
