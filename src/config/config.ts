import { SETTINGS } from './settings';

/** The app's configuration, fixed when it is built (see the CORVELLA_* settings in the README). */
export class Config {
  static readonly WORDPRESS_URL: string = SETTINGS.wordpressUrl;
  static readonly WORDPRESS_REST_API_URL: string = `${SETTINGS.wordpressUrl}wp-json/wp/v2/`;
  static readonly API_URL: string = SETTINGS.apiUrl;
  static readonly API_KEY: string = SETTINGS.apiKey;
  static readonly GUEST_PASSWORD: string = SETTINGS.guestPassword;
  static readonly REGISTRATION_PASSWORD: string = SETTINGS.registrationPassword;
}
