import { useEffect } from 'react';

import {
  getCurrentSessionId,
  initialize,
  pause,
  resume,
  setCurrentScreenName,
  setCustomSessionId,
  setCustomTag,
  setCustomUserId,
} from '../platform/clarity';

/** Tells session analytics which screen is showing. */
export function setCurrentScreen(screenName: string): void {
  setCurrentScreenName(screenName).catch((error: unknown) =>
    console.log('Could not set the analytics screen name:', error),
  );
}

/**
 * Starts session analytics for the project and labels the session with the user, session id and
 * tag given. A user id of "" still counts as given. Answers the function giving the session id.
 */
export function useClarityTracking(
  projectToken: string,
  userId: string | null = '',
  sessionId?: string | null,
  tagKey?: string | null,
  tagValue?: string | null,
): () => Promise<string | undefined> {
  useEffect(() => {
    initialize(projectToken, { logLevel: 'Verbose' });
    const labels: Promise<boolean>[] = [];
    if (userId != null) labels.push(setCustomUserId(userId));
    if (sessionId != null) labels.push(setCustomSessionId(sessionId));
    if (tagKey != null && tagValue != null) labels.push(setCustomTag(tagKey, tagValue));
    Promise.all(labels).catch((error: unknown) =>
      console.log('Could not label the analytics session:', error),
    );
  }, [projectToken, userId, sessionId, tagKey, tagValue]);

  return getCurrentSessionId;
}

// Components that keep the recording paused right now; it resumes when the last one unmounts.
let pauseHolders = 0;

const logPauseFailure = (error: unknown) =>
  console.log('Could not pause or resume session recording:', error);

/**
 * Keeps session recording paused while the calling component is mounted, for screens whose
 * text (a phone number, a one-time code) must never reach a recording.
 */
export function useRecordingPaused(): void {
  useEffect(() => {
    pauseHolders += 1;
    if (pauseHolders === 1) pause().catch(logPauseFailure);
    return () => {
      pauseHolders -= 1;
      if (pauseHolders === 0) resume().catch(logPauseFailure);
    };
  }, []);
}
