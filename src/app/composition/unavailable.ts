// Stand-ins for capabilities an adapter set does not offer yet: each call fails clearly.
export function rejectUnavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available on this platform`));
}
