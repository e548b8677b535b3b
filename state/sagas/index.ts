// Placeholder until the side-effect workers land.
export function* rootSaga(): Generator {}
