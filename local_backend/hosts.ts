// One path prefix per back-end host, all served on one port.
export const HOSTS = {
  product: "/product/api",
  loyalty: "/loyalty/api",
  customer: "/customer/api",
  promotion: "/promotion/api",
  web: "/web",
  appBff: "/bff/api",
  insurance: "/insurance/api",
} as const;

export type HostName = keyof typeof HOSTS;

export const UPLOAD_PREFIX = "/product/upload/s3/customer/statements/";
