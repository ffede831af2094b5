import type { ProfileChanges } from '@/api/authApi';

export type ProfileFields = Required<ProfileChanges>;

export const CONTACT_FIELDS = ['address', 'phone', 'wechat', 'discord'] as const;

/** The form's texts for a profile (loaded, or as last saved); missing fields read as empty. */
export function profileFields(profile: ProfileChanges): ProfileFields {
  return {
    email: profile.email ?? '',
    address: profile.address ?? '',
    phone: profile.phone ?? '',
    wechat: profile.wechat ?? '',
    discord: profile.discord ?? '',
  };
}

/**
 * What a save sends: the e-mail and every filled field trimmed; a blank field is left out, unless
 * the loaded profile held a value there, in which case "" is sent so the server clears it.
 */
export function profileChanges(fields: ProfileFields, loaded: ProfileFields | null): ProfileChanges {
  const changes: ProfileChanges = { email: fields.email.trim() };
  for (const field of CONTACT_FIELDS) {
    const value = fields[field].trim();
    if (value !== '') changes[field] = value;
    else if (loaded !== null && loaded[field].trim() !== '') changes[field] = '';
  }
  return changes;
}
