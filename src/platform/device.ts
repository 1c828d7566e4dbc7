import { BrowserNativeChannel } from "./browser_native_channel";
import { BrowserPicturePicker } from "./browser_picture_picker";
import type { NativeChannel } from "./native_channel";
import { isNativeShell } from "./native_shell";
import type { PicturePicker } from "./picture_picker";
import { launchUrl } from "./url_launcher";

export interface Device {
  readonly pictures: PicturePicker;
  readonly channel: NativeChannel;
  launchUrl(address: string): Promise<void>;
}

const native = isNativeShell();

/** Forwards to the shell's implementation, loaded on first use so a browser never ships it. */
function lazy<T extends object>(load: () => Promise<T>): () => Promise<T> {
  let loaded: Promise<T> | null = null;
  return () => {
    loaded ??= load();
    return loaded;
  };
}

const shellPictures = lazy(
  async () => new (await import("./capacitor_picture_picker")).CapacitorPicturePicker(),
);
const shellChannel = lazy(
  async () => new (await import("./capacitor_native_channel")).CapacitorNativeChannel(),
);

/** The device capabilities of this run: the shell's (Capacitor) or a browser's. Chosen here only. */
export const device: Device = native
  ? {
      pictures: {
        takePicture: async (onRefused) => (await shellPictures()).takePicture(onRefused),
        pickImage: async (count, onRefused) => (await shellPictures()).pickImage(count, onRefused),
      },
      channel: {
        invokeMethod: async (method, argument) => (await shellChannel()).invokeMethod(method, argument),
      },
      launchUrl,
    }
  : { pictures: new BrowserPicturePicker(), channel: new BrowserNativeChannel(), launchUrl };
