/**
 * What a class mixin may extend: any class, abstract ones included. TypeScript's mixin pattern
 * requires the constructor to take `any[]`.
 */
// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern's constructor signature
export type MixinBase<T = object> = abstract new (...args: any[]) => T;
