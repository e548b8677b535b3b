/** The push service's answer to a permission request, as text. */
export type MessagingPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';
