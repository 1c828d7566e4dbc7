/** Text patterns. */
export class Regular {
  /** Whether the text holds at least one character from U+4E00 to U+9FA5. */
  static containChinese(text: string): boolean {
    return /[\u4e00-\u9fa5]/.test(text);
  }

  /** Whether the text starts like markup: "<", an optional "/", a lower-case letter, and a ">" later. */
  static containHtmllabel(text: string): boolean {
    return /^<\/?[a-z][\s\S]*>/.test(text);
  }
}
