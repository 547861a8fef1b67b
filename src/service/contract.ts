// What the app, the service and both test suites agree on. Plain TypeScript without imports, so
// the local service and the browser tests can load it as well as the app.

/** Every answer body, for success and failure alike. */
export interface Envelope<T = Record<string, unknown>> {
  success: boolean;
  /** A text for the user, shown in toasts. */
  message?: string;
  /** The operation's result; present on success. */
  data?: T;
}

export interface GoogleAuthRequest {
  googleCredential: { token: string; providerId: 'google.com' };
}

export interface AppleAuthRequest {
  appleCredential: { token: string; secret: string; providerId: 'apple.com' };
  /**
   * Apple's one-time authorization code of this sign-in. The service redeems it for the refresh
   * token it needs to revoke the user's Apple tokens when the account is deleted.
   */
  authorizationCode?: string;
  /** Apple tells the user's name on the first sign-in only; later sign-ins leave this out. */
  fullName?: { givenName?: string; familyName?: string };
}

export interface EnhanceEmailRequest {
  content: string;
}

export interface ReplyEmailRequest {
  originalEmail: string;
  draftReply: string;
}

export interface UserRecord {
  name: string;
  email: string;
  profilePicture?: string;
  isNewUser: boolean;
}

export interface AuthData {
  token: string;
  user: UserRecord;
}

export interface EnhanceData {
  enhanced: string;
  /** May be empty. */
  subject?: string;
}

export interface ReplyData {
  professionalReply: string;
  /** May be empty; the app adds its own "Re:". */
  subject?: string;
}

/** Why the user reports a generated result. */
export const REPORT_REASONS = ['offensive', 'inaccurate', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface ReportResultRequest {
  reason: ReportReason;
  /** What the user added in their own words; may be empty. */
  note: string;
  /** The subject and text as the result screen showed them; either may be empty. */
  subject: string;
  text: string;
}

/** Logout, account deletion and a report answer an empty record. */
export type EmptyData = Record<string, never>;

export const ENDPOINTS = {
  GOOGLE_AUTH: '/v1/api/auth/google',
  APPLE_AUTH: '/v1/api/auth/apple/email',
  ENHANCE_EMAIL: '/v1/api/emails/enhance',
  REPLY_EMAIL: '/v1/api/emails/reply',
  LOGOUT: '/v1/api/users/logout',
  DELETE_ACCOUNT: '/v1/api/users/account',
  REPORT_RESULT: '/v1/api/emails/report',
} as const;

/** Method, request record and answer data of each endpoint; logout and deletion send no body. */
export interface Operations {
  GOOGLE_AUTH: { method: 'POST'; request: GoogleAuthRequest; data: AuthData };
  APPLE_AUTH: { method: 'POST'; request: AppleAuthRequest; data: AuthData };
  ENHANCE_EMAIL: { method: 'POST'; request: EnhanceEmailRequest; data: EnhanceData };
  REPLY_EMAIL: { method: 'POST'; request: ReplyEmailRequest; data: ReplyData };
  LOGOUT: { method: 'POST'; request: undefined; data: EmptyData };
  DELETE_ACCOUNT: { method: 'DELETE'; request: undefined; data: EmptyData };
  REPORT_RESULT: { method: 'POST'; request: ReportResultRequest; data: EmptyData };
}

export type Endpoint = keyof typeof ENDPOINTS;

export const METHODS: { [E in Endpoint]: Operations[E]['method'] } = {
  GOOGLE_AUTH: 'POST',
  APPLE_AUTH: 'POST',
  ENHANCE_EMAIL: 'POST',
  REPLY_EMAIL: 'POST',
  LOGOUT: 'POST',
  DELETE_ACCOUNT: 'DELETE',
  REPORT_RESULT: 'POST',
};
