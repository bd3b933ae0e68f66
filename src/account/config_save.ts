import { ApiError } from "../api/api_error";
import { requestWithLoading } from "../frame/overlay/loading";
import { toastError } from "../frame/overlay/toast";

/**
 * Runs a change of the user configuration under the loading overlay; true when it was saved.
 * The configuration holder shows a refusal itself, so only other failures are toasted here.
 */
export async function savedUnderLoading(change: Promise<unknown>): Promise<boolean> {
  try {
    await requestWithLoading(change, {
      isToastError: false,
      onError: (error) => {
        if (!(error instanceof ApiError)) toastError(error);
      },
    });
    return true;
  } catch {
    return false;
  }
}

/** Runs a server call under the loading overlay, its failure toasted; true when it succeeded. */
export async function succeededUnderLoading(call: Promise<unknown>): Promise<boolean> {
  try {
    await requestWithLoading(call);
    return true;
  } catch {
    return false;
  }
}
