// Calls the stand-in in-process, as the app would, for the tests of the reading and review areas.
import { createStandIn } from "../app";

export const LENA = "demo-token-lena";
export const TOMAS = "demo-token-tomas";

export function standIn(options: { tz?: string } = {}) {
  const { app, state } = createStandIn({ testMode: true });
  async function call<T = unknown>(operation: string, body: unknown = {}, token = LENA) {
    const reply = await app.request(`/api/${operation}`, {
      method: "POST",
      headers: {
        "content-type": "application/json",
        "x-tavolen-token": token,
        "x-tavolen-tz": options.tz ?? "0:00:00.000000",
      },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as { code: number | string; message: string; data: T };
  }
  /** The data of a call that must succeed. */
  async function data<T = unknown>(operation: string, body: unknown = {}, token = LENA): Promise<T> {
    const reply = await call<T>(operation, body, token);
    if (reply.code !== 0) throw new Error(`${operation} failed: ${reply.code} ${reply.message}`);
    return reply.data;
  }
  return { app, state, call, data };
}
