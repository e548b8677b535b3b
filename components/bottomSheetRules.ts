// Rules of the draggable sheet, kept apart from the component so they can be checked on their own.
// The worklet ones run on the interface thread during a drag.

/** Spring used for every move of the sheet; the rest of its parameters are the library's. */
export const SHEET_SPRING = { damping: 50 } as const;

/** A backdrop press that lasts longer than this is not a tap. */
export const BACKDROP_TAP_MAX_MS = 250;

/** Backdrop opacity at fully open. */
const BACKDROP_MAX_OPACITY = 0.5;

/** Offset at which the sheet is fully open: it travels its whole `maxHeight` up. */
export function openOffset(maxHeight: number): number {
  return -maxHeight;
}

/** Offset while dragging: the start offset plus the finger's travel, never above fully open. */
export function dragOffset(startY: number, translationY: number, maxTranslateY: number): number {
  'worklet';
  return Math.max(startY + translationY, maxTranslateY);
}

/**
 * On release: true when the sheet is still raised past two thirds of its travel and springs
 * back open; false (exactly at the line included) when it closes.
 */
export function springsBackOpen(translateY: number, maxTranslateY: number): boolean {
  'worklet';
  return translateY < maxTranslateY / 1.5;
}

/** The sheet counts as active while it is headed anywhere but closed. */
export function isActiveDestination(destination: number): boolean {
  'worklet';
  return destination !== 0;
}

/** Backdrop opacity for an offset: linear from 0 (closed) to 0.5 (open), clamped. */
export function backdropOpacity(translateY: number, maxTranslateY: number): number {
  'worklet';
  if (maxTranslateY === 0) return 0;
  const share = translateY / maxTranslateY;
  return Math.min(Math.max(share, 0), 1) * BACKDROP_MAX_OPACITY;
}

/** Whether a backdrop press of this length closes the sheet. */
export function isBackdropTap(durationMs: number): boolean {
  return durationMs <= BACKDROP_TAP_MAX_MS;
}

export interface SheetController {
  show: () => void;
  hide: () => void;
  isOpen: () => boolean;
}

/**
 * The open flag and what `show` and `hide` do with it, on the script thread. `scrollTo` only
 * moves the sheet; it never touches the flag, so a sheet moved open by `scrollTo` alone is not
 * closed by `hide`.
 */
export function createSheetController(options: {
  scrollTo: (destination: number) => void;
  maxTranslateY: () => number;
  onClose: () => (() => void) | undefined;
}): SheetController {
  let open = false;
  return {
    show() {
      if (open) return;
      open = true;
      options.scrollTo(options.maxTranslateY());
    },
    hide() {
      if (!open) return;
      options.onClose()?.();
      open = false;
      options.scrollTo(0);
    },
    isOpen: () => open,
  };
}
