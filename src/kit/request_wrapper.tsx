import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useT } from "../i18n/translate";
import { devLog } from "../services/log";
import { ErrorView } from "./error_view";
import { Loading } from "./loading";
import "./kit.css";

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
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [data, setData] = useState<T | undefined>(undefined);
  const mounted = useRef(true);
  const fetchRef = useRef(fetch);
  fetchRef.current = fetch;

  const reload = useCallback(() => {
    if (!mounted.current) return;
    setLoading(true);
    setFailed(false);
    fetchRef.current().then(
      (value) => {
        if (!mounted.current) return;
        setData(() => value);
        setLoading(false);
        setFailed(false);
      },
      (error: unknown) => {
        devLog(`error loading request ${error}\n${error instanceof Error ? (error.stack ?? "") : ""}`);
        if (!mounted.current) return;
        setLoading(false);
        setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    queueMicrotask(reload);
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const view = loading ? (
    <div className="request-wrapper-center">
      <Loading size={32} />
    </div>
  ) : failed ? (
    <div className="request-wrapper-center">
      <ErrorView message={t.requestFail} onRetry={reload} />
    </div>
  ) : (
    builder(data)
  );
  return <div className="request-wrapper">{view}</div>;
}
