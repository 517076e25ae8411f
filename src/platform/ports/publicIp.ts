// The phone's public address.

export interface PublicIpPort {
  lookup(): Promise<string>;
}
