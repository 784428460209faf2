// Where the server protocol and the app actions find the current login record. The
// login store installs itself as the source; tests install a double.

export interface LoginInfo {
  loginType: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the record as saved
  loginData?: Record<string, any> | null;
}

let source: () => LoginInfo | null | undefined = () => null;
let generation = 0;

export function setLoginSource(next: () => LoginInfo | null | undefined): void {
  source = next;
}

export function getLoginInfo(): LoginInfo | null {
  try {
    return source() ?? null;
  } catch {
    return null;
  }
}

/** Advanced at every sign-out: replies to requests sent before it are dropped. */
export function loginGeneration(): number {
  return generation;
}

export function advanceLoginGeneration(): void {
  generation += 1;
}
