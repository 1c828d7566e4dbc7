import { type JsonMap, JsonValue } from "../utils/json_value";

/**
 * One key of a declared record: how an answer value is read, what the field holds without one,
 * and (when it differs from the field's name) the key it has on the wire.
 */
export interface Field<T, K extends string | undefined = undefined> {
  /** The wire key, when it is not the field's name. */
  readonly key: K;
  /**
   * The field's value from an answer value, given what the field holds now (a nested record
   * merges into it); none when the value cannot be read.
   */
  read(value: unknown, current: T): T | null;
  /** What `fromJson` gives when the answer has no readable value (a fresh copy each time). */
  fallback(): T;
  /** What a new record holds (a fresh copy each time). */
  initial(): T;
  /** Written only while it holds a value: a key the contract leaves out when there is none. */
  readonly optional?: true;
}

/** What a field may say beside its reader and fallback. */
export interface FieldOptions<T, K extends string | undefined> {
  /** The wire key, when it is not the field's name ("unit" read into `unitCode`). */
  key?: K;
  /** What a new record holds, when it is not the fallback. */
  initial?: T;
  /** Turns a value that was read into what the field keeps (a price without trailing zeros). */
  map?: (value: T) => T;
}

type AnyField = Field<unknown, string | undefined>;

/** The fields of a declaration, in the contract's key order. */
export type FieldMap = { readonly [name: string]: AnyField };

type ValueOf<X> = X extends Field<infer T, string | undefined> ? T : never;
type WireKeyOf<X, N> = X extends { readonly key: infer K extends string } ? K : N;

/** How a value goes on the wire: none as null (never undefined), lists copied, records written. */
export type WireValue<T> = T extends undefined
  ? null
  : T extends readonly (infer E)[]
    ? WireValue<E>[]
    : T extends { toJson(): infer J }
      ? J
      : T;

/** The typed fields a declaration gives its records. */
export type Values<F extends FieldMap> = { -readonly [N in keyof F]: ValueOf<F[N]> };

type IsOptional<X> = X extends { readonly optional: true } ? true : false;

/**
 * The wire form of a declaration: each key (by its wire name) with its written value; an
 * optional key is there only with a value.
 */
export type Wire<F extends FieldMap> = Flat<
  {
    -readonly [N in keyof F as IsOptional<F[N]> extends true ? never : WireKeyOf<F[N], N>]: WireValue<
      ValueOf<F[N]>
    >;
  } & {
    -readonly [N in keyof F as IsOptional<F[N]> extends true ? WireKeyOf<F[N], N> : never]?: WireValue<
      NonNullable<ValueOf<F[N]>>
    >;
  }
>;

type Flat<T> = { [K in keyof T]: T[K] };

/** The wire type of a declared record class: `type RouteJson = JsonOf<typeof RouteModel>`. */
export type JsonOf<C extends { readonly fields: FieldMap }> = Wire<C["fields"]>;

/**
 * What every declared record can do. A subclass may override `toJson` where the contract leaves
 * a key out (`const json = super.toJson()`, then change it), and `init` for a rule across keys.
 */
export interface RecordMethods<F extends FieldMap> {
  /** Applies an answer onto the record: a key that reads as none keeps what its field held. */
  init(json: JsonMap): this;
  /** Every field back to what a new record holds (a store whose account has ended). */
  reset(): this;
  /** Every declared key in declared order; none is sent as null. */
  toJson(): Wire<F>;
}

/** A declared record class: `new` gives a record of initial values. */
export interface RecordClass<F extends FieldMap, I> {
  new (): I;
  /** The declaration, base keys first. */
  readonly fields: F;
  /** A new record read from an answer: a key that reads as none gives its fallback. */
  fromJson<T>(this: new () => T, json: JsonMap): T;
  /**
   * A new record with these values over the initial ones (a form's request body): declared
   * fields only, never a getter or method of the class.
   */
  create<T>(this: new () => T, values: Partial<Pick<T, keyof F & keyof T>>): T;
  /**
   * A record class with more keys after these ones, extending this class (its getters and
   * `instanceof` hold for the new one).
   */
  extend<C extends abstract new () => object, const G extends FieldMap>(
    this: C,
    fields: G,
  ): RecordClass<F & G, RecordMethods<F & G> & Values<G> & InstanceType<C>>;
}

type Slots = Record<string, unknown>;

/** The runtime shape of a declared class. */
interface DeclaredClass {
  new (): object;
  readonly fields: FieldMap;
}

/** Marks the records of declared classes, so a nested one is written by its own writer. */
const DECLARED = Symbol("declared record");

function copy<T>(value: T): T {
  return (Array.isArray(value) ? [...value] : value) as T;
}

function isDeclared(value: unknown): value is { toJson(): unknown } {
  return typeof value === "object" && value !== null && DECLARED in value;
}

function wire(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(wire);
  if (isDeclared(value)) return value.toJson();
  return value;
}

