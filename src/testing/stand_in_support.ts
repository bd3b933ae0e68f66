// Unit tests of the operations: the platform's HTTP adapter answered by the API stand-in in-process.
import type { OperationName, OperationRequest } from "../api/operations";
import type { HttpTransportRequest } from "../platform/http";
import { type OperationEnvelope, OperationLog, type SentOperation } from "./sent_operations";
import { fake, type StandIn, sentOperations, signedIn, startStandIn, TEST_ORIGIN } from "./stand_in_harness";

export { ok, refusal } from "./sent_operations";

export const STAND_IN_ORIGIN = TEST_ORIGIN;

/** A test's own answer to an operation, in place of the stand-in's: the whole reply envelope. */
type OperationOverride<N extends OperationName> = (
  body: OperationRequest<N>,
) => OperationEnvelope<N> | Promise<OperationEnvelope<N>>;

export interface StandInSession {
  state: StandIn["state"];
  /** Every request the app sent, in order. */
  requests: HttpTransportRequest[];
  /** The API operations among them, with their JSON bodies. */
  operations(): SentOperation[];
  /** The operations of one name, and their bodies. */
  operationsOf<N extends OperationName>(name: N): SentOperation<N>[];
  bodiesOf<N extends OperationName>(name: N): OperationRequest<N>[];
  override<N extends OperationName>(action: N, answer: OperationOverride<N>): void;
  /** Answers with any JSON at all, for replies the app must refuse (malformed data, wrong types). */
  overrideRaw(action: OperationName, answer: (body: unknown) => unknown): void;
  /** A test's own answer to every request of an address path (outside services, streams). */
  route(pathname: string, answer: (request: Request) => Response | Promise<Response>): void;
}

/** Signs the demo user in (unless told not to) and routes every request into a fresh stand-in. */
export async function useStandIn(options: { signedIn?: boolean } = {}): Promise<StandInSession> {
  const overrides = new Map<string, (body: unknown) => unknown>();
  const routes = new Map<string, (request: Request) => Response | Promise<Response>>();
  const { state } = await startStandIn(
    (options.signedIn ?? true) ? signedIn() : {},
    async (request, standIn) => {
      const path = new URL(request.url).pathname;
      const routed = routes.get(path);
      if (routed) return routed(request);
      const action = path.startsWith("/api/") ? path.slice("/api/".length) : null;
      const answer = action === null ? undefined : overrides.get(action);
      if (answer) {
        const text = await request.text();
        return Response.json(await answer(text === "" ? {} : JSON.parse(text)));
      }
      return standIn(request);
    },
  );
  const http = fake().http;
  const log = new OperationLog(sentOperations);
  return {
    state,
    requests: http.sent,
    operations: () => log.all(),
    operationsOf: (name) => log.of(name),
    bodiesOf: (name) => log.bodiesOf(name),
    override: (action, answer) => overrides.set(action, answer as (body: unknown) => unknown),
    overrideRaw: (action, answer) => overrides.set(action, answer),
    route: (pathname, answer) => routes.set(pathname, answer),
  };
}
