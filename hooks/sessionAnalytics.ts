import { useEffect } from 'react';

import {
  getCurrentSessionId,
  initialize,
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
