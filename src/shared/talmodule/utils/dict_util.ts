/** The server dictionaries. */
export class DictUtil {
  /** Loads every dictionary list from the server (filled in with the dictionaries). */
  static async fetchCarType(): Promise<void> {}
}
