// Placeholder for the forced-update sheet; it is mounted beside the persistence gate.
export function UpdateAppSheet() {
  return null;
}
