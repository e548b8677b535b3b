/** What a caller may hand to `ConfirmDialog`'s `show`; a missing or null field takes its initial value. */
export interface ConfirmDialogOptions {
  title?: string | null;
  message?: string | null;
  onConfirm?: (() => void) | null;
  onCancel?: (() => void) | null;
  cancelText?: string | null;
  type?: string | null;
  activeBtnText?: string | null;
  inactiveBtnText?: string | null;
}

/** The content the dialog holds and draws. */
export interface ConfirmDialogContent {
  show: boolean;
  title: string;
  message: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  activeBtnText: string;
  inactiveBtnText: string;
  /** Kept with the content; not shown. */
  cancelText: string;
  /** Kept with the content; not shown. */
  type: string;
}

export const INITIAL_DIALOG_CONTENT: Readonly<ConfirmDialogContent> = Object.freeze({
  show: false,
  title: 'Alert',
  message: '',
  onConfirm: undefined,
  onCancel: undefined,
  activeBtnText: '',
  inactiveBtnText: '',
  cancelText: 'Cancel',
  type: 'default',
});

/**
 * The content of a freshly shown dialog. Every field starts again from its initial value, so
 * nothing of an earlier `show` (an old action, say) survives into this one.
 */
export function contentForShow(options?: ConfirmDialogOptions | null): ConfirmDialogContent {
  const given = options ?? {};
  return {
    show: true,
    title: given.title ?? INITIAL_DIALOG_CONTENT.title,
    message: given.message ?? INITIAL_DIALOG_CONTENT.message,
    onConfirm: given.onConfirm ?? undefined,
    onCancel: given.onCancel ?? undefined,
    activeBtnText: given.activeBtnText ?? INITIAL_DIALOG_CONTENT.activeBtnText,
    inactiveBtnText: given.inactiveBtnText ?? INITIAL_DIALOG_CONTENT.inactiveBtnText,
    cancelText: given.cancelText ?? INITIAL_DIALOG_CONTENT.cancelText,
    type: given.type ?? INITIAL_DIALOG_CONTENT.type,
  };
}
