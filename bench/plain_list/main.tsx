import { ConfigProvider, List } from "antd-mobile";
import { createRoot } from "react-dom/client";
import { sampleSources } from "../../sandbox/api/lists.ts";

// The scroll bench's yardstick: antd-mobile's plain List, every one of the 1,000 rows drawn, with
// the same rows and data as the list kit's test page.
const rows = sampleSources(1000);
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ConfigProvider>
      <div className="plain-list" style={{ height: "100%", overflowY: "auto" }}>
        <List>
          {rows.map((row, index) => (
            <List.Item key={row.id}>
              <div style={{ fontSize: 16, fontWeight: 600 }}>
                {`${index + 1}. ${row.loadCity} → ${row.receiveCity}`}
              </div>
              <div style={{ fontSize: 13, color: "#666", marginTop: 4 }}>
                {`${row.goodsName} ${row.weight}吨 · 货源号 ${row.id}`}
              </div>
            </List.Item>
          ))}
        </List>
      </div>
    </ConfigProvider>,
  );
}
