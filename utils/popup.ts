/** The app-wide alert component, registered under the global name `_alert`. */
export interface GlobalAlert {
  show(message: string): void;
}

declare global {
  var _alert: GlobalAlert | undefined;
}

function show(message: string): void {
  globalThis._alert?.show(message);
}

/** Hands messages to the registered alert; without one they are dropped. */
export const Popup = {
  error: show,
  success: show,
  info: show,
};
