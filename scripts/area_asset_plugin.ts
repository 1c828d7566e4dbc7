import { areaList } from "@vant/area-data";
import type { Plugin } from "vite";
import { ADDRESS_ASSET } from "../src/shared/talmodule/utils/address_asset.ts";
import { buildAreaTree } from "./build_area_tree.ts";

/**
 * Makes the region tree asset from @vant/area-data: emitted into every build and served by the
 * dev server, so no generated file is kept in the repository.
 */
export function areaAssetPlugin(): Plugin {
  let text: string | null = null;
  const asset = () => {
    text ??= JSON.stringify(buildAreaTree(areaList));
    return text;
  };
  return {
    name: "ferrant-area-asset",
    configureServer(server) {
      const url = `${server.config.base}${ADDRESS_ASSET}`;
      server.middlewares.use((req, res, next) => {
        if ((req.url ?? "").split("?")[0] !== url) {
          next();
          return;
        }
        res.setHeader("content-type", "application/json; charset=utf-8");
        res.end(asset());
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: ADDRESS_ASSET, source: asset() });
    },
  };
}
