// The signed-in user's access token as the real-time channels' handshakes carry it. The HTTP client
// writes it whenever its bearer token changes; each channel reads it at every (re)connection.

let current: string | undefined;

export function getAccessToken(): string | undefined {
  return current;
}

export function setAccessToken(token: string | undefined): void {
  current = token;
}
