import { MainPlaceholder } from "../main_placeholder";

/** The service market's home, under "服务". */
export function Shop() {
  return <MainPlaceholder name="服务" />;
}
