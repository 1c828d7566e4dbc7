import { CodeLoader, useLoadedCode } from "../utils/code_loader";

const spinCode = new CodeLoader(() => import("./spin_loading_code"));

/**
 * antd-mobile's `SpinLoading` in the primary colour, `size` wide and high. Its animation code
 * loads after the first frame that shows it; an empty box of its size holds the place until then.
 */
export function LazySpinLoading({ size }: { size: number }) {
  const code = useLoadedCode(spinCode);
  if (!code) return <span style={{ display: "inline-block", width: size, height: size }} />;
  return <code.SpinLoading color="primary" style={{ "--size": `${size}px` }} />;
}
