/**
 * Types the build settings for TypeScript callers: the two local ports, and the validated
 * settings, or a SettingsError.
 */
export class SettingsError extends Error {}
export interface Settings {
  wordpressUrl: string;
  apiUrl: string;
  apiKey: string;
  guestPassword: string;
  registrationPassword: string;
  slotHost: string;
}
export function standinPorts(env?: NodeJS.ProcessEnv): { services: number; app: number };
export function readSettings(env?: NodeJS.ProcessEnv): Settings;
