import type { AccountJson } from "../../src/api/account";

/** A demo user of the stand-in. Passwords and tokens here belong to the demo data only. */
export interface DemoUser {
  account: AccountJson;
  /** Null for an account that has no password yet (signed up by passcode or Google). */
  password: string | null;
}

export function seedUsers(): DemoUser[] {
  return [
    {
      account: {
        id: "u-1001",
        avatar: "/site/avatars/lena.png",
        email: "lena@demo.tavolen.app",
        name: "Lena",
        token: "demo-token-lena",
      },
      password: "reading123",
    },
    {
      account: {
        id: "u-1002",
        avatar: "/site/avatars/tomas.png",
        email: "tomas@demo.tavolen.app",
        name: "Tomás",
        token: "demo-token-tomas",
      },
      password: "reading123",
    },
    {
      account: {
        id: "u-1003",
        avatar: "/site/avatars/nora.png",
        email: "nora@demo.tavolen.app",
        name: "Nora",
        token: "demo-token-nora",
      },
      password: null,
    },
  ];
}
