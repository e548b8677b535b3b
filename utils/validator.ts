import { settings } from '../constants/settings';

import { YOUTUBE_VIDEO_URL } from './Utility';

const escapeRegex = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const WEB_HOST = escapeRegex(settings.WEB_HOST.replace(/\/+$/, ''));
const LINK_DOMAIN = escapeRegex(settings.LINK_DOMAIN.replace(/\/+$/, ''));
const OPTIONAL_PATH = '(?:/[^?\\s"]*)?';
const BUSINESS_QUERY = '\\?business_id=[^\\s"]+';

const SPECIAL = ' `|!@#$%^&*()_+\\-=[\\]{};\':"\\\\,.<>/?~';

const patterns = {
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  password: new RegExp(`^(?=.*\\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z\\d_${SPECIAL.slice(1)}]{8,20}$`),
  username: /^[A-Za-z0-9_-]{3,15}$/,
  special: new RegExp(`[${SPECIAL}]`),
  price: /^\d{0,6}[\s\S]?\d{2}$/,
  name: /^[A-Za-z]{2,30}$/,
  firstNameLastName: /^[A-Za-z]+ [A-Za-z]+$/,
  numbers: /^\d+$/,
};

const testing =
  (pattern: RegExp) =>
  (text: string): boolean =>
    typeof text === 'string' && pattern.test(text);

/** Tests `text` against a pattern given as text; a pattern that does not compile fails. */
function validateRegex(pattern: string, text: string): boolean {
  try {
    return typeof text === 'string' && new RegExp(pattern).test(text);
  } catch {
    return false;
  }
}

export const Validator = {
  regex: {
    /** A page of the web site whose query is one `business_id`. */
    DALVINO_FIRE_DYNAMIC_LINK: new RegExp(`^${WEB_HOST}${OPTIONAL_PATH}${BUSINESS_QUERY}$`),
    /** A dynamic link on the link domain whose `link` is such a page. */
    DALVINO_QR_CODE: new RegExp(
      `^${LINK_DOMAIN}${OPTIONAL_PATH}\\?link=${WEB_HOST}${OPTIONAL_PATH}${BUSINESS_QUERY}$`,
    ),
    YOUTUBE_VIDEO_URL,
  },
  validateEmail: testing(patterns.email),
  validatePassword: testing(patterns.password),
  validateRegex,
  validateUsername: testing(patterns.username),
  validateSpecialCharacter: testing(patterns.special),
  validatePrice: testing(patterns.price),
  validateName: testing(patterns.name),
  validateFirstNameLastName: testing(patterns.firstNameLastName),
  validateNumbers: testing(patterns.numbers),
};
