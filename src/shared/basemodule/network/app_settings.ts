import { DEFAULT_SYS_IP } from "./request_headers";

/**
 * Values compiled in at build time (the app has no configuration file).
 * An empty server address means the origin the app is served from.
 */
export const AppSettings = {
  get serverUrl(): string {
    const configured = (import.meta.env.VITE_SERVER_URL as string | undefined) ?? "";
    if (configured !== "") return configured;
    return typeof location === "undefined" ? "http://127.0.0.1:5173" : location.origin;
  },
  get sysIp(): string {
    return (import.meta.env.VITE_SYS_IP as string | undefined) ?? DEFAULT_SYS_IP;
  },
  /** The platform's contact number, dialled from the banner. */
  get contactPhone(): string {
    return (import.meta.env.VITE_CONTACT_PHONE as string | undefined) ?? "400-800-0000";
  },
  /** The feedback number, dialled by "意见反馈" of the user centre. */
  get feedbackPhone(): string {
    return (import.meta.env.VITE_FEEDBACK_PHONE as string | undefined) ?? "400-800-0001";
  },
};
