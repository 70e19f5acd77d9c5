// Build-time settings: read from CORVELLA_* variables, defaulting to the local stand-in services.
import { readFileSync } from 'node:fs';

/**
 * Resolved against this module's own location, so the defaults load whatever the working directory
 * is; a missing or malformed file already fails the import.
 */
const demo = JSON.parse(readFileSync(new URL('../standin/demo-settings.json', import.meta.url), 'utf8'));

/**
 * URL keeps the brackets in the hostname of an IPv6 address, hence "[::1]".
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);
const KEY_FORM = /^[a-z0-9]{2}-[0-9a-f]{13}$/;
/**
 * The range is printable ASCII without the space.
 */
const PASSWORD_FORM = /^[\x21-\x7e]{24}$/;
const HOST_FORM = /^[A-Za-z0-9.-]+(:[0-9]{1,5})?$/;

export class SettingsError extends Error {}

/** Ports of the stand-in services and of the app server that serves the build. */
export function standinPorts(env = process.env) {
  // With || an empty variable counts as unset. Text that is no number becomes NaN, which makes the
  // default addresses built from it invalid.
  return {
    services: Number(env.CORVELLA_STANDIN_PORT || 4301),
    app: Number(env.CORVELLA_APP_PORT || 4300),
  };
}

function checkAddress(name, value, path) {
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new SettingsError(`${name} must be an absolute address, got "${value}"`);
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname));
  if (!secure) throw new SettingsError(`${name} must be an https address (plain http only on loopback), got "${value}"`);
  // Tested on the raw text, because URL gives a bare host the path "/" and would hide the missing
  // slash.
  if (!value.endsWith('/')) throw new SettingsError(`${name} must end in "/", got "${value}"`);
  // The slash test alone would let through a query or fragment that itself ends in "/".
  if (url.search || url.hash || url.username || url.password) {
    throw new SettingsError(`${name} must carry no query, fragment or credentials, got "${value}"`);
  }
  if (path && url.pathname !== path) throw new SettingsError(`${name} must have the path "${path}", got "${url.pathname}"`);
  return value;
}

/**
 * Unlike checkAddress, the message leaves the value out, so a rejected key or password is not
 * repeated in it.
 */
function checkForm(name, value, form, what) {
  if (!form.test(value)) throw new SettingsError(`${name} must be ${what}`);
  return value;
}

/** Every setting, validated; throws SettingsError naming the first one of the wrong form. */
export function readSettings(env = process.env) {
  const { services } = standinPorts(env);
  const local = `127.0.0.1:${services}`;
  return {
    wordpressUrl: checkAddress('CORVELLA_WORDPRESS_URL', env.CORVELLA_WORDPRESS_URL || `http://${local}/`),
    apiUrl: checkAddress('CORVELLA_API_URL', env.CORVELLA_API_URL || `http://${local}/api/mobile/`, '/api/mobile/'),
    apiKey: checkForm('CORVELLA_API_KEY', env.CORVELLA_API_KEY || demo.apiKey, KEY_FORM,
      'two lowercase letters or digits, a hyphen and 13 lowercase hexadecimal digits'),
    guestPassword: checkForm('CORVELLA_GUEST_PASSWORD', env.CORVELLA_GUEST_PASSWORD || demo.guestPassword, PASSWORD_FORM,
      '24 letters, digits or punctuation characters'),
    registrationPassword: checkForm('CORVELLA_REGISTRATION_PASSWORD',
      env.CORVELLA_REGISTRATION_PASSWORD || demo.registrationPassword, PASSWORD_FORM,
      '24 letters, digits or punctuation characters'),
    slotHost: checkForm('CORVELLA_SLOT_HOST', env.CORVELLA_SLOT_HOST || local, HOST_FORM, 'a host name with an optional port'),
  };
}
