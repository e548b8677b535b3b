import { useEffect, useEffectEvent } from 'react';

import { onForegroundMessage, type PushMessage, type PushMessageListener } from '../platform/push';

/** Calls `handler` with every push message that arrives while the app is in front. */
export function useNotification(handler: PushMessageListener): void {
  const onMessage = useEffectEvent((message: PushMessage) => handler(message));

  useEffect(() => onForegroundMessage((message) => onMessage(message)), []);
}
