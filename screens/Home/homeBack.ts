/**
 * The layers the home screen lays over its body, in the order back looks at them: while the
 * disclaimer is open back always leaves the app, whatever else is open with it.
 */
export const HOME_LAYERS = [
  'disclaimer',
  'disclosure',
  'contactUs',
  'profileMenu',
  'addressSheet',
] as const;

export type HomeLayer = (typeof HOME_LAYERS)[number];

export type OpenLayers = Record<HomeLayer, boolean>;

/** The disclaimer cannot be waved away: back leaves the app. Every other layer closes. */
export const BACK_ON_LAYER: Record<HomeLayer, 'exitApp' | 'close'> = {
  disclosure: 'close',
  disclaimer: 'exitApp',
  contactUs: 'close',
  profileMenu: 'close',
  addressSheet: 'close',
};

/** The open layer that back acts on; null when none is open and back is the system's. */
export function topLayer(open: OpenLayers): HomeLayer | null {
  return HOME_LAYERS.find((layer) => open[layer]) ?? null;
}
