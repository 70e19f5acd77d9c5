// What the public screens build from the site's replies, and the texts they show.
import { HttpErrorResponse } from '@angular/common/http';

import { MemberRecord, SiteUserRecord, TokenReplyRecord, UserData } from '../services/member';
import { asRecord, withoutAbsent } from '../services/read';

export const INVALID_CREDENTIALS = 'Invalid credentials.';
export const RESET_SENT = 'Please check your email for link to reset password.';
export const RESET_FAILED = 'Incorrect email.';

/** The shared guest account; its record carries fixed names of its own (see `guestRecord`). */
export const GUEST_USERNAME = 'guest';
/** The service account whose token authorises account creation. */
export const REGISTRATION_USERNAME = 'app';

export interface LoginValue {
  username: string;
  password: string;
}

export interface RegisterValue {
  username: string;
  password: string;
  displayName: string;
  email: string;
}

// A reply is taken as it comes: a field it lacks stays out of the record, and a reply that is no object at
// all gives only the fields that do not come from it.

export function guestRecord(reply: TokenReplyRecord | null): MemberRecord {
  const r = asRecord(reply);
  return withoutAbsent({
    points: r['points'],
    token: r['token'],
    id: r['user_id'],
    username: 'slotguest',
    nickname: 'Guest',
    displayname: 'Guest',
    email: r['user_email'],
  });
}

export function loginRecord(reply: TokenReplyRecord | null, username: string): MemberRecord {
  const r = asRecord(reply);
  return withoutAbsent({
    token: r['token'],
    id: r['user_id'],
    username,
    nickname: r['user_nicename'],
    displayname: r['user_display_name'],
    email: r['user_email'],
  });
}

/** A new member's record: points from the service account's sign-in, no token at all. */
export function registrationRecord(service: TokenReplyRecord | null, created: SiteUserRecord | null, form: RegisterValue): MemberRecord {
  const s = asRecord(service);
  const u = asRecord(created);
  return withoutAbsent({
    points: s['points'],
    id: u['id'],
    username: form.username,
    nickname: u['nicename'],
    displayname: form.displayName,
    email: u['email'],
  });
}

export function accountData(form: RegisterValue): UserData {
  return { username: form.username, name: form.displayName, email: form.email, password: form.password };
}

/** The token of a sign-in reply as text; empty when the reply carries none. */
export function tokenOf(reply: TokenReplyRecord | null): string {
  const token = asRecord(reply)['token'];
  return typeof token === 'string' || typeof token === 'number' ? String(token) : '';
}

/** The HTTP client's own text for a failed request. */
export function failureText(err: unknown): string | undefined {
  return err instanceof HttpErrorResponse || err instanceof Error ? err.message : undefined;
}

/** The site's `message` in a failure's body; absent when the body is empty or holds no text message. */
export function siteMessage(err: unknown): string | undefined {
  const message = err instanceof HttpErrorResponse ? asRecord(err.error)['message'] : undefined;
  return typeof message === 'string' ? message : undefined;
}
