import { colors } from '../../theme/colors';
import { isPlainRecord } from '../../utils/records';

/** The referral details the screen draws; each missing field reads as its empty value. */
export interface ReferralDetails {
  headerTitle: string;
  headerSubTitle: string;
  howItWorks: { howItWorksTitle: string; howItWorksSubTitle: string }[];
  /** Invited users who have joined; null when the answer does not say. */
  totalInviteAccepted: number | null;
  /** The ring's progress in per cent; null when the answer does not say. */
  totalInviteAcceptedInPercent: number | null;
  inviteePictures: string[];
  statusMessage: string;
  unlockSuccessStatusMessage: string;
  inviteCTA: string;
}

/** What the screen shows without details: the frame of gift, ring and a button. */
export const EMPTY_REFERRAL_DETAILS: ReferralDetails = {
  headerTitle: '',
  headerSubTitle: '',
  howItWorks: [],
  totalInviteAccepted: null,
  totalInviteAcceptedInPercent: null,
  inviteePictures: [],
  statusMessage: '',
  unlockSuccessStatusMessage: '',
  inviteCTA: '',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
const recordOf = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

export function readReferralDetails(reply: unknown): ReferralDetails {
  const details = recordOf(reply);
  const header = recordOf(details.header);
  return {
    headerTitle: text(header.headerTitle),
    headerSubTitle: text(header.headerSubTitle),
    howItWorks: records(details.howItWorks).map((step) => ({
      howItWorksTitle: text(step.howItWorksTitle),
      howItWorksSubTitle: text(step.howItWorksSubTitle),
    })),
    totalInviteAccepted: count(details.totalInviteAccepted),
    totalInviteAcceptedInPercent: count(details.totalInviteAcceptedInPercent),
    inviteePictures: records(details.inviteeDetails).map((invitee) => text(invitee.picURL)),
    statusMessage: text(recordOf(details.inviteeBannerDetails).statusMessage),
    unlockSuccessStatusMessage: text(details.unlockSuccessStatusMessage),
    inviteCTA: text(details.inviteCTA),
  };
}

/** The code a creation answer must carry, and the text that goes before the link. */
export function readCreatedReferral(reply: unknown): { referralCode: string; message: string } {
  const answer = recordOf(reply);
  const referralCode = text(answer.referralCode);
  if (referralCode === '') throw new Error('the answer carries no referral code');
  return { referralCode, message: text(answer.Message) };
}

/** The ring's whole per cent: halves away from zero, within 0 and 100; 0 when unknown. */
export function ringPercentage(percent: number | null): number {
  if (percent === null) return 0;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return Math.min(100, Math.max(0, rounded));
}

/** Green once every invite needed has joined, else the primary purple. */
export const ringColor = (percent: number | null): string =>
  percent !== null && percent >= 100 ? colors.GREEN_600 : colors.PRIMARY_PURPLE;

/** The progress row's tint: green unless the answer says no one has joined yet. */
export const progressTint = (accepted: number | null): string =>
  accepted !== null && accepted <= 0 ? colors.BLUE_50 : colors.GREEN_50;

/** The ring's circle and how much of its stroke the dash leaves out. */
export function ringDash(size: number, strokeWidth: number, percentage: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: circumference * (1 - percentage / 100) };
}

/** The invitee pictures shown (two at most) and how many more joined. */
export function inviteeRow(pictures: readonly string[]) {
  return { shown: pictures.slice(0, 2), more: Math.max(0, pictures.length - 2) };
}