/** A declaration's fields as lists in declared order, with each field's answer key. */
interface Declared {
  readonly names: readonly string[];
  readonly keys: readonly string[];
  readonly fields: readonly AnyField[];
  /** Every field in declared order: its initial value where that is a plain value, else undefined. */
  readonly initials: Readonly<Slots>;
  /** The places of the fields whose initial value is made anew each time (lists, records). */
  readonly made: readonly number[];
}

// The fields whose initial value is a plain value (a text, a number, none), with that value: a
// new record takes them all at once instead of asking each field.
const plainInitials = new WeakMap<AnyField, unknown>();

// A page of records reads every field of every record: its lists are made once per declaration.
const declarations = new WeakMap<FieldMap, Declared>();

function declared(record: object): Declared {
  const map = (record.constructor as DeclaredClass).fields;
  let found = declarations.get(map);
  if (found === undefined) {
    const names = Object.keys(map);
    const fields = names.map((name) => map[name] as AnyField);
    const initials: Slots = {};
    const made: number[] = [];
    fields.forEach((field, i) => {
      initials[names[i] as string] = plainInitials.get(field);
      if (!plainInitials.has(field)) made.push(i);
    });
    found = { names, keys: names.map((name, i) => fields[i]?.key ?? name), fields, initials, made };
    declarations.set(map, found);
  }
  return found;
}

/** A new record of a declared class read from an answer; unreadable keys give their fallback. */
function readRecord<R extends object>(Class: new () => R, json: JsonMap): R {
  const record = new Class();
  const slots = record as unknown as Slots;
  const { names, keys, fields } = declared(record);
  for (let i = 0; i < names.length; i++) {
    const name = names[i] as string;
    const field = fields[i] as AnyField;
    slots[name] = field.read(json[keys[i] as string], slots[name]) ?? field.fallback();
  }
  return record;
}

/** Refuses two fields on one wire key: the second would overwrite the first in every body. */
function checkWireKeys(fields: FieldMap): void {
  const owners = new Map<string, string>();
  for (const [name, field] of Object.entries(fields)) {
    const key = field.key ?? name;
    const owner = owners.get(key);
    if (owner !== undefined) {
      throw new Error(`record: "${owner}" and "${name}" are both on the wire key "${key}"`);
    }
    owners.set(key, name);
  }
}

function declare(base: DeclaredClass, fields: FieldMap): DeclaredClass {
  const all: FieldMap = { ...base.fields, ...fields };
  checkWireKeys(all);
  return class extends base {
    static override readonly fields = all;
  };
}

/** The runtime of every declared record over its base class; the declaration sits on its class. */
function declaredOver(Base: new () => object): DeclaredClass {
  return class DeclaredRecord extends Base {
    static readonly fields: FieldMap = {};
    /** On the prototype, so records compare and spread as their fields alone. */
    get [DECLARED](): true {
      return true;
    }

    constructor() {
      super();
      this.reset();
    }

    reset(): this {
      const slots = this as unknown as Slots;
      const { names, fields, initials, made } = declared(this);
      Object.assign(slots, initials);
      for (const i of made) slots[names[i] as string] = (fields[i] as AnyField).initial();
      return this;
    }

    init(json: JsonMap): this {
      const slots = this as unknown as Slots;
      const { names, keys, fields } = declared(this);
      for (let i = 0; i < names.length; i++) {
        const name = names[i] as string;
        const value = (fields[i] as AnyField).read(json[keys[i] as string], slots[name]);
        if (value !== null) slots[name] = value;
      }
      return this;
    }

    toJson(): JsonMap {
      const slots = this as unknown as Slots;
      const json: JsonMap = {};
      const { names, keys, fields } = declared(this);
      for (let i = 0; i < names.length; i++) {
        const value = slots[names[i] as string];
        if ((fields[i] as AnyField).optional === true && (value === null || value === undefined)) {
          continue;
        }
        json[keys[i] as string] = wire(value);
      }
      return json;
    }

    static fromJson(this: new () => object, json: JsonMap): object {
      return readRecord(this, json);
    }

    static create(this: new () => object, values: object): object {
      return Object.assign(new this(), values);
    }

    static extend(this: DeclaredClass, fields: FieldMap): DeclaredClass {
      return declare(this, fields);
    }
  };
}

const PlainRecord = declaredOver(class {});

/**
 * Declares a record: its keys once, in the contract's order, each with its tolerant reader and
 * default. The class it gives has the typed fields, `init` (merge an answer in), `fromJson` (a
 * new record from an answer), `create` (a new record of given values), `toJson` (the
 * key-ordered writer, none as null) and `extend` (more keys after these). Derived texts and rules are plain getters of a class that extends it.
 *
 * @example
 * export class RouteModel extends record({
 *   id: field.text(""),
 *   unitCode: field.text("", { key: "unit" }),
 *   expectFreight: field.text("", { map: freightText }),
 *   publishTime: field.int(null),
 *   serviceTypes: field.numbers([]),
 *   haveEnshire: field.bool(false),
 *   vehicleRequirement: field.record(VehicleRequirement),
 * }) {
 *   get unit(): string {
 *     return freightUnitText(this.unitCode);
 *   }
 * }
 * export type RouteJson = JsonOf<typeof RouteModel>;
 *
 * new RouteModel().init(answer); // absent or unreadable keys keep their field
 * RouteModel.fromJson(answer); // absent or unreadable keys give their fallback
 * RouteModel.create({ id: "7" }).toJson(); // {"id": "7", "unit": "", ...} in declared order
 * class RouteDetail extends RouteModel.extend({ offerId: field.text("") }) {}
 */
