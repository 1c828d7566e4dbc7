/** The region tree read from its asset. */
export class JsonData {
  /** Loads the region tree (filled in with the region tree). */
  static async initLocalJson(): Promise<void> {}
}
