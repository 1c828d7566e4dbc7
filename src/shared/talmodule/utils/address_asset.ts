/** Where the region tree asset is served, below the app's base address. */
export const ADDRESS_ASSET = "packages/za_vodaru_zivuvi/config/address.json";
