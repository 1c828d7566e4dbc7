// The list's code that its first frame can do without: the pull-down gesture and its animations,
// and the virtualizer. `pullListKit` loads it right after the list's first frame.
export { measureElement } from "@tanstack/react-virtual";
export { PullToRefresh, SpinLoading } from "antd-mobile";
export { DirectRows } from "./direct_rows";
