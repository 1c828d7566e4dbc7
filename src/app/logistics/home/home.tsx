import { MainPlaceholder } from "../../main_placeholder";

/** The shipping hall, under "发货". */
export function Home() {
  return <MainPlaceholder name="发货" />;
}
