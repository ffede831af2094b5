/*
 * Builds the account requests and sends them through `request` on `apiClient`, which adds the
 * bearer token and resolves with the reply body alone. Sign-ins, the profile and the invite code
 * hand that body to a parser from `@/records`; the other calls go through `replyOf`, which only
 * checks the types of a few members. A reply with `success: false` and a 2xx status still resolves
 * from `replyOf`, so callers have to look at `success` themselves.
 */
import { Platform } from 'react-native';

import { apiClient, request, type RequestDescription } from '@/api/client';
import { AUTH_APIS } from '@/api/endpoints';
import {
  isRecord,
  parseInviteCodeInfo,
  parseLoginResponse,
  parseUserProfile,
  type InviteCodeInfo,
  type LoginResponse,
  type UserProfile,
} from '@/records';

export type AuthSource = 'ios' | 'android';

/** The `source` the account calls send: "ios" on iOS, "android" otherwise. */
export function authSource(): AuthSource {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export interface Credentials {
  username: string;
  password: string;
}

export interface AppleCredential {
  identity_token: string;
  authorization_code?: string;
  nonce: string;
  source: AuthSource;
}

export interface GoogleCredential {
  id_token: string;
  source: AuthSource;
}

export interface RegisterForm {
  username: string;
  password: string;
  email: string;
  address: string;
  phone?: string;
  invitation_code?: string;
  source: AuthSource;
}

export interface ProfileChanges {
  email?: string;
  address?: string;
  phone?: string;
  wechat?: string;
  discord?: string;
}

export interface ChangePasswordForm {
  username: string;
  /** The new password as typed; the name is what the server expects. */
  new_hashed_password: string;
  old_password?: string;
}

/** A reply read without a parser: its typed members are kept only when they have their type. */
export interface AccountReply {
  readonly [member: string]: unknown;
  success?: boolean;
  message?: string;
  token?: string;
}

/**
 * A body that is not a record gives an empty reply rather than an error. The three typed members
 * are taken out before `rest` is spread; left in it, a mistyped one would come back. For example,
 * `{ success: "yes", message: "ok", id: 4 }` becomes `{ id: 4, message: "ok" }`.
 */
function toAccountReply(body: unknown): AccountReply {
  if (!isRecord(body)) return {};
  const { success, message, token, ...rest } = body;
  return {
    ...rest,
    ...(typeof success === 'boolean' ? { success } : {}),
    ...(typeof message === 'string' ? { message } : {}),
    ...(typeof token === 'string' ? { token } : {}),
  };
}

function replyOf(description: RequestDescription): Promise<AccountReply> {
  return request(apiClient, description).then(toAccountReply);
}

/**
 * Works on a shallow copy, so the caller's form keeps its blank fields. Only the listed keys are
 * looked at, and a kept value is not trimmed: "  " is removed, " 12 " is sent with its spaces.
 */
function withoutBlank<T extends object>(form: T, keys: (keyof T)[]): T {
  const copy = { ...form };
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'string' && value.trim() === '') delete copy[key];
  }
  return copy;
}

// Sign-in, registration and password reset answer what the user typed; a refusal is final.
const typedInput = { skipGuestReplay: true } as const;

/**
 * Without `typedInput`, a 401 for a wrong password while browsing as a guest could make the client
 * obtain a guest token and send the credentials a second time.
 */
function signInAt(url: string, body: object): Promise<LoginResponse> {
  return request(apiClient, { method: 'POST', url, data: body, ...typedInput }).then(parseLoginResponse);
}

export const authApi = {
  login: (credentials: Credentials): Promise<LoginResponse> => signInAt(AUTH_APIS.VERIFY_USER, credentials),

  appleLogin: (credential: AppleCredential): Promise<LoginResponse> =>
    signInAt(AUTH_APIS.APPLE_LOGIN, credential),

  googleLogin: (credential: GoogleCredential): Promise<LoginResponse> =>
    signInAt(AUTH_APIS.GOOGLE_LOGIN, credential),

  // Only the two optional fields are dropped when blank; a blank required field is still sent for
  // the server to judge.
  register(form: RegisterForm): Promise<AccountReply> {
    return replyOf({
      method: 'POST',
      url: AUTH_APIS.ADD_USER,
      data: withoutBlank(form, ['phone', 'invitation_code']),
      ...typedInput,
    });
  },

  getProfile(): Promise<UserProfile> {
    // The profile sits under `user_data`; a body that is not a record passes `undefined` to the
    // parser.
    return request(apiClient, { method: 'GET', url: AUTH_APIS.GET_USER_PROFILE }).then((body) =>
      parseUserProfile(isRecord(body) ? body.user_data : undefined),
    );
  },

  // Blank strings are kept here, unlike in `register`, so an emptied field reaches the server as
  // an empty value.
  updateProfile(changes: ProfileChanges): Promise<AccountReply> {
    return replyOf({ method: 'POST', url: AUTH_APIS.UPDATE_USER_PROFILE, data: changes });
  },

  changePassword(form: ChangePasswordForm): Promise<AccountReply> {
    return replyOf({ method: 'POST', url: AUTH_APIS.CHANGE_PASSWORD, data: form });
  },

  getMyInviteCode(): Promise<InviteCodeInfo> {
    return request(apiClient, { method: 'GET', url: AUTH_APIS.MY_INVITE_CODE }).then(
      parseInviteCodeInfo,
    );
  },

  requestPasswordReset(email: string): Promise<AccountReply> {
    return replyOf({
      method: 'POST',
      url: AUTH_APIS.REQUEST_PASSWORD_RESET,
      data: { email },
      ...typedInput,
    });
  },

  resetPassword(email: string, code: string, new_password: string): Promise<AccountReply> {
    return replyOf({
      method: 'POST',
      url: AUTH_APIS.RESET_PASSWORD,
      data: { email, code, new_password },
      ...typedInput,
    });
  },

  deleteAccount(): Promise<AccountReply> {
    return replyOf({ method: 'POST', url: AUTH_APIS.DELETE_ACCOUNT });
  },
};
