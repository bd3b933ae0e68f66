import { type Context, Hono } from "hono";
import { cors } from "hono/cors";
import { z } from "zod";
import { clientHeaders, type OperationName } from "../src/api/operations";
import { analyzeSentenceRoute } from "./analyze";
import { handlers } from "./handlers";
import { AUTH_REQUIRED, BAD_REQUEST, type Handler, OperationError } from "./operations";
import { requestSchemas } from "./requests";
import { registerAccountSiteRoutes } from "./routes/account_site";
import { contentImageRoutes } from "./routes/content_images";
import { devGoogleSignInRoutes } from "./routes/dev_google_signin";
import { dictVoiceRoutes } from "./routes/dictvoice";
import { imageRoutes } from "./routes/images";
import { outsideTranslationRoutes } from "./routes/outside_translation";
import { ownOrigin, registerFrameTestRoutes, securityHeaders } from "./routes/security";
import { registerSiteRoutes } from "./routes/site";
import { registerTestListRoutes } from "./routes/test_lists";
import { registerVocabularyRefusals } from "./routes/test_vocabulary";
import { videoSiteRoutes } from "./routes/video_site";
import { DemoState } from "./state";

export interface StandInOptions {
  /** Adds the reset route that browser tests use between cases. */
  testMode?: boolean;
}
const UNKNOWN_OPERATION = 1004;

function isOperation(name: string): name is OperationName {
  return Object.hasOwn(handlers, name);
}

/** A member that does not fit its schema is named, unless the schema gives a message of its own. */
const describeIssue: z.core.$ZodErrorMap = (issue) => {
  const path = (issue.path ?? []).map(String).join(".");
  return path === "" ? "The request is malformed" : `The request's "${path}" is malformed`;
};

/** The one answer to a body that is not JSON or does not fit the operation's request. */
function badRequest(c: Context, message: string) {
  return c.json({ code: BAD_REQUEST, message, data: null });
}

/** The API stand-in: every operation the app calls, answered in the reply envelope. */
export function createStandIn(options: StandInOptions = {}) {
  const state = new DemoState();
  const app = new Hono();

  app.use("*", securityHeaders());
  app.use(
    "/api/*",
    cors({
      origin: ownOrigin,
      allowHeaders: ["content-type", ...clientHeaders],
      allowMethods: ["POST"],
    }),
  );
  // Before the operations: test mode's switch answers a vocabulary change in their place.
  if (options.testMode) registerVocabularyRefusals(app);

  const api = async (c: Context) => {
    const name = c.req.param("operation") ?? "";
    if (!isOperation(name)) {
      return c.json({ code: UNKNOWN_OPERATION, message: `Unknown operation "${name}"`, data: null });
    }
    let body: unknown;
    try {
      const text = await c.req.text();
      body = text.trim() === "" ? {} : JSON.parse(text);
    } catch {
      return badRequest(c, "The request body is not JSON");
    }
    const handler = handlers[name] as Handler<unknown, unknown>;
    const headers = Object.fromEntries(clientHeaders.map((h) => [h, c.req.header(h) ?? ""]));
    const user = state.userByToken(c.req.header("x-tavolen-token"));
    // Signed-in handlers are given the user; the others whatever the token names.
    const run = handler.public
      ? (request: unknown) => handler.handle(request, { state, user, headers })
      : user
        ? (request: unknown) => handler.handle(request, { state, user, headers })
        : null;
    if (!run) return c.json({ code: AUTH_REQUIRED, message: "Please sign in again", data: null });
    const request = requestSchemas[name].safeParse(body, { error: describeIssue });
    if (!request.success)
      return badRequest(c, request.error.issues[0]?.message ?? "The request is malformed");
    try {
      const data = await run(request.data);
      return c.json({ code: 0, message: "success", data: data ?? null });
    } catch (error) {
      if (error instanceof OperationError)
        return c.json({ code: error.code, message: error.message, data: null });
      // A member whose rule depends on another (the e-mail of a passcode sign-in) is read by its
      // handler with the same schemas, and answered the same way.
      if (error instanceof z.ZodError)
        return badRequest(c, error.issues[0]?.message ?? "The request is malformed");
      throw error;
    }
  };
  // The streamed analysis answers in server-sent events, not in the envelope.
  const analyze = analyzeSentenceRoute(state);
  app.post("/api/analyzeSentence", analyze);
  app.post("/staging/api/analyzeSentence", analyze);
  app.post("/api/:operation", api);
  // The staging address of the debug page's environment switch lands on the same stand-in.
  app.post("/staging/api/:operation", api);
  app.route("/", imageRoutes(options));
  app.route("/", contentImageRoutes());
  app.route("/", outsideTranslationRoutes(state));
  app.route("/", videoSiteRoutes(state, options));
  app.route("/", dictVoiceRoutes(options));
  app.route("/", devGoogleSignInRoutes());

  registerSiteRoutes(app);
  registerAccountSiteRoutes(app);

  if (options.testMode) {
    registerTestListRoutes(app);
    registerFrameTestRoutes(app);
    app.post("/__test/reset", (c) => {
      state.reset();
      return c.json({ ok: true });
    });
    // The last passcode mailed to an address, as a mail box would show it.
    app.get("/__test/passcode", (c) => {
      const code = state.userData.latestPasscode(c.req.query("email") ?? "");
      return code === undefined ? c.json({ code: null }, 404) : c.json({ code });
    });
    // The reviews an account sent, in order, each with the card as it arrived.
    app.get("/__test/reviews", (c) => {
      const user = state.users.find((u) => u.account.email === (c.req.query("email") ?? ""));
      return user
        ? c.json({ reviews: state.reading.of(user.account.id).reviews })
        : c.json({ reviews: [] }, 404);
    });
  }

  return { app, state };
}
