import { bool, int, lenientList, optionalRecord, text, z } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/*
 * The user profile of "host/user/info": the signed-in user, the company ("host") and the
 * company's other users. Keys are spelled as the back end spells them; the schemas' key order is
 * the order in which the records are written back.
 */

export const userRoleSchema = z.object({ userIdentity: text(), roleName: text() });
export type UserRole = z.infer<typeof userRoleSchema>;

export const verovIveUserSchema = z.object({
  userIdentity: text(),
  extIdentityName: text(),
  passwordHash: text(),
  passwordSalt: text(),
  passwordValidTo: text(),
  changePasswordOnNextLogon: bool(),
  state: text(),
  authType: text(),
  hostId: int(),
  userId: int(),
  roles: optionalRecord(lenientList(userRoleSchema)),
  fullName: text(),
  certCreator: bool(),
});
export type VerovIveUser = z.infer<typeof verovIveUserSchema>;

export const verovIveHostSchema = z.object({
  taxId: text(),
  id: int(),
  mfo: text(),
  docCounter: int(),
  name: text(),
  address: text(),
  resetPaymentOrderNumber: bool(),
  hasFactoringContract: bool(),
  hasWhiteList: bool(),
});
export type VerovIveHost = z.infer<typeof verovIveHostSchema>;

/** "userID" and "hostID" end in a capital D here, unlike "userId" and "hostId" of the user. */
export const availableUserSchema = z.object({
  userIdentity: text(),
  userID: int(),
  hostID: int(),
  fullName: text(),
  state: text(),
});
export type AvailableUser = z.infer<typeof availableUserSchema>;

export const userInfoSchema = z.object({
  veroviveUser: optionalRecord(verovIveUserSchema),
  veroviveHost: optionalRecord(verovIveHostSchema),
  avalUsers: optionalRecord(lenientList(availableUserSchema)),
});
/** The profile record (not the device description of the sign-in, which has the same name). */
export type UserInfo = z.infer<typeof userInfoSchema>;

const writeRole = (role: UserRole) => writeRecord(userRoleSchema, role);

export function writeUserInfo(info: UserInfo): Record<string, unknown> {
  return writeRecord(userInfoSchema, info, {
    veroviveUser: (user) => writeRecord(verovIveUserSchema, user, { roles: (roles) => roles.map(writeRole) }),
    veroviveHost: (host) => writeRecord(verovIveHostSchema, host),
    avalUsers: (users) => users.map((user) => writeRecord(availableUserSchema, user)),
  });
}
