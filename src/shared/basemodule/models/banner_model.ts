/** One banner item: its picture, an app asset. */
export class BannerModel {
  constructor(readonly image: string) {}
}
