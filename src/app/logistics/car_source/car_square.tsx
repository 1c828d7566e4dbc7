import { MainPlaceholder } from "../../main_placeholder";

/** The car square of drivers' vehicle offers, under "找车". */
export function CarSquare() {
  return <MainPlaceholder name="找车" />;
}
