// Two modules selenium-webdriver uses to start its own drivers, which its type
// declarations leave out; these cover the part the WebKit launcher calls.
declare module 'selenium-webdriver/net/portprober' {
  /** A port on the host nobody listens on at the moment of asking. */
  export function findFreePort(host?: string): Promise<number>;
}

declare module 'selenium-webdriver/http/util' {
  /** Resolves once the WebDriver server at `url` answers its status request; rejects after `timeoutMs`. */
  export function waitForServer(url: string, timeoutMs: number): Promise<unknown>;
}
