import { registerPlugin } from "@capacitor/core";
import type { NativeChannel } from "./native_channel";

/**
 * The shell's side of the channel, a Capacitor plugin named "methodChannel" with one plugin
 * method per channel method. Capacitor passes objects, so the JSON text travels as
 * `{ value: text }` both ways.
 */
type MethodChannelPlugin = Record<
  string,
  (options: { value: string }) => Promise<{ value?: unknown } | undefined>
>;

export class CapacitorNativeChannel implements NativeChannel {
  constructor(
    private readonly plugin: MethodChannelPlugin = registerPlugin<MethodChannelPlugin>("methodChannel"),
  ) {}

  async invokeMethod(method: string, argument: string): Promise<unknown> {
    const call = this.plugin[method];
    if (typeof call !== "function") throw new Error(`methodChannel has no method ${method}`);
    const answer = await call({ value: argument });
    return answer?.value;
  }
}
