// The events of the global bus. Each is a plain immutable object heard by its class.
import type { PageWord } from "../api/page_word";

/** How a link was saved: as content to read, or as a feed to follow. */
export type SaveContentType = "content" | "feed";

export class DebugSwitchEvent {}

export class ContentAddEvent {
  constructor(
    readonly url: string,
    readonly saveType: SaveContentType,
    readonly showTip: boolean,
  ) {}
}

export class CollectSuccessEvent {}

export class CollectSuccessCheckEvent {}

export class AccountUpdatedEvent {}

export class ContentItemReadEvent {
  constructor(readonly url: string) {}
}

export class ContentItemUpdateProgressEvent {
  constructor(
    readonly url: string,
    readonly progress: number,
  ) {}
}

export class ContentRemovedEvent {}

/** The server took a new subscription state of a source: every view of it shows the new state. */
export class SourceSubscribedEvent {
  constructor(
    readonly feedId: string,
    readonly subscribed: boolean,
  ) {}
}

export class VideoQueryWordEvent {
  constructor(readonly querying: boolean) {}
}

/** A word's marks as they now stand, for listeners outside the views; views read the word-marks holder. */
export class WordUpdateEvent {
  constructor(readonly word: PageWord) {}
}

export class SwitchToInbox {}
