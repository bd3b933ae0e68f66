import { t } from "../i18n/translate";
import { ApiError, ReplyFormatError } from "./api_error";

/** A refusal of the signed-in session: the sign-out it starts tells the user, once. */
function endsSession(error: unknown): boolean {
  return error instanceof ApiError && error.replyCode === "AUTH_REQUIRED";
}

/**
 * What a failed call tells the user, in the catalogue's words or the server's message, never the
 * code's own text; null for a refusal of the session, which is said elsewhere.
 */
export function failureText(error: unknown): string | null {
  if (error instanceof ReplyFormatError) return t.replyUnreadable;
  if (!(error instanceof ApiError)) return t.unknownError;
  if (endsSession(error)) return null;
  // No reply at all: the server could not be reached (or did not answer in time).
  if (error.response === null) return t.youAreOffline;
  return error.replyMessage ?? t.unknownError;
}
