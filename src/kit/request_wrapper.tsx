import type { ReactNode } from "react";
import { useT } from "../i18n/translate";
import { ErrorView } from "./error_view";
import { Loading } from "./loading";
import { useRequest } from "./use_request";
import "./request_wrapper.css";

/**
 * Loads its content by one request when first shown: a spinner while it runs, then the
 * builder's content, or an error view whose retry runs the request again.
 */
export function RequestWrapper<T>({
  fetch,
  builder,
}: {
  fetch: () => Promise<T>;
  builder: (data: T | undefined) => ReactNode;
}) {
  const t = useT();
  const request = useRequest(fetch);
  const view =
    request.status === "loading" ? (
      <div className="request-wrapper-center">
        <Loading size={32} />
      </div>
    ) : request.status === "failed" ? (
      <div className="request-wrapper-center">
        <ErrorView message={t.requestFail} onRetry={request.retry} />
      </div>
    ) : (
      builder(request.status === "done" ? request.data : undefined)
    );
  return <div className="request-wrapper">{view}</div>;
}
