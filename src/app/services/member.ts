/** The signed-in member, stored whole under the device key "user". Fields appear in writing order. */
export interface MemberRecord {
  points?: unknown;
  token?: unknown;
  id?: unknown;
  username?: unknown;
  nickname?: unknown;
  displayname?: unknown;
  email?: unknown;
}

/** The member's site id as it goes into request paths and bodies; empty when no record or id is stored. */
export function memberId(user: MemberRecord | null | undefined): string {
  const id = user?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The site's answer to a successful token login (only the fields the app reads). */
export interface TokenReplyRecord {
  token?: unknown;
  user_id?: unknown;
  user_email?: unknown;
  user_nicename?: unknown;
  user_display_name?: unknown;
  points?: unknown;
}

/** The site's answer to a successful account creation (only the fields the app reads). */
export interface SiteUserRecord {
  id?: unknown;
  nicename?: unknown;
  email?: unknown;
}

/** The body of an account creation, keys in the order the site receives them. */
export interface UserData {
  username: string;
  name: string;
  email: string;
  password: string;
}
