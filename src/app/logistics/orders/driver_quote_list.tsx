import type { PageRoute } from "../../../shared/basemodule/scenes/zo_navigation";
import { PagePlaceholder } from "../../page_placeholder";

/** "司机报价": the drivers' quotes for one source. A placeholder until it is built. */
export function DriverQuoteList({ id }: { id: string }) {
  return <PagePlaceholder title="司机报价" note={`货源 ${id}`} />;
}

/** The route of a source's quotes; it closes with true once a quote was accepted. */
export function driverQuoteListRoute(id: string): PageRoute {
  return { name: "DriverQuoteList", page: <DriverQuoteList id={id} /> };
}
