import { Button, ConfigProvider } from "antd-mobile";
import { createRoot } from "react-dom/client";

// The floor of the benchmark: React and antd-mobile drawing one screen, nothing of the app.
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <ConfigProvider>
      <div
        style={{
          position: "fixed",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Button color="primary">发货</Button>
      </div>
    </ConfigProvider>,
  );
}