export function record<const F extends FieldMap>(fields: F): RecordClass<F, RecordMethods<F> & Values<F>>;
/** Declares a record over a base class (a store that is also a record: `record(fields, ChangeNotifier)`). */
export function record<const F extends FieldMap, B extends new () => object>(
  fields: F,
  Base: B,
): RecordClass<F, RecordMethods<F> & Values<F> & InstanceType<B>>;
export function record(fields: FieldMap, Base?: new () => object): DeclaredClass {
  return declare(Base === undefined ? PlainRecord : declaredOver(Base), fields);
}

/** A field read by `read` (given the value and the field's current value), with its fallback. */
function of<T, const K extends string | undefined = undefined>(
  read: (value: unknown, current: T) => T | null,
  fallback: T,
  options: FieldOptions<T, K> = {},
): Field<T, NoInfer<K>> {
  const { map } = options;
  const initial = "initial" in options ? (options.initial as T) : fallback;
  const made: Field<T, NoInfer<K>> = {
    key: options.key as K,
    read:
      map === undefined
        ? read
        : (value, current) => {
            const got = read(value, current);
            return got === null ? null : map(got);
          },
    fallback: () => copy(fallback),
    initial: () => copy(initial),
  };
  if (typeof initial !== "object" || initial === null) plainInitials.set(made as AnyField, initial);
  return made;
}

/** A reader of `JsonValue` made into a field builder whose type follows its fallback. */
function reading<V>(read: (value: unknown) => V | null) {
  return <D extends V | null | undefined, const K extends string | undefined = undefined>(
    fallback: D,
    options?: FieldOptions<V | D, K>,
  ): Field<V | D, NoInfer<K>> => of<V | D, K>(read, fallback, options);
}

/** A record of its own class, or one shaped like it, that a field holds. */
interface Nested {
  init(json: JsonMap): unknown;
  toJson(): unknown;
}

/** The field builders of a declaration, one per `JsonValue` reader. */
export const field = {
  of,
  /** The same field, left out of `toJson` while it holds none ("seller" of a purchase request). */
  optional<T, K extends string | undefined>(of: Field<T, K>): Field<T, K> & { readonly optional: true } {
    const optional = { ...of, optional: true as const };
    if (plainInitials.has(of as AnyField)) plainInitials.set(optional, plainInitials.get(of as AnyField));
    return optional;
  },
  /** A text (a number as its decimal text); `field.text("")`, `field.text(null)`. */
  text: reading(JsonValue.text),
  /** A whole number (or a text of one). */
  int: reading(JsonValue.int),
  /** A JSON integer only: a text of one, a fraction or anything else is none. */
  jsonInt: reading((value): number | null =>
    typeof value === "number" && Number.isInteger(value) ? value : null,
  ),
  /** A finite number (or a decimal text). */
  number: reading(JsonValue.number),
  /** A JSON boolean only. */
  bool: reading(JsonValue.bool),
  /** A list of texts; elements that are not texts are skipped. */
  texts: reading(JsonValue.texts),
  /** A list of numbers; elements that are not numbers are skipped. */
  numbers: reading(JsonValue.numbers),
  /**
   * A nested record, new in every record; an answer object merges into it by its `init` (a key
   * it lacks keeps what the nested record held, in `fromJson` too); anything else keeps it. A
   * nested record that may be none is a `field.of` with its own reader.
   */
  record<R extends Nested, const K extends string | undefined = undefined>(
    Class: new () => R,
    options: { key?: K } = {},
  ): Field<R, NoInfer<K>> {
    return {
      key: options.key as K,
      read: (value, current) => {
        const json = JsonValue.map(value);
        if (json === null) return null;
        current.init(json);
        return current;
      },
      fallback: () => new Class(),
      initial: () => new Class(),
    };
  },
  /**
   * A list of records of a declared class, each element object read as its `fromJson` does;
   * elements that are not objects are skipped. Anything but a list reads as none.
   */
  records<R extends object, D extends R[] | null, const K extends string | undefined = undefined>(
    Class: new () => R,
    fallback: D,
    options?: FieldOptions<R[] | D, K>,
  ): Field<R[] | D, NoInfer<K>> {
    const read = (value: unknown): R[] | null =>
      Array.isArray(value) ? JsonValue.records(value, (json) => readRecord(Class, json)) : null;
    return of<R[] | D, K>(read, fallback, options);
  },
};
