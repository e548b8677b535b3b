import type { AddUserRequest } from '../../services';
import type { Coordinates } from '../../hooks/useLocationMonitor';

/** The answer stored for "Haven't tried". */
export const NO_APP = 'none';

/** The apps question's options, in the order shown. */
export const APP_OPTIONS: readonly { label: string; value: string }[] = [
  { label: 'Magicpin', value: 'Magicpin' },
  { label: 'OLA', value: 'OLA' },
  { label: 'Paytm', value: 'Paytm' },
  { label: "Haven't tried", value: NO_APP },
];

const PHONE_LENGTH = 10;

/** A press on an option's row: an app toggles and drops "none"; "Haven't tried" is alone. */
export function pressOption(chosen: readonly string[], value: string): string[] {
  if (value === NO_APP) return [NO_APP];
  const others = chosen.filter((option) => option !== NO_APP);
  return others.includes(value) ? others.filter((option) => option !== value) : [...others, value];
}

/** A tick on the "Haven't tried" box itself: ticked it is the only answer, unticked none is. */
export function tickNoApp(checked: boolean): string[] {
  return checked ? [NO_APP] : [];
}

export interface JoinForm {
  phone: string;
  options: readonly string[];
  rating: number;
}

/**
 * The first problem of the form, in the order they are checked, or null when it can be sent.
 * The phone goes as typed; only its length is checked.
 */
export function joinFormProblem({ phone, options, rating }: JoinForm): string | null {
  if (phone.length < PHONE_LENGTH) return 'Phone number should be 10 digit.';
  if (options.length === 0) return 'Select at least one option';
  if (!options.includes(NO_APP) && rating === 0) return 'Provide a rating';
  return null;
}

export interface JoinRequestInput extends JoinForm {
  userID: string;
  email: string;
  location: Coordinates | null;
  /** The serviceability answer's city; absent when it gave none. */
  city: string | undefined;
}

export function buildJoinRequest({
  userID,
  phone,
  email,
  options,
  rating,
  location,
  city,
}: JoinRequestInput): AddUserRequest {
  return {
    userID,
    phoneNumber: phone,
    email,
    answers: { usedONDCPlatforms: [...options], ondcUXRating: rating },
    source: 'mobile_new',
    optedIn: true,
    userLocation: {
      latitude: location?.latitude ?? '',
      longitude: location?.longitude ?? '',
      city,
    },
  };
}

/** A fix the check can use: both coordinates known and not zero. */
export function isUsableFix(location: Coordinates | null): location is Coordinates {
  return location !== null && location.latitude !== 0 && location.longitude !== 0;
}
