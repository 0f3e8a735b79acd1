// The signed-in user's access token as the real-time channels' handshakes carry it. The HTTP client
// writes it whenever its bearer token changes; each channel reads it at every (re)connection and
// is told when it changes, so that it can authenticate again.

let current: string | undefined;
const listeners = new Set<() => void>();

export function getAccessToken(): string | undefined {
  return current;
}

export function setAccessToken(token: string | undefined): void {
  if (token === current) {
    return;
  }
  current = token;
  listeners.forEach((listener) => listener());
}

/** Runs `listener` after each change of the token; the returned function stops it. */
export function onAccessTokenChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
