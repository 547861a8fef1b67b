/** The `user` record of a sign-in answer, stored whole; these are the fields the app reads. */
export interface UserDetails {
  name?: string;
  email?: string;
  profilePicture?: string;
  isNewUser?: unknown;
  [field: string]: unknown;
}
