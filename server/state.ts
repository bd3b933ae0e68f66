import { type DemoUser, seedUsers } from "./demo/accounts";
import { ReadingArea } from "./demo/reading_area";
import { UserDataStore } from "./demo/user_data";

/** The stand-in's data: seeded, deterministic, in memory, back to the seed on reset. */
export class DemoState {
  users: DemoUser[] = [];
  /** Each account's configuration, word books, notification switches and passcodes. */
  userData = new UserDataStore();
  /** Each account's saved content, subscriptions, flash cards and statistics; the translator tokens. */
  reading = new ReadingArea();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
    this.userData = new UserDataStore();
    this.reading = new ReadingArea();
  }

  userByToken(token: string | undefined): DemoUser | undefined {
    if (!token || token === "null") return undefined;
    return this.users.find((u) => u.account.token === token);
  }
}
