// antd-mobile's spinner with its animation library, out of the first download.
export { SpinLoading } from "antd-mobile";
