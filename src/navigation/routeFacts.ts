import type { TextKey } from '@/i18n/textKey';

/** What the app knows of one route: its parameters (a type only) and its page title's key. */
export interface RouteFact<Params> {
  title?: TextKey;
  /** Never set: carries the parameter type. */
  readonly params?: (params: Params) => void;
}

/** A route with these parameters whose browser page title is the text of `title`. */
export const route = <Params = undefined>(title?: TextKey): RouteFact<Params> => ({ title });

/** The parameter list a navigator types its routes with, read from route facts. */
export type ParamListOf<Facts> = {
  [Name in keyof Facts]: Facts[Name] extends RouteFact<infer Params> ? Params : never;
};
