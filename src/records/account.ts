/*
 * Turns untyped server replies into account records. Each parser first refuses a payload that is
 * not a plain object, then reads its members through the coerce helpers: required texts throw a
 * ValidationError, other members get a default or are dropped by withoutAbsent. parseLoginResponse
 * hands its nested user_data to parseUserProfile, whose errors pass through unchanged.
 */
import { isRecord, num, optString, requiredText, textOr, withoutAbsent } from '@/records/coerce';
import { ValidationError } from '@/records/ValidationError';

export interface UserProfile {
  user_uuid: string;
  username: string;
  email: string;
  role: string;
  address?: string;
  phone?: string;
  wechat?: string;
  discord?: string;
  broker_type?: string;
}

/**
 * When success is false, user_data holds empty texts and token may be empty, so check success
 * before using either.
 */
export interface LoginResponse {
  success: boolean;
  token: string;
  user_data: UserProfile;
  /** The server's explanation, shown when the sign-in is refused. */
  message?: string;
}

/**
 * A count of 0 can also mean that the server sent none or an unreadable one, and an empty
 * share_url means there is no usable https link.
 */
export interface InviteCodeInfo {
  code: string;
  used_count: number;
  max_uses: number;
  share_url: string;
}

export function parseUserProfile(value: unknown): UserProfile {
  if (!isRecord(value)) throw new ValidationError('UserProfile: payload is not an object');
  return withoutAbsent<UserProfile>({
    user_uuid: requiredText(value, 'user_uuid'),
    username: requiredText(value, 'username'),
    email: textOr(value.email, ''),
    role: textOr(value.role, 'user'),
    address: optString(value.address),
    phone: optString(value.phone),
    wechat: optString(value.wechat),
    discord: optString(value.discord),
    broker_type: optString(value.broker_type),
  });
}

export function parseLoginResponse(value: unknown): LoginResponse {
  if (!isRecord(value)) throw new ValidationError('LoginResponse: payload is not an object');
  const message = optString(value.message);
  // A refused sign-in is an ordinary result, not an error.
  if (value.success !== true) {
    return withoutAbsent<LoginResponse>({
      success: false,
      token: textOr(value.token, ''),
      user_data: { user_uuid: '', username: '', email: '', role: '' },
      message,
    });
  }
  // Read before the profile, so a reply lacking both reports the token.
  const token = requiredText(value, 'token');
  return withoutAbsent<LoginResponse>({
    success: true,
    token,
    user_data: parseUserProfile(value.user_data),
    message,
  });
}

export function parseInviteCodeInfo(value: unknown): InviteCodeInfo {
  if (!isRecord(value)) throw new ValidationError('InviteCodeInfo: payload is not an object');
  const code = requiredText(value, 'code');
  const shareUrl = value.share_url;
  return {
    code,
    used_count: Math.max(0, num(value.used_count)),
    max_uses: Math.max(0, num(value.max_uses)),
    share_url: typeof shareUrl === 'string' && /^https:\/\//i.test(shareUrl) ? shareUrl : '',
  };
}
