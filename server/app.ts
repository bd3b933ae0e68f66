import { Hono } from "hono";
import { cors } from "hono/cors";
import { clientHeaders, type OperationName } from "../src/api/operations";
import { handlers } from "./handlers";
import { type OperationContext, OperationError } from "./operations";
import { DemoState } from "./state";

export interface StandInOptions {
  /** Adds the reset route that browser tests use between cases. */
  testMode?: boolean;
}

export const AUTH_REQUIRED = "AUTH_REQUIRED";
export const UNKNOWN_OPERATION = 1004;
export const BAD_REQUEST = 1000;

function isOperation(name: string): name is OperationName {
  return Object.hasOwn(handlers, name);
}

/** The API stand-in: every operation the app calls, answered in the reply envelope. */
export function createStandIn(options: StandInOptions = {}) {
  const state = new DemoState();
  const app = new Hono();

  app.use(
    "/api/*",
    cors({
      origin: (origin) => origin,
      allowHeaders: ["content-type", ...clientHeaders],
      allowMethods: ["POST"],
    }),
  );

  const api = async (c: import("hono").Context) => {
    const name = c.req.param("operation") ?? "";
    if (!isOperation(name)) {
      return c.json({ code: UNKNOWN_OPERATION, message: `Unknown operation "${name}"`, data: null });
    }
    let body: unknown;
    try {
      const text = await c.req.text();
      body = text.trim() === "" ? {} : JSON.parse(text);
    } catch {
      return c.json({ code: BAD_REQUEST, message: "The request body is not JSON", data: null });
    }
    const handler = handlers[name];
    const headers = Object.fromEntries(clientHeaders.map((h) => [h, c.req.header(h) ?? ""]));
    const user = state.userByToken(c.req.header("x-tavolen-token"));
    if (!handler.public && !user) {
      return c.json({ code: AUTH_REQUIRED, message: "Please sign in again", data: null });
    }
    try {
      const context = { state, user, headers } as OperationContext;
      const data = await (handler.handle as (r: unknown, ctx: OperationContext) => unknown)(body, context);
      return c.json({ code: 0, message: "success", data: data ?? null });
    } catch (error) {
      if (error instanceof OperationError)
        return c.json({ code: error.code, message: error.message, data: null });
      throw error;
    }
  };
  app.post("/api/:operation", api);
  // The staging address of the debug page's environment switch lands on the same stand-in.
  app.post("/staging/api/:operation", api);

  if (options.testMode) {
    app.post("/__test/reset", (c) => {
      state.reset();
      return c.json({ ok: true });
    });
  }

  return { app, state };
}
