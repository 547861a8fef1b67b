import type { UserDetails } from '@/lib/user';
import { getUserDetails } from '@/shell/session';

/**
 * Whose drafts and history these are: the signed-in user's e-mail address. A sign-in that names
 * no address keeps nothing on the device, rather than risk showing one user's words to another.
 */
export function accountOf(user: UserDetails | null | undefined): string | undefined {
  const email = user?.email;
  if (typeof email !== 'string') return undefined;
  const account = email.trim().toLowerCase();
  return account === '' ? undefined : account;
}

/** The account of the session stored on the device, if it has one. */
export async function currentAccount(): Promise<string | undefined> {
  return accountOf(await getUserDetails());
}
