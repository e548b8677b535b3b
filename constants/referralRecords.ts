// The referral details of the invite screen, as the server's answer gives them.

/** The referral details the invite screen draws; each missing field reads as its empty value. */
export interface ReferralDetails {
  header: { headerTitle: string; headerSubTitle: string };
  howItWorks: { howItWorksTitle: string; howItWorksSubTitle: string }[];
  /** Invited users who have joined; null when the answer does not say. */
  totalInviteAccepted: number | null;
  /** The ring's progress in per cent; null when the answer does not say. */
  totalInviteAcceptedInPercent: number | null;
  /** The invited users who joined, each with the address of their picture ("" for none). */
  inviteeDetails: { picURL: string }[];
  inviteeBannerDetails: { statusMessage: string };
  unlockSuccessStatusMessage: string;
  inviteCTA: string;
}

/** What the invite screen shows without details: the frame of gift, ring and a button. */
export const EMPTY_REFERRAL_DETAILS: ReferralDetails = {
  header: { headerTitle: '', headerSubTitle: '' },
  howItWorks: [],
  totalInviteAccepted: null,
  totalInviteAcceptedInPercent: null,
  inviteeDetails: [],
  inviteeBannerDetails: { statusMessage: '' },
  unlockSuccessStatusMessage: '',
  inviteCTA: '',
};
