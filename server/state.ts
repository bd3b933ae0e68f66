import { type DemoUser, seedUsers } from "./demo/accounts";

/** The stand-in's data: seeded, deterministic, in memory, back to the seed on reset. */
export class DemoState {
  users: DemoUser[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers();
  }

  userByToken(token: string | undefined): DemoUser | undefined {
    if (!token || token === "null") return undefined;
    return this.users.find((u) => u.account.token === token);
  }
}
