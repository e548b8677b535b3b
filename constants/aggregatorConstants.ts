import type { ImageSourcePropType } from 'react-native';

/** One delivery service the app knows. */
export interface AggregatorEntry {
  /** The service id as the servers send it, lower case. */
  name: string;
  displayName: string;
  /** Sender address of the service's OTP text message. */
  addressRegex: RegExp;
  /** Body of that message, as pattern text. */
  smsBodyRegex: string;
  icon: ImageSourcePropType;
  smallIcon: ImageSourcePropType;
  /** Digits in the service's login code. */
  pinCount: number;
}

export type AggregatorKey = 'SWIGGY' | 'ZOMATO' | 'MAGICPIN' | 'EATSURE' | 'OLA' | 'PAYTM';

const MAGICPIN_SENDER = /MGCPNP/;
const MAGICPIN_BODY = '(.*)magicpin code(.*)';
const EATSURE_SMALL: ImageSourcePropType = require('../src/Assets/Images/eatsure_small.jpeg');

export const aggregatorConstants: Readonly<Record<AggregatorKey, AggregatorEntry>> = {
  SWIGGY: {
    name: 'swiggy',
    displayName: 'Swiggy',
    addressRegex: /SWIGGY/,
    smsBodyRegex: '(.*)Use OTP(.*)',
    icon: require('../src/Assets/Images/chiggy.png'),
    smallIcon: require('../src/Assets/Icons/icon_swiggy.png'),
    pinCount: 6,
  },
  ZOMATO: {
    name: 'zomato',
    displayName: 'Zomato',
    addressRegex: /ZOMATO/,
    smsBodyRegex: '(.*)Use OTP(.*)',
    icon: require('../src/Assets/Images/zomato.png'),
    smallIcon: require('../src/Assets/Icons/icon_zomato.png'),
    pinCount: 6,
  },
  MAGICPIN: {
    name: 'magicpin',
    displayName: 'Magicpin',
    addressRegex: MAGICPIN_SENDER,
    smsBodyRegex: MAGICPIN_BODY,
    icon: require('../src/Assets/Images/magicpin.png'),
    smallIcon: require('../src/Assets/Icons/icon_magicpin.png'),
    pinCount: 6,
  },
  EATSURE: {
    name: 'eatsure',
    displayName: 'Eatsure',
    addressRegex: MAGICPIN_SENDER,
    smsBodyRegex: MAGICPIN_BODY,
    icon: require('../src/Assets/Images/eatsure1.png'),
    smallIcon: EATSURE_SMALL,
    pinCount: 4,
  },
  OLA: {
    name: 'ola',
    displayName: 'OLA',
    addressRegex: MAGICPIN_SENDER,
    smsBodyRegex: MAGICPIN_BODY,
    icon: require('../src/Assets/Images/ola.png'),
    smallIcon: EATSURE_SMALL,
    pinCount: 4,
  },
  PAYTM: {
    name: 'paytm',
    displayName: 'Paytm',
    addressRegex: MAGICPIN_SENDER,
    smsBodyRegex: MAGICPIN_BODY,
    icon: require('../src/Assets/Images/Paytm.png'),
    smallIcon: EATSURE_SMALL,
    pinCount: 6,
  },
};

/** The catalogue entry of a service id in any case ("Swiggy" finds `SWIGGY`), if there is one. */
export function findAggregator(serviceId: string | null | undefined): AggregatorEntry | undefined {
  if (!serviceId) return undefined;
  const key = serviceId.toUpperCase();
  return Object.prototype.hasOwnProperty.call(aggregatorConstants, key)
    ? aggregatorConstants[key as AggregatorKey]
    : undefined;
}
