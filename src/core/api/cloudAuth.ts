// The backend's token for signing in to the cloud services as the signed-in tenant.
import { expectObject, readInt, readText } from "../text/jsonRead";
import type { ApiDeps } from "./apiDeps";
import { apiCaller } from "./frame";

export interface CloudSignInToken {
  token: string;
  /** How long the token is good for. */
  expiresInSeconds: number;
}

export function cloudAuthApis({ apiClient, preferences }: ApiDeps) {
  const apiCall = apiCaller(preferences);
  return {
    /** A fresh token for the tenant signed in to the backend. */
    cloudSignInToken(): Promise<CloudSignInToken> {
      return apiCall({ tokenCheck: "missingOrEmpty" }, async () => {
        const body = expectObject(await apiClient.post("/cloud_sign_in_token/", {}));
        const token = readText(body, "token");
        const expiresInSeconds = readInt(body, "expires_in");
        if (token === null || token === "" || expiresInSeconds === null || expiresInSeconds <= 0) {
          throw new Error('The answer has no "token" with "expires_in"');
        }
        return { token, expiresInSeconds };
      });
    },
  };
}

export type CloudAuthApis = ReturnType<typeof cloudAuthApis>;
