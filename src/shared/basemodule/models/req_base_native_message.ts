/** One call on the native channel: the call's parameters, the two follow-up keys always null. */
export class ReqBaseNativeMessage {
  constructor(readonly request: Record<string, unknown>) {}

  /** "request", "nextMethod", "nextJsonParams", in this order. */
  toJson(): { request: Record<string, unknown>; nextMethod: null; nextJsonParams: null } {
    return { request: this.request, nextMethod: null, nextJsonParams: null };
  }
}
