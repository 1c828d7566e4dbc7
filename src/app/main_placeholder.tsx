import { PagePlaceholder } from "./page_placeholder";

/** A main page that is not built yet: its bar item's name and a note. */
export function MainPlaceholder({ name }: { name: string }) {
  return <PagePlaceholder title={name} />;
}
