import { bool, type Decoded, int, list, nested, record, text } from '@/shared/infrastructure/json/schema';
import { writeRecord } from '@/shared/infrastructure/json/writeRecord';

/*
 * The user profile of "host/user/info": the signed-in user, the company ("host") and the
 * company's other users. Keys are spelled as the back end spells them; the schemas' key order is
 * the order in which the records are written back. A value of another type fails the profile.
 */

export const userRoleSchema = record({ userIdentity: text(), roleName: text() });
export type UserRole = Decoded<typeof userRoleSchema.entries>;

export const verovIveUserSchema = record({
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
  roles: list(userRoleSchema),
  fullName: text(),
  certCreator: bool(),
});
export type VerovIveUser = Decoded<typeof verovIveUserSchema.entries>;

export const verovIveHostSchema = record({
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
export type VerovIveHost = Decoded<typeof verovIveHostSchema.entries>;

/** "userID" and "hostID" end in a capital D here, unlike "userId" and "hostId" of the user. */
export const availableUserSchema = record({
  userIdentity: text(),
  userID: int(),
  hostID: int(),
  fullName: text(),
  state: text(),
});
export type AvailableUser = Decoded<typeof availableUserSchema.entries>;

export const userInfoSchema = record({
  veroviveUser: nested(verovIveUserSchema),
  veroviveHost: nested(verovIveHostSchema),
  avalUsers: list(availableUserSchema),
});
/** The profile record (not the device description of the sign-in, which has the same name). */
export type UserInfo = Decoded<typeof userInfoSchema.entries>;

const writeRole = (role: UserRole) => writeRecord(userRoleSchema, role);

export function writeUserInfo(info: UserInfo): Record<string, unknown> {
  return writeRecord(userInfoSchema, info, {
    veroviveUser: (user) => writeRecord(verovIveUserSchema, user, { roles: (roles) => roles.map(writeRole) }),
    veroviveHost: (host) => writeRecord(verovIveHostSchema, host),
    avalUsers: (users) => users.map((user) => writeRecord(availableUserSchema, user)),
  });
}
