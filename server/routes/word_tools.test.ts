// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createStandIn } from "../app";

/**
 * Token of the seeded account whose stars the checks below look up under the id u-1001.
 */
const lena = "demo-token-lena";

/**
 * Stars one word as that account and hands back the raw reply. The request goes straight into
 * app.fetch, so no server has to listen. Callers tell success from refusal by the code in the JSON
 * body.
 */
async function star(app: ReturnType<typeof createStandIn>["app"], word: string): Promise<Response> {
  return app.fetch(
    new Request("http://stand-in.test/api/submitVocabulary", {
      method: "POST",
      headers: { "content-type": "application/json", "x-tavolen-token": lena },
      body: JSON.stringify({ id: "default", type: "strange", words: [word], name: null }),
    }),
  );
}

describe("the dictionary voice endpoint", () => {
  it("answers a short WAV clip for a typed word and refuses a query without type or text", async () => {
    const { app } = createStandIn({ testMode: true });
    const reply = await app.fetch(
      new Request("http://stand-in.test/outside/dictvoice/dictvoice?type=2&audio=ice%20cream"),
    );
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("audio/wav");
    const bytes = new Uint8Array(await reply.arrayBuffer());
    // A WAV file starts with RIFF, then four bytes of length, then WAVE, so bytes 0 to 3 and 8 to
    // 11 are compared and the length between them is left out.
    expect(new TextDecoder().decode(bytes.slice(0, 4))).toBe("RIFF");
    expect(new TextDecoder().decode(bytes.slice(8, 12))).toBe("WAVE");
    // One query for each way to be refused: a type that is not accepted, no audio, no type.
    for (const query of ["type=3&audio=x", "type=1", "audio=x"]) {
      expect(
        (await app.fetch(new Request(`http://stand-in.test/outside/dictvoice/dictvoice?${query}`))).status,
      ).toBe(400);
    }
    const asked = await (
      await app.fetch(new Request("http://stand-in.test/__test/dictvoice/requests"))
    ).json();
    // The log holds the decoded text beside the raw query: %20 is a space in audio but stays as
    // sent in search.
    expect(asked[0]).toEqual({ type: "2", audio: "ice cream", search: "?type=2&audio=ice%20cream" });
  });
});

describe("the test switch that refuses a vocabulary change", () => {
  it("refuses the next change only, and a reset takes a pending switch away", async () => {
    const { app, state } = createStandIn({ testMode: true });
    await app.fetch(
      new Request("http://stand-in.test/__test/vocabulary/refuse-next", { method: "POST", body: "{}" }),
    );
    expect(await (await star(app, "apple")).json()).toMatchObject({ code: 1409, data: null });
    expect(state.userData.isStarred("u-1001", "apple")).toBe(false);
    // The same request now succeeds, so a single refusal used the switch up.
    expect(await (await star(app, "apple")).json()).toMatchObject({ code: 0 });
    expect(state.userData.isStarred("u-1001", "apple")).toBe(true);

    await app.fetch(
      new Request("http://stand-in.test/__test/vocabulary/refuse-next", { method: "POST", body: "{}" }),
    );
    await app.fetch(new Request("http://stand-in.test/__test/reset", { method: "POST" }));
    expect(await (await star(app, "pear")).json()).toMatchObject({ code: 0 });
  });

  it("holds a refusal until it is released", async () => {
    const { app } = createStandIn({ testMode: true });
    await app.fetch(
      new Request("http://stand-in.test/__test/vocabulary/refuse-next", {
        method: "POST",
        body: '{"hold":true}',
      }),
    );
    // Set from the reply's own callback, because awaiting the held request here would block the
    // test before it could send the release.
    let answered = false;
    const pending = star(app, "plum").then((r) => {
      answered = true;
      return r.json();
    });
    await new Promise((r) => setTimeout(r, 20));
    expect(answered).toBe(false);
    await app.fetch(new Request("http://stand-in.test/__test/vocabulary/release", { method: "POST" }));
    expect(await pending).toMatchObject({ code: 1409 });
  });
});
