import type { Page, Request } from "playwright-core";
import type { OperationName, OperationRequest } from "../src/api/operations";
import { OperationLog, operationOf, type SentOperation } from "../src/testing/sent_operations";

/** One request the page sent, as it left the browser. */
export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
}

/**
 * Every request of one test's page, from its first load on: the API operations by name with
 * their bodies and headers, and the requests to any other address (outside services, pictures).
 */
export class TrafficRecorder {
  readonly requests: RecordedRequest[] = [];
  private readonly sent: SentOperation[] = [];
  private readonly log = new OperationLog(() => this.sent);

  constructor(page: Page) {
    page.on("request", (request: Request) => {
      const recorded: RecordedRequest = {
        url: new URL(request.url()),
        method: request.method(),
        headers: request.headers(),
        body: request.postData(),
      };
      this.requests.push(recorded);
      const operation =
        recorded.method === "POST"
          ? operationOf(recorded.url.pathname, recorded.body, recorded.headers)
          : null;
      if (operation) this.sent.push(operation);
    });
  }

  /** The API operations, in the order sent. */
  operations(): SentOperation[] {
    return this.log.all();
  }

  names(): OperationName[] {
    return this.log.names();
  }

  of<N extends OperationName>(name: N): SentOperation<N>[] {
    return this.log.of(name);
  }

  bodiesOf<N extends OperationName>(name: N): OperationRequest<N>[] {
    return this.log.bodiesOf(name);
  }

  count(name: OperationName): number {
    return this.log.count(name);
  }

  /** The requests to an address path, or below it when the path ends in "/". */
  to(path: string): RecordedRequest[] {
    return this.requests.filter((r) =>
      path.endsWith("/") ? r.url.pathname.startsWith(path) : r.url.pathname === path,
    );
  }
}
