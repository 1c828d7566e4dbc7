/** Where the platform's api paths begin on its server. */
export const API_PREFIX = "/app/shipper/api/";
