/** The simulated phone of the browser preview. A real phone has its own settings and bubble. */
export function DeviceSimulator(): null {
  return null;
}
