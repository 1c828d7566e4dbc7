import { describe, expect, expectTypeOf, it } from "vitest";
import { field, type JsonOf, record } from "./record";

class Inner extends record({
  a: field.text(""),
  b: field.text(""),
}) {}

/**
 * Several fields differ on purpose: unitCode has another wire key, price maps its text, kind and
 * pics start from a value other than their fallback, and later has undefined as its fallback.
 */
class Sample extends record({
  id: field.text(null),
  unitCode: field.text("", { key: "unit" }),
  price: field.text("", { map: (text) => `${text}元` }),
  kind: field.text(null, { initial: "1" }),
  count: field.int(0),
  rate: field.number(null),
  on: field.bool(false),
  pics: field.texts<string[] | null>([], { initial: null }),
  codes: field.numbers([]),
  inner: field.record(Inner),
  items: field.records(Inner, []),
  later: field.text(undefined),
}) {
  get priced(): boolean {
    return this.price !== "";
  }
}

class Extended extends Sample.extend({ extra: field.bool(false) }) {}

describe("a declared record", () => {
  it("starts with the initial values, fresh lists and records per record", () => {
    const one = new Sample();
    const two = new Sample();
    expect(one).toMatchObject({ id: null, unitCode: "", kind: "1", count: 0, on: false, pics: null });
    expect(one.codes).toEqual([]);
    // Lists are copied and nested records constructed for each instance; a shared one would let a
    // change to one record show up in another.
    expect(one.codes).not.toBe(two.codes);
    expect(one.inner).not.toBe(two.inner);
  });

  it("init keeps a field whose key is absent or unreadable, and merges a nested record", () => {
    const sample = new Sample().init({ id: "7", count: 3, inner: { a: "x" } });
    // The null id and the unreadable count read as none, so "7" and 3 stay. The number 2 arrives
    // through the wire key unit as the text "2", price is mapped to "5元", and inner gains b
    // without losing a.
    sample.init({ id: null, count: "many", inner: { b: "y" }, unit: 2, price: "5" });
    expect(sample).toMatchObject({ id: "7", count: 3, unitCode: "2", price: "5元" });
    expect(sample.inner).toMatchObject({ a: "x", b: "y" });
    expect(sample.priced).toBe(true);
  });

  it("reset puts every field back to what a new record holds", () => {
    const sample = new Sample().init({ id: "7", unit: "2", count: 3, codes: [1], inner: { a: "x" } });
    expect(sample.reset()).toEqual(new Sample());
  });

  it("fromJson gives the fallback for an absent or unreadable key", () => {
    // The unreadable pics gives its fallback [], not its initial null, which is where fromJson and
    // a new record differ. In items, 2 and null are skipped, leaving one Inner.
    const sample = Sample.fromJson({ kind: 4, pics: "no", items: [{ a: "1" }, 2, null] });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toMatchObject({ kind: "4", pics: [], count: 0 });
    expect(sample.items?.map((item) => item.a)).toEqual(["1"]);
  });

  it("writes every key in declared order by its wire name, none as null, lists copied", () => {
    const sample = new Sample();
    const json = sample.toJson();
    expect(Object.keys(json)).toEqual([
      "id",
      "unit",
      "price",
      "kind",
      "count",
      "rate",
      "on",
      "pics",
      "codes",
      "inner",
      "items",
      "later",
    ]);
    // An undefined value is written as null, because JSON.stringify would drop an undefined key
    // from the body.
    expect(json.later).toBeNull();
    expect(json.inner).toEqual({ a: "", b: "" });
    expect(json.codes).not.toBe(sample.codes);
  });

  it("creates a record with given values over the initial ones", () => {
    const sample = Sample.create({ id: "9", codes: [1] });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample).toMatchObject({ id: "9", codes: [1], kind: "1" });
  });

  it("creates from declared fields only, never a getter or method", () => {
    const made = () => [
      // @ts-expect-error a getter is no value to create with
      Sample.create({ priced: true }),
      // @ts-expect-error nor is a method
      Sample.create({ toJson: () => new Sample().toJson() }),
      // @ts-expect-error nor a name the declaration lacks
      Sample.create({ unit: "2" }),
    ];
    expect(made).toBeTypeOf("function");
    expectTypeOf(Extended.create({ extra: true, unitCode: "2" })).toEqualTypeOf<Extended>();
  });

  it("extends with more keys after the base ones, keeping the base's getters", () => {
    const extended = Extended.fromJson({ extra: true, price: "1" });
    expect(extended).toBeInstanceOf(Sample);
    expect(extended.priced).toBe(true);
    expect(Object.keys(extended.toJson()).slice(-2)).toEqual(["later", "extra"]);
  });

  it("infers the field and wire types from the declaration", () => {
    expectTypeOf(new Sample().id).toEqualTypeOf<string | null>();
    expectTypeOf(new Sample().unitCode).toEqualTypeOf<string>();
    expectTypeOf(new Sample().pics).toEqualTypeOf<string[] | null>();
    expectTypeOf(new Extended().extra).toEqualTypeOf<boolean>();
    expectTypeOf<JsonOf<typeof Sample>["unit"]>().toEqualTypeOf<string>();
    expectTypeOf<JsonOf<typeof Sample>["later"]>().toEqualTypeOf<string | null>();
    expectTypeOf<JsonOf<typeof Sample>["inner"]>().toEqualTypeOf<{ a: string; b: string }>();
  });
});

describe("a declaration with two fields on one wire key", () => {
  // Each declaration is wrapped in a function because the error is thrown while the class is being
  // declared, so expect has to make the call itself.
  it.each([
    [
      "a key that is another field's name",
      () => record({ unit: field.text(""), unitCode: field.text("", { key: "unit" }) }),
    ],
    [
      "two fields with the same key",
      () => record({ a: field.text("", { key: "k" }), b: field.int(0, { key: "k" }) }),
    ],
    [
      "an extension's key that is a base field's name",
      () => Sample.extend({ kindCode: field.text(null, { key: "kind" }) }),
    ],
  ])("is refused when the class is declared: %s", (_case, declare) => {
    expect(declare).toThrow(/wire key "(unit|k|kind)"/);
  });

  it("is not what an extension's field of a base field's own name is: it takes that field's place", () => {
    // Spreading the extension over the base fields replaces count but keeps its position, so the
    // key order is unchanged. The constructor's reset looks up the fields of the class being
    // built, which is why the new initial "" applies.
    const Replaced = Sample.extend({ count: field.text("") });
    expect(new Replaced().count).toBe("");
    expect(Object.keys(new Replaced().toJson())).toEqual(Object.keys(new Sample().toJson()));
  });
});

describe("an optional key", () => {
  class Post extends record({
    id: field.text(null),
    seller: field.optional(
      field.of<Inner | null>((value) => (value === undefined ? null : new Inner()), null),
    ),
    avatar: field.text(null),
  }) {}

  it("is left out while it holds none and written in its place with a value", () => {
    const post = new Post();
    expect(Object.keys(post.toJson())).toEqual(["id", "avatar"]);
    // Although seller is assigned last, toJson walks the declared order, so the key still lands
    // between id and avatar.
    post.seller = new Inner();
    expect(post.toJson()).toEqual({ id: null, seller: { a: "", b: "" }, avatar: null });
    expect(Object.keys(post.toJson())).toEqual(["id", "seller", "avatar"]);
    expectTypeOf<JsonOf<typeof Post>["seller"]>().toEqualTypeOf<{ a: string; b: string } | undefined>();
  });
});
