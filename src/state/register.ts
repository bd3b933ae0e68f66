import { devLog } from "../services/log";
import { StorageKey, storage } from "../services/storage";
import { NotifierProvider, StateNotifier } from "./container";

/** Where a user is in the onboarding; stored by member name. */
export const RegisterStep = {
  none: "none",
  emailCode: "emailCode",
  username: "username",
  nativeLang: "nativeLang",
  destLang: "destLang",
  highlightMode: "highlightMode",
  level: "level",
  share: "share",
  finished: "finished",
} as const;
export type RegisterStep = (typeof RegisterStep)[keyof typeof RegisterStep];

export const RegisterChannel = {
  unknown: "unknown",
  email: "email",
  apple: "apple",
  google: "google",
} as const;
export type RegisterChannel = (typeof RegisterChannel)[keyof typeof RegisterChannel];

export interface RegisterState {
  step: RegisterStep;
  channel: RegisterChannel;
}

export interface RegisterStateJson {
  step: RegisterStep;
  channel: RegisterChannel;
}

export function registerStateToJson(state: RegisterState): RegisterStateJson {
  return { step: state.step, channel: state.channel };
}

/** Absent or null members read as `none` / `unknown`; a text that names no member fails. */
export function registerStateFromJson(json: unknown): RegisterState {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("onboarding progress: expected a JSON object");
  }
  const { step, channel } = json as Record<string, unknown>;
  return {
    step: wireMember(RegisterStep, step, RegisterStep.none, "step"),
    channel: wireMember(RegisterChannel, channel, RegisterChannel.unknown, "channel"),
  };
}

function wireMember<T extends string>(
  values: Record<string, T>,
  value: unknown,
  fallback: T,
  name: string,
): T {
  if (value === undefined || value === null) return fallback;
  if (typeof value === "string" && Object.hasOwn(values, value)) return values[value] as T;
  throw new TypeError(`onboarding progress: "${name}" names no member: ${JSON.stringify(value)}`);
}

/** The order used for resuming; steps missing from it count as position -1. */
const steps: readonly RegisterStep[] = ["none", "emailCode", "username", "nativeLang", "level"];

/** The onboarding pages a step resumes at. */
export type StepPage = "registerByEmail" | "registerSetNative" | "registerSetLevel" | "registerSetShare";

const stepPages: Partial<Record<RegisterStep, StepPage>> = {
  emailCode: "registerByEmail",
  nativeLang: "registerSetNative",
  level: "registerSetLevel",
  share: "registerSetShare",
};

function member<T extends string>(values: Record<string, T>, text: string | null, fallback: T): T {
  return text !== null && Object.hasOwn(values, text) ? (values[text] as T) : fallback;
}

/** This step lies after `other` in the resume order. */
export function stepGt(step: RegisterStep, other: RegisterStep): boolean {
  return steps.indexOf(other) < steps.indexOf(step);
}

/**
 * Where a returning user goes on from a page: when the stored step lies after the page's step,
 * the page of the step right after the page's own; null when the user stays.
 */
export function nextStepPage(stored: RegisterStep, page: RegisterStep): StepPage | null {
  if (!stepGt(stored, page)) return null;
  if (stored === RegisterStep.finished) return null;
  const position = steps.indexOf(page);
  const next = steps[position + 1] ?? steps[0]!;
  if (!(position < steps.indexOf(next))) return null;
  return stepPages[next] ?? null;
}

function registerStepText(step: RegisterStep): string {
  return `RegisterStep.${step}`;
}

export class RegisterStateNotifier extends StateNotifier<RegisterState> {
  constructor() {
    super({ step: RegisterStep.none, channel: RegisterChannel.unknown });
  }

  init(): void {
    this.setState({
      step: member(RegisterStep, storage.getItem(StorageKey.registerStep), RegisterStep.none),
      channel: member(RegisterChannel, storage.getItem(StorageKey.registerChannel), RegisterChannel.unknown),
    });
  }

  getCurrentStep(): RegisterStep {
    return this.state.step;
  }

  /** Stored before it is published; the promise settles once the write is done (or failed). */
  setCurrentStep(step: RegisterStep): Promise<void> {
    const json = { ...registerStateToJson(this.state), step };
    const stored = storage.setItem(StorageKey.registerStep, step).catch(() => undefined);
    this.setState(registerStateFromJson(json));
    devLog(`set current step ${registerStepText(step)}`);
    return stored;
  }

  setRegisterChannel(channel: RegisterChannel): void {
    const json = { ...registerStateToJson(this.state), channel };
    void storage.setItem(StorageKey.registerChannel, channel).catch(() => undefined);
    this.setState(registerStateFromJson(json));
  }
}

export const registerStateProvider = new NotifierProvider(() => {
  const notifier = new RegisterStateNotifier();
  notifier.init();
  return notifier;
});
