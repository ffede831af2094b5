import type { AuthSource, RegisterForm } from '@/api/authApi';

export interface RegistrationFields {
  username: string;
  email: string;
  password: string;
  address: string;
  phone: string;
  invitationCode: string;
}

/**
 * What POST /auth/add_user receives. The e-mail is trimmed like everywhere else an e-mail is sent,
 * so that the account can later reset its password; blank optional fields are left out.
 */
export function registrationBody(fields: RegistrationFields, source: AuthSource): RegisterForm {
  const phone = fields.phone.trim();
  const invitationCode = fields.invitationCode.trim();
  return {
    username: fields.username,
    password: fields.password,
    email: fields.email.trim(),
    address: fields.address.trim(),
    ...(phone !== '' ? { phone } : {}),
    ...(invitationCode !== '' ? { invitation_code: invitationCode } : {}),
    source,
  };
}
