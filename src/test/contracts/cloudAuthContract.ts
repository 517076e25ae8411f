// What the app relies on from a cloud sign-in adapter, written once and run against each one.
import { describe, expect, test } from "vitest";
import type { CloudAuthPort } from "../../platform/ports";

export interface CloudAuthContractSetup {
  /** A fresh adapter, signed out. */
  open(): CloudAuthPort;
  /** A token the backend mints for the tenant. */
  mint(userId: number): Promise<string>;
  /** Why a token with a forged signature cannot be shown refused here. */
  signaturesUnchecked?: string;
}

/** The token with its signature's last characters changed. */
function forged(token: string): string {
  const [header, payload] = token.split(".");
  return `${header}.${payload}.${"A".repeat(43)}`;
}

export function describeCloudAuthContract(name: string, setup: CloudAuthContractSetup): void {
  describe(`cloud sign-in contract: ${name}`, () => {
    test("a minted token signs the tenant in; his uid is the tenant id", async () => {
      const auth = setup.open();
      expect(auth.currentUid()).toBeNull();
      expect(await auth.signIn(await setup.mint(57))).toBe("57");
      expect(auth.currentUid()).toBe("57");
    });

    test("signing in as another tenant replaces the first; signing out leaves no one", async () => {
      const auth = setup.open();
      await auth.signIn(await setup.mint(57));
      expect(await auth.signIn(await setup.mint(63))).toBe("63");
      expect(auth.currentUid()).toBe("63");
      await auth.signOut();
      expect(auth.currentUid()).toBeNull();
      // Signing out again is no failure.
      await auth.signOut();
      expect(auth.currentUid()).toBeNull();
    });

    test.each([
      ["a malformed token", async () => "not-a-token"],
      ["an empty one", async () => ""],
    ])("%s is refused and changes nothing", async (_name, make) => {
      const auth = setup.open();
      await auth.signIn(await setup.mint(57));
      await expect(auth.signIn(await make())).rejects.toBeInstanceOf(Error);
      expect(auth.currentUid()).toBe("57");
    });

    test.skipIf(setup.signaturesUnchecked !== undefined)(
      "a token whose signature is forged is refused",
      async () => {
        const auth = setup.open();
        await expect(auth.signIn(forged(await setup.mint(57)))).rejects.toBeInstanceOf(Error);
        expect(auth.currentUid()).toBeNull();
      },
    );
  });
}
