import { z } from "zod";
import type { EmptyRequest } from "./operations";

/** The signed-in user. */
export interface Account {
  id: string;
  avatar: string;
  email: string;
  name: string | null;
  token: string | null;
}

const accountSchema = z.object({
  id: z.string(),
  avatar: z.string(),
  email: z.string(),
  name: z.string().nullish(),
  token: z.string().nullish(),
});

/** Fails as a whole when a required member is missing, null or of another type. */
export function accountFromJson(json: unknown): Account {
  const a = accountSchema.parse(json);
  return { id: a.id, avatar: a.avatar, email: a.email, name: a.name ?? null, token: a.token ?? null };
}

/** The wire form, keys in the server's order. */
export interface AccountJson {
  id: string;
  avatar: string;
  email: string;
  name: string | null;
  token: string | null;
}

export function accountToJson(a: Account): AccountJson {
  return { id: a.id, avatar: a.avatar, email: a.email, name: a.name, token: a.token };
}

export function copyAccount(a: Account): Account {
  return accountFromJson(accountToJson(a));
}

/** The account operations of the server. */
export interface AccountOperations {
  getUserInfo: { request: EmptyRequest; reply: AccountJson };
}
