/** The user details record as the app keeps it: the known fields of a sign-in answer's `user`. */
export interface UserDetails {
  name?: string;
  email?: string;
  profilePicture?: string;
  isNewUser?: boolean;
}

const TEXT_FIELDS = ['name', 'email', 'profilePicture'] as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The known fields of a record from the service, each kept only when it has its type, so an odd
 * answer can never reach the screen as "[object Object]". Null when it is no record at all.
 */
export function readUserRecord(value: unknown): UserDetails | null {
  if (!isRecord(value)) return null;
  const user: UserDetails = {};
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (typeof text === 'string') user[field] = text;
  }
  if (typeof value.isNewUser === 'boolean') user.isNewUser = value.isNewUser;
  return user;
}

/** Whether a stored record is one the app wrote: a record whose known fields have their types. */
export function isUserRecord(value: unknown): value is UserDetails {
  if (!isRecord(value)) return false;
  const textsOk = TEXT_FIELDS.every((field) => {
    const text = value[field];
    return text === undefined || typeof text === 'string';
  });
  return textsOk && (value.isNewUser === undefined || typeof value.isNewUser === 'boolean');
}

// What may follow "Bearer " in a header: anything else (a line break, a space) is refused.
const HEADER_SAFE_TOKEN = /^[A-Za-z0-9\-._~+/]+=*$/;

export function isHeaderSafeToken(value: unknown): value is string {
  return typeof value === 'string' && HEADER_SAFE_TOKEN.test(value);
}
