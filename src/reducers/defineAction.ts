import { isAction } from '@reduxjs/toolkit';

type NoFields = Record<never, never>;

/** An action whose fields sit beside `type`. */
export type FieldAction<T extends string, F extends object = NoFields> = { type: T } & F;

export type FieldActionCreator<T extends string, Args extends unknown[], F extends object> = ((
  ...args: Args
) => FieldAction<T, F>) & {
  readonly type: T;
  /** True for every action of this type, as Redux Toolkit's `match` is. */
  match(action: unknown): action is FieldAction<T, F>;
};

/**
 * An action creator with Redux Toolkit's `type` and `match`, but whose action keeps its fields beside
 * `type` instead of under `payload`: middleware, thunks, stored deep links and tests read them there,
 * and `createAction` would always add a `payload` key.
 */
export function defineAction<T extends string>(type: T): FieldActionCreator<T, [], NoFields>;
export function defineAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  fields: (...args: Args) => F,
): FieldActionCreator<T, Args, F>;
export function defineAction(type: string, fields?: (...args: unknown[]) => object) {
  const create = (...args: unknown[]) => ({ type, ...fields?.(...args) });
  return Object.assign(create, {
    type,
    match: (action: unknown) => isAction(action) && action.type === type,
  });
}

/** An action carrying its one value under `payload`, where the shop slices and their stored records keep it. */
export const definePayloadAction = <P, T extends string = string>(type: T) =>
  defineAction(type, (payload: P) => ({ payload }));
