/*
 * Follows the drivers' quotes of one seeded source from listing to acceptance. Each test opens its
 * own `sandboxSession` and sends its calls through the same `post`, so an accepted quote shows up
 * in later answers. The ids come from the fixtures, which have to give the same ones each time
 * they are built.
 */
import { describe, expect, it } from "vitest";
import { seedCargoSources } from "../fixtures/cargo_sources.ts";
import { sandboxSession } from "../test_session.ts";

/** The first seeded source being shipped, which has three quotes. */
const quoted = seedCargoSources()[0]?.id ?? "";

/**
 * An answer without data becomes an empty list, so a refusal looks like a source without quotes;
 * the length check in the first test tells them apart.
 */
async function quotesOf(post: ReturnType<typeof sandboxSession>, id: string) {
  const answer = await post("/goods/offerList", { pageNo: 1, pageSize: 10, id, search: "" });
  return ((answer.data as { list?: Record<string, unknown>[] } | undefined)?.list ?? []) as Record<
    string,
    unknown
  >[];
}

describe("/goods/offerList", () => {
  it("lists the drivers' quotes with their freight as typed and the flags of a source being shipped", async () => {
    const quotes = await quotesOf(sandboxSession(), quoted);
    expect(quotes).toHaveLength(3);
    // Freights stay texts: as a number, "1200.50" would lose its last zero.
    expect(quotes.map((quote) => quote.offerFreight)).toEqual(["185.00", "1200.50", "176"]);
    expect(quotes[2]).not.toHaveProperty("remark");
    for (const quote of quotes) {
      expect(quote).toMatchObject({
        confirmOffer: false,
        contactDriverButton: true,
        confirmOfferButton: true,
      });
      expect(quote.id).toEqual(expect.stringMatching(/^\d{19}$/));
    }
  });

  it("refuses an unknown source and a request without paging", async () => {
    const post = sandboxSession();
    expect((await post("/goods/offerList", { pageNo: 1, pageSize: 10, id: "1", search: "" })).code).not.toBe(
      10000,
    );
    // Paging is required here, unlike in the hall, which falls back to page 1 with 20 items.
    expect((await post("/goods/offerList", { id: quoted })).code).not.toBe(10000);
  });
});

describe("/goods/confirmOffer", () => {
  it("deals the source with the quote's driver; the quote shows as accepted and no other can be", async () => {
    const post = sandboxSession();
    // Accepting the second quote rather than the first shows that the driver is taken from the
    // chosen quote and not from the head of the list.
    const [first, second] = await quotesOf(post, quoted);
    expect((await post("/goods/confirmOffer", { id: second?.id })).code).toBe(10000);
    expect((await post("/goods/detail", { id: quoted })).data).toMatchObject({
      goodsStatus: "2",
      driverName: second?.driverName,
      driverLoginId: second?.driverLoginId,
      driverAskPriceButton: false,
    });
    const after = await quotesOf(post, quoted);
    // Each pair is the accepted mark and the accept button. The button goes off for all three
    // quotes, the mark comes on for one.
    expect(after.map((quote) => [quote.confirmOffer, quote.confirmOfferButton])).toEqual([
      [false, false],
      [true, false],
      [false, false],
    ]);
    expect((await post("/goods/confirmOffer", { id: first?.id })).code).not.toBe(10000);
  });

  it("refuses an unknown quote, and a source's id in its place", async () => {
    const post = sandboxSession();
    // The id is looked up among quotes, so a source's id finds nothing there.
    expect((await post("/goods/confirmOffer", { id: quoted })).code).not.toBe(10000);
  });
});
