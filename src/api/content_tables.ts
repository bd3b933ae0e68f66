// The wire tables of the saved-content operations, apart from the request schemas the app reads
// only as types.
import { z } from "zod";

export const ListContentType = z.enum([
  "reading",
  "updates",
  "subscription",
  "readitlater",
  "youtube",
  "star",
  "hot",
]);
export type ListContentType = z.output<typeof ListContentType>;

export const UpdateContentAction = z.enum(["readItLater", "starred", "archived", "status", "deleted"]);
export type UpdateContentAction = z.output<typeof UpdateContentAction>;
