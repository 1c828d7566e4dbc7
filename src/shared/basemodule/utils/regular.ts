/** Text patterns. */
export class Regular {
  /** Whether the text holds at least one character from U+4E00 to U+9FA5. */
  static containChinese(text: string): boolean {
    return /[\u4e00-\u9fa5]/.test(text);
  }
}
