/**
 * The native host's message channel "methodChannel": one call per method with one JSON text as
 * its argument; the host answers a JSON text (anything else counts as a failure upstream).
 * A call may reject, for instance when the host does not know the method.
 */
export interface NativeChannel {
  invokeMethod(method: string, argument: string): Promise<unknown>;
}
