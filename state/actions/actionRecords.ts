/** An action that carries its data in `payload` (type aliases, so redux accepts them as actions). */
export type PayloadAction<T extends string, P> = {
  type: T;
  payload: P;
};

/** A request action that carries its data in `params`; `params` is absent when none is given. */
export type ParamsAction<T extends string, P> = {
  type: T;
  params?: P;
};

/** An action with no data field. */
export type PlainAction<T extends string> = {
  type: T;
};

export const withPayload = <T extends string, P>(type: T, payload: P): PayloadAction<T, P> => ({
  type,
  payload,
});

export const withParams = <T extends string, P>(type: T, params?: P): ParamsAction<T, P> =>
  params === undefined ? { type } : { type, params };

export const plain = <T extends string>(type: T): PlainAction<T> => ({ type });

/** Every action a group of creators builds: the union of its creators' return types. */
export type ActionOf<Creators> = {
  [Name in keyof Creators]: Creators[Name] extends (...args: never[]) => infer Built
    ? Built
    : never;
}[keyof Creators];
