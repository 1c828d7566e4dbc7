/** The sys_ip sent when the build sets none. */
export const DEFAULT_SYS_IP = "127.0.0.1";

/** "sys_ip", "sys_platform", "app_versionname", "token", in this order. */
export function baseHeaders(sysIp: string, token: string): Record<string, string> {
  return { sys_ip: sysIp, sys_platform: "android", app_versionname: "1.0.0", token };
}

/** The JSON headers: content type and accept first, then the base headers. */
export function jsonHeaders(sysIp: string, token: string): Record<string, string> {
  return { "Content-Type": "application/json", Accept: "application/json", ...baseHeaders(sysIp, token) };
}
