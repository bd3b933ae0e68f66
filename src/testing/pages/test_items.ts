import { z } from "zod";
import { getHttpClient } from "../../api/http_client";
import { paginateResponse } from "../../api/paginate_response";
import type { ListPageLoader } from "../../kit/list_page";
import { settings } from "../../settings";

/** One numbered row of the stand-in's test lists. */
const TestItem = z.object({ id: z.string(), number: z.number(), title: z.string() });
export type TestItem = z.output<typeof TestItem>;
const TestItemPage = paginateResponse(TestItem);

const base = () => new URL("/__test/lists/", settings.apiBaseUrlProduction || location.origin).toString();

/** What a test page was opened with: the stand-in session its lists belong to. */
interface TestListArgs {
  session?: string;
}

export function sessionOf(args: unknown): string {
  const session = (args as TestListArgs | undefined)?.session;
  return typeof session === "string" ? session : "";
}

/** Pages of the stand-in's numbered test list of this kind, within one test's session. */
export function testListLoader(kind: string, session: string, count?: number): ListPageLoader<TestItem> {
  return async ({ before }) => {
    const query: [string, string][] = [
      ["kind", kind],
      ["session", session],
    ];
    if (count !== undefined) query.push(["count", String(count)]);
    if (before !== undefined) query.push(["before", String(before)]);
    const reply = await getHttpClient(base()).get("items", { query });
    return TestItemPage.parse(reply.data);
  };
}
