/** The signed-in user's id as the server gives it (sign-up answer) or as stored under "LoginUserId". */
export type UserId = string | number;

// Process-wide, outside the store: the store's "RESET" leaves it alone. The channels' logins send it.
let userIDGlob: UserId | undefined;

export function getUserId(): UserId | undefined {
  return userIDGlob;
}

/** An absent or empty id leaves no value, as when no "LoginUserId" is stored. */
export function setUserId(id: UserId | null | undefined): void {
  userIDGlob = id === null || id === '' ? undefined : id;
}

export function clearUserId(): void {
  userIDGlob = undefined;
}
